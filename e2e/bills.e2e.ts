/*
 * Follows a bill from lookup to the bank page and back, then edits the list of saved bills. Both
 * tests sign in, enter through openBills and share one app, with no reset of server state between
 * them. The bank opens as a second page in the same browser context, and the way back is simulated
 * by emitting the app link in the first page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/**
 * Serves both tests: typed into the lookup field in one, and used to find the saved row in the
 * other.
 */
const ELEC_BILL = '3216549870122';

/** The bills screen, opened from the home screen's quick action. */
async function openBills(page: Page) {
  await page.getByRole('button', { name: 'قبوض', exact: true }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'استعلام قبوض' }).waitFor({ timeout: 10_000 });
  // The saved list of the electricity view has loaded.
  await page.getByRole('listitem').first().waitFor({ timeout: 10_000 });
}

/**
 * Returns the raw text, so the polls that use it must match the message exactly.
 */
const snackText = (page: Page) => page.getByRole('status').textContent();

describe('bill payment', () => {
  it('looks an electricity bill up, opens its payment page and comes back to the shell', async () => {
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);
    await openBills(page);

    await page.getByRole('textbox', { name: 'شناسه قبض برق' }).fill(ELEC_BILL);
    await page.getByRole('button', { name: 'استعلام' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'نتیجه استعلام' }).waitFor({ timeout: 10_000 });
    const debt = sheet.getByRole('button', { name: /بدهی پایان دوره/ });
    // \d matches ASCII digits only, and the pattern demands at least one group of thousands:
    // "1,250 ریال" fits after the label, while "950 ریال" does not.
    expect(await debt.textContent()).toMatch(/^بدهی پایان دوره\d{1,3}(,\d{3})+ ریال$/);
    await debt.click();

    await page.getByRole('heading', { name: 'پرداخت قبض', exact: true }).waitFor({ timeout: 10_000 });
    // The result sheet must be gone once the payment page shows, not left open over or under it.
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The wait for the new page is registered along with the click; started afterwards, it could
    // miss a page that opened at once.
    const [bank] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page
        .getByRole('button', { name: /پرداخت با درگاه بانکی/ })
        .last()
        .click(),
    ]);
    await bank.waitForLoadState();
    expect(bank.url()).toContain('/sandbox/pay?token=');
    expect(norm(await bank.textContent('body'))).toContain(ELEC_BILL);

    // The bank's return link, as the platform would deliver it.
    await page.evaluate(() =>
      (window as unknown as { __appLinks: { emit(url: string): void } }).__appLinks.emit('pelmor://open'),
    );
    await page.locator('[data-route="/main_wrapper"]').waitFor({ timeout: 10_000 });
    // One route left means the link closed the bills and payment screens instead of putting
    // another shell on top of them.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    await context.close();
  });

  it('renames and deletes a saved bill', async () => {
    const { context, page } = await signedInPage(app, '09351112233');
    await page.goto(app.baseUrl);
    await openBills(page);
    // A locator is resolved again at each use. Filtering by bill number and not by title keeps it
    // pointing at the same row after the rename.
    const row = page.getByRole('listitem').filter({ hasText: ELEC_BILL });
    expect(norm(await row.getByTestId('saved-bill-title').textContent())).toBe('برق خانه');

    await row.getByRole('button', { name: 'ویرایش قبض' }).click();
    const edit = page.getByRole('dialog');
    const title = edit.getByRole('textbox', { name: 'نام قبض' });
    expect(await title.inputValue()).toBe('برق خانه');
    await title.fill('خانه پدری');
    await edit.getByRole('button', { name: 'ذخیره' }).click();
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => snackText(page)).toBe('اطلاعات با موفقیت ویرایش شد.');
    // The dialog and the message say nothing about the list itself, so the row's title is polled
    // until the new name appears.
    await expect
      .poll(async () => norm(await row.getByTestId('saved-bill-title').textContent()), { timeout: 10_000 })
      .toBe('خانه پدری');

    await row.getByRole('button', { name: 'حذف قبض' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: 10_000 }).toBe(0);
    await expect.poll(() => snackText(page), { timeout: 10_000 }).toBe('اطلاعات با موفقیت حذف شد.');
    // count() does not wait, and a list that is still reloading could also give 0. Waiting for the
    // empty-list marker first makes the count below meaningful.
    await page.getByTestId('saved-bills-empty').waitFor({ timeout: 10_000 });
    expect(await page.getByRole('listitem').filter({ hasText: ELEC_BILL }).count()).toBe(0);
    await context.close();
  });
});
