/*
 * Buys a top-up from the wallet and a data bundle through the bank page, each from the home screen
 * to the return to the shell. The page gives what the user sees, while app.sandbox.state gives the
 * server's wallet balance, read before and after. Each test signs in with its own phone number, so
 * the balance change of one does not disturb the other. openFromHome is the common way in.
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

/** Opens a service from the home screen's quick actions once home has stored the balance. */
async function openFromHome(page: Page, action: string, heading: string) {
  await page.goto(app.baseUrl);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.wallet')), { timeout: 15_000 })
    .not.toBeNull();
  // The name is matched exactly, so a longer button name that contains it is not taken.
  await page.getByRole('button', { name: action, exact: true }).click({ timeout: 15_000 });
  await page.getByRole('heading', { name: heading }).waitFor({ timeout: 10_000 });
}

describe('top-up and bundles', () => {
  it('buys a top-up from the wallet and shows its receipt', async () => {
    const phone = '09121234567';
    const { context, page } = await signedInPage(app, phone);
    // Read before the purchase, so the check at the end is about the difference and not a fixed
    // balance.
    const before = app.sandbox.state.walletOf(phone);
    await openFromHome(page, 'خرید شارژ', 'خرید شارژ مستقیم');

    await page.getByRole('textbox', { name: 'شماره همراه' }).fill('09129876543');
    await page.getByRole('button', { name: 'انتخاب مبلغ شارژ' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('heading', { name: 'مبلغ شارژ' }).waitFor({ timeout: 10_000 });
    // hasText matches part of the text, so "150,000" would match as well; the click then fails,
    // because Playwright refuses a locator with more than one match.
    await sheet.getByRole('listitem').filter({ hasText: '50,000' }).click();

    await page.getByRole('heading', { name: 'تایید خرید شارژ مستقیم' }).waitFor({ timeout: 10_000 });
    await page.getByRole('radio', { name: /پرداخت از کیف پول/ }).click();
    expect(norm(await page.getByTestId('wallet-balance').textContent())).toContain('1,250,000 ریال');
    await page.getByTestId('pay-button').click();

    await page.getByText('تراکنش موفق').waitFor({ timeout: 10_000 });
    const rows = norm(await page.getByTestId('receipt-rows').textContent());
    expect(rows).toContain('50,000 ریال');
    expect(rows).toContain('09129876543');
    // The wallet must drop by exactly the amount on the receipt: from 1,250,000, as shown before
    // paying, to 1,200,000.
    expect(app.sandbox.state.walletOf(phone)).toBe(before - 50_000);

    // Earlier screens may still be in the DOM with back buttons of their own; the last one belongs
    // to the receipt on top.
    await page.getByRole('button', { name: 'بازگشت', exact: true }).last().click();
    await page.locator('[data-route="/main_wrapper"]').waitFor({ timeout: 10_000 });
    // Going back from the receipt must leave the shell alone, with no purchase screen still under
    // or over it.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    await context.close();
  });

  it('buys a bundle through the bank page and comes back on the "open" link', async () => {
    const phone = '09351112244';
    const { context, page } = await signedInPage(app, phone);
    const before = app.sandbox.state.walletOf(phone);
    await openFromHome(page, 'خرید بسته', 'خرید بسته اینترنت');

    await page.getByRole('textbox', { name: 'شماره همراه' }).fill('09351234567');
    await page.getByRole('button', { name: 'انتخاب بسته' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('انتخاب نوع سیم کارت').waitFor({ timeout: 10_000 });
    await dialog.getByRole('button', { name: /سیم کارت اعتباری/ }).click();

    await page.getByRole('tab', { name: /ماهانه/ }).click({ timeout: 10_000 });
    const rows = page.getByRole('list', { name: 'بسته ها' }).getByRole('listitem');
    // Two rows are expected under the monthly tab; polling covers the time the list takes to
    // follow the tab.
    await expect.poll(() => rows.count()).toBe(2);
    // The expected text has Persian digits, so norm leaves those as they are and the label must be
    // written this way here.
    expect(norm(await rows.first().textContent())).toContain('۱۰ گیگابایت');
    await rows.first().click();

    await page.getByRole('heading', { name: 'تایید خرید بسته اینترنت' }).waitFor({ timeout: 10_000 });
    // The note gives 660000 without separators, a tenth more than the 600,000 that the bank page
    // shows below.
    expect(norm(await page.getByTestId('tax-note').textContent())).toContain('660000');
    // Waiting and clicking start together, so a bank page that opens at once is still caught.
    const [bank] = await Promise.all([
      context.waitForEvent('page', { timeout: 10_000 }),
      page.getByTestId('pay-button').click(),
    ]);
    await bank.waitForLoadState();
    expect(bank.url()).toContain('/sandbox/pay/purchase?token=');
    expect(norm(await bank.textContent('body'))).toContain('600,000 ریال');
    await bank.getByRole('button', { name: 'پرداخت' }).click();
    await bank.getByText('پرداخت با موفقیت انجام شد').waitFor({ timeout: 10_000 });
    // The link is only read, not followed: the test browser has no handler for this scheme, so the
    // same address is emitted by hand below.
    expect(await bank.locator('#return').getAttribute('href')).toBe('pelmor://open');

    // The bank's return link, as the platform would deliver it.
    await page.evaluate(() =>
      (window as unknown as { __appLinks: { emit(url: string): void } }).__appLinks.emit('pelmor://open'),
    );
    await page.locator('[data-route="/main_wrapper"]').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // A bank purchase leaves the wallet alone.
    expect(app.sandbox.state.walletOf(phone)).toBe(before);
    await context.close();
  });
});
