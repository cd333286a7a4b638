/*
 * Runs two inquiries from the home screen's tiles: a paid card conversion, and one that needs a
 * subscription. Results are checked on both sides, on the page and in the sandbox's state, which
 * lives in the same process as the test. Pages stack as [data-route] elements and the last one is
 * on top, so titles and back buttons are looked up there.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { NO_PEL_PLUS_PHONE, WALLET_SEED_RIALS } from '../sandbox/state';
import { INQUIRY_PRICE } from '../sandbox/routes/inquiry';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

// A card of Bank Melli with a valid check digit.
const CARD = '6037991234567893';

/**
 * A locator holds a query, not an element: it means whichever page is on top at the moment of use.
 */
const topRoute = (page: Page) => page.locator('[data-route]').last();
const appBarTitle = async (page: Page) =>
  norm(await topRoute(page).getByRole('heading', { level: 1 }).textContent());

/** Opens a service from the home screen's grid. */
async function openService(page: Page, tile: string, title: string) {
  // Loads the app afresh, so it can be called from any page. The title is polled because the new
  // page comes up after the click, and both sides pass through norm so a zero-width non-joiner
  // makes no difference.
  await page.goto(app.baseUrl);
  const grid = page.getByTestId('home-services');
  await grid.waitFor({ timeout: 20_000 });
  await grid.getByRole('button', { name: tile, exact: true }).click();
  await expect.poll(() => appBarTitle(page), { timeout: 10_000 }).toBe(norm(title));
}

describe('conversions and inquiries', () => {
  it('converts a card to its IBAN, charges the wallet and copies the IBAN', async () => {
    // A number of its own keeps the wallet at its seed value until this conversion, which the
    // exact balance check relies on.
    const phone = '09121112233';
    const { context, page } = await signedInPage(app, phone);
    // Reading the clipboard from a script needs this permission; without it the readText() below
    // would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.baseUrl });
    await openService(page, 'کارت به شبا', 'کارت به شبا');

    const field = page.getByRole('textbox', { name: 'شماره کارت' });
    // Typed key by key, so the field's grouping runs as it would for a user: 6037991234567893
    // becomes four groups with two spaces between them.
    await field.pressSequentially(CARD);
    expect(await field.inputValue()).toBe('6037  9912  3456  7893');
    await page.getByRole('button', { name: 'تبدیل کارت به شبا' }).click();

    const iban = page.getByTestId('iban');
    await iban.waitFor({ timeout: 10_000 });
    const shown = (await iban.textContent())!;
    expect(shown).toMatch(/^IR\d{24}$/);
    expect(norm(await page.getByTestId('bank-name').textContent())).toBe('بانک ملی ایران');
    // Exactly one price is gone from the seed, so a missing charge and a double one both fail.
    expect(app.sandbox.state.walletOf(phone)).toBe(WALLET_SEED_RIALS - INQUIRY_PRICE);

    await page.getByRole('button', { name: 'کپی شماره شبا' }).click();
    // Compared with the text on screen without norm, so the copy must match it character for
    // character.
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await context.close();
  });

  it('leads a user without a subscription from a gated inquiry to the subscription screen', async () => {
    const { context, page } = await signedInPage(app, NO_PEL_PLUS_PHONE);
    await openService(page, 'چک صیادی', 'استعلام چک صیادی');
    await page.getByRole('textbox', { name: 'شناسه چک صیادی را وارد نمایید' }).fill('1234567890123456');
    await page.getByRole('button', { name: 'استعلام', exact: true }).click();

    const dialog = page.getByRole('dialog', { name: 'di roza' });
    await dialog.waitFor({ timeout: 10_000 });
    expect(norm(await dialog.textContent())).toContain(norm('شما در حال حاضر اشتراک di roza ندارید.'));
    expect(norm(await page.textContent('body'))).not.toContain('100014');
    await dialog.getByRole('button', { name: 'فعال سازی اشتراک' }).click();
    await expect.poll(() => appBarTitle(page), { timeout: 10_000 }).toBe('di roza');

    // Back on the inquiry, the dialog is still open beneath.
    await topRoute(page).getByRole('button', { name: 'بازگشت' }).first().click();
    // The same locator as before the detour finds the dialog again, which shows it stayed open
    // under the subscription page.
    await dialog.getByRole('button', { name: 'بستن' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => appBarTitle(page)).toBe(norm('استعلام چک صیادی'));
    await context.close();
  });
});
