/*
 * Drives sign-in through the real screens and compares the outcome in three places: the page, the
 * browser's localStorage and the sandbox server's own state. The tests share one app, whose server
 * state is reset before each test, while each test gets its own browser context. The usual path is
 * reachLogin, then askForCode, then expectShell; the token refresh test starts signed in instead.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newPhonePage, norm, signedInPage, startApp, TEST_OTP_CODE, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});
// The server outlives each test, so without this reset the exact request counts below would
// include requests of earlier tests.
beforeEach(() => {
  app.sandbox.state.reset();
});

const TABS = ['خانه', 'پر تکرار', 'تراکنش ها', 'کاربر'];
const PHONE = '09121234567';

/**
 * Filters the log anew on each call, so it can be polled while requests are still coming in.
 */
const requestsTo = (path: string) => app.sandbox.state.requests.filter((r) => r.path === path);

/** The splash screen waits three seconds after finding a connection. */
async function reachLogin(page: Page) {
  await page.goto(app.baseUrl);
  await page.getByText('ورود به حساب کاربری').waitFor({ timeout: 15_000 });
}

async function expectShell(page: Page) {
  const shell = page.locator('[data-route="/main_wrapper"]');
  await shell.waitFor({ timeout: 15_000 });
  const tabs = shell.getByRole('tab');
  // allInnerTexts() does not wait, so the labels are polled until they match, in this exact order.
  await expect
    .poll(async () => (await tabs.allInnerTexts()).map((t) => norm(t).trim()), { timeout: 10_000 })
    .toEqual(TABS);
}

async function askForCode(page: Page, phone = PHONE) {
  await page.getByLabel('شماره موبایل').fill(phone);
  await page.getByRole('button', { name: 'تایید' }).click();
  // Returns only when the code field exists, so callers can fill it straight away.
  await page.getByLabel('کد تایید').waitFor();
}

describe('sign-in', () => {
  it('a fresh start reaches the login screen after one configuration request', async () => {
    const { context, page } = await newPhonePage(app);
    await reachLogin(page);
    expect(await page.getByRole('button', { name: 'تایید' }).isVisible()).toBe(true);
    expect(requestsTo('/api/v1/config/pel')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.set_pel_plus'))).toBe('true');
    await context.close();
  });

  it('a wrong code shows the server message and keeps the code step', async () => {
    const { context, page } = await newPhonePage(app);
    await reachLogin(page);
    await askForCode(page);
    await page.getByLabel('کد تایید').fill('9999');
    await page.getByRole('button', { name: 'ورود' }).click();
    await expect
      .poll(async () => norm(await page.getByRole('status').textContent()), { timeout: 10_000 })
      .toBe('کد تایید وارد شده نادرست است');
    // A refused code stays in the field and no token is stored, so the user can correct it and try
    // again.
    expect(await page.getByLabel('کد تایید').inputValue()).toBe('9999');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.access_token'))).toBeNull();
    await context.close();
  });

  it('a wrong code followed by the right one leaves no stale message on the home screen', async () => {
    const { context, page } = await newPhonePage(app);
    await reachLogin(page);
    await askForCode(page);
    await page.getByLabel('کد تایید').fill('9999');
    await page.getByRole('button', { name: 'ورود' }).click();
    // The error has to be seen first; otherwise its absence at the end would prove nothing about a
    // stale message.
    await page.getByRole('status').filter({ hasText: 'نادرست' }).waitFor({ timeout: 10_000 });
    await page.getByLabel('کد تایید').fill(TEST_OTP_CODE);
    await page.getByRole('button', { name: 'ورود' }).click();
    await expectShell(page);
    expect(await page.getByRole('status').filter({ hasText: 'نادرست' }).count()).toBe(0);
    await context.close();
  });

  it('in dark mode the fields and the information box stand out from the background', async () => {
    const { context, page } = await newPhonePage(app);
    // Set before the first navigation, so the app is dark from its first render.
    await page.emulateMedia({ colorScheme: 'dark' });
    await reachLogin(page);
    // The edge of a control against what is behind it: at least 3:1 (WCAG for controls).
    const contrast = (selector: string) =>
      page.evaluate((sel) => {
        const parse = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
        // Relative luminance runs from 0 for black to 1 for white, so the best possible ratio is
        // 1.05 / 0.05 = 21.
        const lum = ([r, g, b]: number[]) => {
          const f = (v: number) => ((v /= 255) <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
          return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
        };
        const el = document.querySelector(sel)!;
        const edge = parse(getComputedStyle(el).borderTopColor);
        const bg = parse(getComputedStyle(document.body).backgroundColor);
        // A computed rgb() colour has three numbers and rgba() four; a missing alpha means opaque.
        const a = edge[3] ?? 1;
        // A translucent edge is blended with the background first, as the eye sees it: white at
        // alpha 0.5 over black counts as 127.5 per channel.
        const mixed = [0, 1, 2].map((i) => edge[i] * a + bg[i] * (1 - a));
        // Sorting puts the lighter colour on top, so the ratio is at least 1 whichever of the two
        // is lighter.
        const [hi, lo] = [lum(mixed), lum(bg)].sort((x, y) => y - x);
        return (hi + 0.05) / (lo + 0.05);
      }, selector);
    expect(await contrast('.MuiOutlinedInput-notchedOutline')).toBeGreaterThanOrEqual(3);
    await askForCode(page);
    expect(await contrast('.MuiOutlinedInput-notchedOutline')).toBeGreaterThanOrEqual(3);
    expect(await page.getByLabel('کد تایید').getAttribute('placeholder')).toBeTruthy();
    await context.close();
  });

  it('the test code signs in, opens the shell, and a restart goes straight to the shell', async () => {
    const { context, page } = await newPhonePage(app);
    await reachLogin(page);
    // Persian digits typed into the fields reach the server as ASCII.
    await askForCode(page, '۰۹۱۲۱۲۳۴۵۶۷');
    await page.getByLabel('کد تایید').fill(TEST_OTP_CODE);
    await page.getByRole('button', { name: 'ورود' }).click();
    await expectShell(page);

    const verify = requestsTo('/api/v1/auth/verify-otp');
    expect(verify).toHaveLength(1);
    expect(verify[0].body).toEqual({ otp: TEST_OTP_CODE, phone: PHONE, user_id: '' });
    // The token is stored as JSON text, quotes included, so it is parsed before it serves as a key
    // into the server's sessions. The phone is left unparsed and compared with its quoted form
    // below.
    const stored = await page.evaluate(() => ({
      token: JSON.parse(localStorage.getItem('CapacitorStorage.access_token') ?? 'null'),
      loggedIn: localStorage.getItem('CapacitorStorage.user_loggedIn'),
      phone: localStorage.getItem('CapacitorStorage.biometric_phone'),
    }));
    expect(app.sandbox.state.sessions.get(stored.token)).toEqual({ phone: PHONE, expired: false });
    expect(stored.loggedIn).toBe('true');
    expect(stored.phone).toBe(JSON.stringify(PHONE));

    // A reload keeps localStorage, so it stands in for a restart of the app with its stored
    // session.
    await page.reload();
    await expectShell(page);
    expect(await page.getByText('ورود به حساب کاربری').count()).toBe(0);
    await context.close();
  });

  it('an expired token is refreshed once and the refused requests are repeated with the new one', async () => {
    const { context, page, token: old } = await signedInPage(app);
    // Tokens expire before the app loads, so its first requests go out with a token the server
    // refuses.
    await fetch(`${app.baseUrl}/__test/expire-tokens`, { method: 'POST' });
    await page.goto(app.baseUrl);
    await expectShell(page);

    await expect.poll(() => requestsTo('/api/v1/auth/refresh').length, { timeout: 15_000 }).toBe(1);
    // Sessions are keyed by token; the first one not expired is the one the refresh created.
    const fresh = [...app.sandbox.state.sessions.entries()].find(([, s]) => !s.expired)?.[0];
    expect(fresh).toBeTruthy();
    // Paths that answer without a session were not refused.
    const open = new Set([
      '/api/v1/auth/refresh',
      '/api/v1/config/pel',
      '/api/v1/auth/send-otp',
      '/api/v1/auth/verify-otp',
    ]);
    // A function and not a fixed list, because the repeated requests reach the log while the loop
    // below is polling.
    const api = () => app.sandbox.state.requests.filter((r) => !open.has(r.path));
    const refused = api().filter((r) => r.headers.authorization === `Bearer ${old}`);
    // With nothing refused, the loop below would pass without checking a single request.
    expect(refused.length).toBeGreaterThan(0);
    for (const r of refused) {
      await expect
        .poll(() => api().some((x) => x.path === r.path && x.headers.authorization === `Bearer ${fresh}`), {
          timeout: 10_000,
        })
        .toBe(true);
    }
    // The poll above stops as soon as the count is 1; this pause gives a surplus refresh time to
    // show up before the count is checked again.
    await page.waitForTimeout(1000);
    expect(requestsTo('/api/v1/auth/refresh')).toHaveLength(1);
    await context.close();
  });
});
