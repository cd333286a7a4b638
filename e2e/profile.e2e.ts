/*
 * Checks that the profile tab shows the signed-in user's record and that signing out clears both
 * the page stack and the stored token. The record is awaited first, as the name arrives after the
 * tab opens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

describe('the profile tab', () => {
  it("shows the signed-in user's record, and sign-out leaves only the login screen", async () => {
    const phone = '09121234567';
    const { context, page } = await signedInPage(app, phone);
    await page.goto(app.baseUrl);

    await page.getByRole('tab', { name: 'کاربر' }).click({ timeout: 15_000 });
    const name = page.getByTestId('profile-name');
    await expect.poll(async () => norm(await name.textContent()), { timeout: 10_000 }).toBe('علی محمدی');
    expect(await page.getByTestId('profile-phone').textContent()).toBe(phone);
    expect(await page.getByTestId('profile-score').textContent()).toBe('120');
    expect(await page.getByText('امتیاز: 120').count()).toBe(1);

    await page.getByRole('button', { name: 'خروج', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'خروج از حساب کاربری' });
    // The page and the dialog both have a button with this name; looking inside the dialog picks
    // the one that confirms.
    await dialog.getByRole('button', { name: 'خروج', exact: true }).click();

    await page.locator('[data-route="/login_screen"]').waitFor({ timeout: 10_000 });
    // The login page must replace the others; opened on top of them, it would leave a count above
    // one.
    await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
    // Read without a reload: the init script of signedInPage stores the token again on a new load
    // when it finds none.
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'));
    expect(stored).toBeNull();
    await context.close();
  });
});
