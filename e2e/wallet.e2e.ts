/*
 * Drives the app in a browser through a wallet top-up, a package purchase and the report tabs,
 * checking results on screen and, for the top-up, in the sandbox's own state. One app instance is
 * started before the tests and shared by them, while each test signs in with a phone number of its
 * own and closes its browser context at the end. The two payment tests take the same path: reach
 * the amount page, catch the bank page as a new browser page, pay there, then emit the app link
 * that returns to the app. Texts read from the pages go through norm before they are compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // When startApp throws, app is still unset; the optional call keeps the teardown from adding a
  // second error to the startup failure.
  await app?.close();
});

/**
 * Waits up to 15 seconds for the element to exist, not for a particular figure: whatever text it
 * holds at that moment is what gets compared.
 */
const balanceText = (page: Page) => page.getByTestId('wallet-balance').textContent({ timeout: 15_000 });

/**
 * Paying happens in a separate browser page, so the app's page is told of the return by emitting
 * the link on the __appLinks object of its window. The argument is the app's page, not the bank's.
 */
const returnFromBank = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __appLinks: { emit(url: string): void } }).__appLinks.emit('pelmor://open'),
  );

describe('wallet', () => {
  it('tops the wallet up through the bank page, and the new balance shows on the next visit', async () => {
    const phone = '09121110001';
    // Read from the sandbox first, so the later checks are relative to it: a start of 1,000,000
    // must end at 3,000,000.
    const before = app.sandbox.state.walletOf(phone);
    const { context, page } = await signedInPage(app, phone);
    await page.goto(app.baseUrl);
    await page.getByRole('button', { name: 'کیف پول', exact: true }).first().click({ timeout: 15_000 });
    expect(norm(await balanceText(page))).toContain(`${before.toLocaleString('en-US')} ریال`);

    const field = page.getByRole('textbox', { name: 'مبلغ به ریال' });
    // One rial under the 500,000 minimum, so the refusal is tested right at its edge. The preset
    // button then replaces the typed value with plain digits, without separators.
    await field.fill('499999');
    await page.getByRole('button', { name: 'افزایش اعتبار' }).click();
    await page.getByText('حداقل مبلغ 500,000 ریال است').waitFor();
    await page.getByRole('button', { name: '2,000,000' }).click();
    expect(await field.inputValue()).toBe('2000000');
    await page.getByRole('button', { name: 'افزایش اعتبار' }).click();

    await page.getByTestId('top-up-amount').waitFor({ timeout: 10_000 });
    expect(norm(await page.getByTestId('top-up-amount').textContent())).toBe('2,000,000 ریال');
    // The wait for the new page is set up together with the click. Awaiting the click first could
    // let the bank page open before anything listens, and the wait would then time out.
    const [bank] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page.getByRole('button', { name: /پرداخت با درگاه بانکی/ }).click(),
    ]);
    await bank.waitForLoadState();
    expect(bank.url()).toContain('/sandbox/pay?token=');
    expect(norm(await bank.textContent('body'))).toContain('2,000,000');
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await bank.getByText('پرداخت با موفقیت انجام شد').waitFor();

    await returnFromBank(page);
    await page.locator('[data-route="/main_wrapper"]').waitFor({ timeout: 10_000 });
    // Counting does not wait by itself, so it is polled until the payment's routes are gone and a
    // single one is left.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // Compares with the server's own figure, so a top-up credited twice would fail here whatever
    // the screen shows.
    expect(app.sandbox.state.walletOf(phone)).toBe(before + 2_000_000);

    await page.getByRole('button', { name: 'کیف پول', exact: true }).first().click();
    expect(norm(await balanceText(page))).toContain(`${(before + 2_000_000).toLocaleString('en-US')} ریال`);
    await context.close();
  });
});

describe('subscription', () => {
  it('buys a package through the bank page, and it shows as the active package afterwards', async () => {
    const { context, page } = await signedInPage(app, '09121110005');
    await page.goto(app.baseUrl);
    // Needed twice, because the return from the bank leaves one route and the package page must be
    // opened again. It ends by waiting for a card, so that checks made right after it see a loaded
    // page.
    const openPelPlus = async () => {
      await page.getByRole('button', { name: 'همه خدمات' }).first().click({ timeout: 15_000 });
      await page.getByRole('button', { name: 'di roza' }).click({ timeout: 10_000 });
      await page.getByTestId('pel-plus-card').first().waitFor({ timeout: 10_000 });
    };
    await openPelPlus();
    // This count answers at once; it means "no active package" only because openPelPlus has
    // already waited for the cards.
    expect(await page.getByTestId('active-package').count()).toBe(0);
    // The card is priced in toman and the payment in rials, ten to the toman: 50,000 here becomes
    // 500,000 on the amount and bank pages.
    expect(norm(await page.getByTestId('pel-plus-price').first().textContent())).toBe('50,000 تومان');

    await page.getByRole('button', { name: 'خرید اشتراک' }).first().click();
    expect(norm(await page.getByTestId('pel-plus-amount').textContent({ timeout: 10_000 }))).toBe(
      'مبلغ : 500,000 ریال',
    );
    const [bank] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page.getByRole('button', { name: 'پرداخت', exact: true }).click(),
    ]);
    await bank.waitForLoadState();
    expect(norm(await bank.textContent('body'))).toContain('500,000');
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await bank.getByText('پرداخت با موفقیت انجام شد').waitFor();

    await returnFromBank(page);
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10_000 }).toBe(1);
    await openPelPlus();
    const active = page.getByTestId('active-package');
    await active.waitFor({ timeout: 10_000 });
    expect(norm(await active.textContent())).toContain('تعداد کل : 10');
    await context.close();
  });
});

describe('report tabs', () => {
  it('list the transactions and the frequent purchases from the server', async () => {
    const { context, page } = await signedInPage(app, '09121110002');
    await page.goto(app.baseUrl);
    await page.getByRole('tab', { name: 'تراکنش ها' }).click({ timeout: 15_000 });
    await page.getByRole('heading', { name: 'ریز تراکنش ها' }).waitFor();
    const tx = page.getByTestId('transaction-item');
    await tx.first().waitFor({ timeout: 10_000 });
    expect(await tx.count()).toBeGreaterThanOrEqual(3);
    // The sandbox's first payment, at 08:05:09 UTC on 21 March 2024, without the device's Tehran time.
    expect(norm(await tx.first().textContent())).toContain('8:05:09 ۱۴۰۳/۰۱/۰۲');
    // Opened as a tab, the list has no back button; opened from the profile it has one, as the
    // last test checks.
    expect(await page.getByRole('button', { name: 'بازگشت' }).count()).toBe(0);

    await page.getByRole('tab', { name: 'پر تکرار' }).click();
    await page.getByRole('heading', { name: 'ترکنش های پرتکرار' }).waitFor();
    const items = page.getByTestId('repeat-item');
    await items.first().waitFor({ timeout: 10_000 });
    expect(await items.count()).toBe(3);
    expect(norm(await items.nth(1).textContent())).toContain('بسته اینترنت');
    await context.close();
  });

  it('open a frequent purchase in its filled confirmation', async () => {
    const { context, page } = await signedInPage(app, '09121110003');
    await page.goto(app.baseUrl);
    await page.getByRole('tab', { name: 'پر تکرار' }).click({ timeout: 15_000 });
    const items = page.getByTestId('repeat-item');
    await items.first().waitFor({ timeout: 10_000 });
    await items.nth(1).click();
    // Two routes mean the confirmation now lies over the main page, and the last one in the
    // document is taken as the top.
    await expect.poll(() => page.locator('[data-route]').count(), { timeout: 10_000 }).toBe(2);
    const top = page.locator('[data-route]').last();
    // The route can be present before its content, so the text is polled until the chosen bundle's
    // name appears.
    await expect
      .poll(async () => norm(await top.textContent()), { timeout: 10_000 })
      .toContain('بسته ۱۰ گیگابایت ۳۰ روزه همراه اول');
    expect(norm(await top.textContent())).toContain('09121110003');
    await context.close();
  });

  it('give the transactions page opened from the profile a way back', async () => {
    const { context, page } = await signedInPage(app, '09121110004');
    await page.goto(app.baseUrl);
    await page.getByRole('tab', { name: 'کاربر' }).click({ timeout: 15_000 });
    await page.getByText('تراکنش های من').click({ timeout: 10_000 });
    await page.getByRole('heading', { name: 'ریز تراکنش ها' }).waitFor({ timeout: 10_000 });
    await page.getByTestId('transaction-item').first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'بازگشت' }).click();
    // Back to one route shows that the list was opened on top of the main page and has been
    // removed again.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    await context.close();
  });
});
