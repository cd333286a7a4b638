/*
 * Drives the traffic fines flow in a real browser against the sandbox, from the home screen to the
 * bank page and back. Every dialog leads to the next, so the steps run in one test and in this
 * order: saved plate, options, payment, owner's identity, SMS code, result. Playwright's count()
 * and inputValue() read the page as it stands, so a waitFor, a click that retries or a poll comes
 * before such reads. One app serves the whole run and is closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { norm, signedInPage, startApp, TEST_OTP_CODE, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // If startApp throws, `app` is still undefined here; the optional call keeps that first error
  // from being joined by a second one.
  await app?.close();
});

// Ten digits whose check digit holds, as a real owner's code would.
const OWNER_NATIONAL_CODE = '0012345679';
/**
 * Differs from the number that signs in below, so finding it in the code dialog shows that the
 * code goes to the car's owner and not to the account's user.
 */
const OWNER_MOBILE = '09121234567';

describe('traffic fines', () => {
  it("looks a car's fines up with details, verifies the owner by SMS code and opens the payment page", async () => {
    const { context, page } = await signedInPage(app, '09127654321');
    await page.goto(app.baseUrl);
    await page.getByRole('button', { name: 'خلافی', exact: true }).first().click({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'استعلام خلافی خودرو' }).waitFor({ timeout: 10_000 });

    // A saved plate fills the plate fields.
    const saved = page.getByTestId('saved-plate').first();
    await saved.waitFor({ timeout: 10_000 });
    expect(norm(await saved.textContent())).toContain('67 - 345 ب 12');
    await saved.click();
    // The middle three digits of the saved plate, 345, must have landed in their own field.
    expect(await page.getByRole('textbox', { name: 'سه رقم پلاک' }).inputValue()).toBe('345');
    await page.getByRole('button', { name: 'استعلام', exact: true }).click();

    const options = page.getByRole('dialog', { name: 'استعلام خلافی خودرو' });
    await options.waitFor({ timeout: 10_000 });
    expect(norm(await options.textContent())).toContain('50,000 ریال');
    await options.getByRole('checkbox', { name: 'استعلام با جزییات' }).check();
    await options.getByRole('button', { name: 'تایید و ادامه' }).click();

    const confirm = page.getByRole('dialog', { name: 'تایید پرداخت' });
    await confirm.waitFor({ timeout: 10_000 });
    await confirm.getByRole('button', { name: 'استعلام خلافی' }).click();

    const owner = page.getByRole('dialog', { name: 'احراز هویت' });
    await owner.waitFor({ timeout: 10_000 });
    await owner.getByRole('textbox', { name: 'کد ملی' }).fill(OWNER_NATIONAL_CODE);
    await owner.getByRole('textbox', { name: 'شماره تلفن همراه' }).fill(OWNER_MOBILE);
    await owner.getByRole('button', { name: 'ارسال کد تایید' }).click();

    const code = page.getByRole('dialog', { name: 'تایید کد' });
    await code.waitFor({ timeout: 10_000 });
    expect(norm(await code.textContent())).toContain(OWNER_MOBILE);
    // The sandbox sends its fixed code, never in an answer.
    await code.getByRole('textbox', { name: 'کد تایید' }).fill(TEST_OTP_CODE);
    await code.getByRole('button', { name: 'تایید و ادامه' }).click();

    await page.getByRole('heading', { name: 'خلافی خودرو', exact: true }).waitFor({ timeout: 10_000 });
    const fines = page.getByTestId('fine-card');
    await fines.first().waitFor({ timeout: 10_000 });
    // count() does not wait, so the waitFor on the first card has to come before it.
    expect(await fines.count()).toBeGreaterThan(0);
    // At least one comma group is required: "1,250,000 ریال" passes, while "500 ریال" or an
    // ungrouped "1250000 ریال" fails.
    expect(norm(await page.getByTestId('total-amount').textContent())).toMatch(/^\d{1,3}(,\d{3})+ ریال$/);
    // The verified result replaced the fines screen.
    expect(await page.locator('[data-route="/fines_screen"]').count()).toBe(0);

    // One fine's details.
    await fines.first().getByRole('button', { name: 'مشاهده بیشتر' }).click();
    const detail = page.getByRole('dialog', { name: 'جزییات خلافی خودرو' });
    await detail.waitFor({ timeout: 10_000 });
    // In JavaScript \d matches Latin digits alone, so the time must be in Latin digits and the
    // date in Persian ones. norm leaves digits as they are.
    expect(norm(await detail.textContent())).toMatch(
      /زمان ثبت خلافی :\d{2}:\d{2}:\d{2} [۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}/,
    );
    await detail.getByRole('button', { name: 'بستن' }).last().click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);

    // The wait for the new page starts before the click; started afterwards, it could miss a page
    // that opens at once. The bank page is the first of the two results.
    const [bank] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page.getByRole('button', { name: 'پرداخت', exact: true }).click(),
    ]);
    await bank.waitForLoadState();
    expect(bank.url()).toContain('/sandbox/pay?token=');
    expect(norm(await bank.textContent('body'))).toContain('پرداخت خلافی خودرو');

    // The bank's return link closes every page above the first.
    await page.evaluate(() =>
      (window as unknown as { __appLinks: { emit(url: string): void } }).__appLinks.emit('pelmor://open'),
    );
    // Polled because the emitted link only starts the closing. One [data-route] element left means
    // one page left on the stack.
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10_000 }).toBe(1);
    await context.close();
  });
});
