/*
 * Checks the home tab against the sandbox: prices, chosen service tiles, icon drawing and the
 * offer of a new version. What the app should find is set up before it loads, either in
 * localStorage through an init script or in the sandbox through its version route. The tests share
 * one sandbox but each has its own browser context, so stored choices don't carry over while the
 * sandbox's state and request log do.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});
// The sandbox outlives each test, so its 'home' entry is dropped before the next one starts.
beforeEach(() => {
  app.sandbox.state.features.delete('home');
});

/**
 * Sets the version the sandbox offers. Call it before the page loads or reloads, as the tests look
 * for the dialog after a load.
 */
async function offerVersion(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${app.baseUrl}/__test/version`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused set-up fails here, instead of later as a dialog that never shows.
  expect(res.ok).toBe(true);
}

describe('the home tab', () => {
  it('shows the sandbox prices and the chosen services, with one socket open', async () => {
    const { context, page } = await signedInPage(app);
    const chosen = [
      {
        id: 'bills',
        icon: 'assets/images/Bills.svg',
        title: 'قبوض',
        category: 'قبوض خدماتی',
        colorValue: 4288423856,
      },
      {
        id: 'gold',
        icon: 'assets/images/gold_icon.svg',
        title: 'طلا',
        category: 'سایر',
        colorValue: 4294940672,
      },
    ];
    // Runs in the page before the app's own scripts. The list arrives as JSON text and is encoded
    // once more, so the store holds a JSON string that itself contains JSON; the wallet check
    // below expects the same form, "1250000" with its quotes.
    await context.addInitScript((json) => {
      localStorage.setItem('CapacitorStorage.selected_services', JSON.stringify(json));
    }, JSON.stringify(chosen));
    const sockets: string[] = [];
    // Must be attached before goto, or a socket opened during loading would not be counted.
    page.on('websocket', (ws) => sockets.push(ws.url()));
    await page.goto(app.baseUrl);

    const gold = page.getByTestId('price-طلای ۱۸ عیار');
    await expect.poll(() => gold.textContent(), { timeout: 15_000 }).toBe('48,750,000 ریال');
    expect(await page.getByTestId('price-سکه بهار آزادی').textContent()).toBe('612,500,000 ریال');
    expect(await page.getByTestId('price-بیت کوین').textContent()).toBe('67,250.45 دلار');
    expect(await page.getByTestId('price-شاخص بورس').textContent()).toBe('2,154,300 واحد');

    const tiles = page.getByTestId('home-services').getByRole('button');
    // allTextContents() returns at once, even with an empty list, hence the poll. The two chosen
    // services come in their stored order, followed by the "همه خدمات" tile.
    await expect
      .poll(async () => (await tiles.allTextContents()).map(norm))
      .toEqual(['قبوض', 'طلا', 'همه خدمات']);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.wallet')))
      .toBe(JSON.stringify('1250000'));
    expect(sockets).toHaveLength(1);
    expect(sockets[0]).toMatch(/^ws:\/\/127\.0\.0\.1:\d+\/ws$/);
    // The request log covers the sandbox's whole life and nothing here clears it. A count of 1
    // holds because no earlier test loads the home tab; a test placed before this one would raise
    // it.
    const homeRequests = app.sandbox.state.requests.filter((r) => r.path === '/api/v1/home/index');
    expect(homeRequests.length).toBe(1);
    await context.close();
  });

  it("draws the tiles' icons as bitmaps in the tile's colour", async () => {
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);
    const bills = page.getByTestId('home-services').getByRole('button', { name: 'همه خدمات' });
    const icon = bills.locator('[class*="icon-bitmap-"]');
    await expect.poll(() => icon.count(), { timeout: 15_000 }).toBe(1);
    expect(await icon.evaluate((el) => getComputedStyle(el).backgroundImage)).toMatch(/^url\("blob:/);
    // Every drawn pixel is white, and the shape has some: a bitmap of the file, tinted.
    const pixels = await icon.evaluate(async (el) => {
      const img = new Image();
      // A blob: URL belongs to the page that made it, so the image is loaded and read inside the
      // page. The pattern takes the address out of the computed url("...") value.
      img.src = /url\("([^"]+)"\)/.exec(getComputedStyle(el).backgroundImage)![1];
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      const ctx = c.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const d = ctx.getImageData(0, 0, c.width, c.height).data;
      let shape = 0;
      let other = 0;
      // Image data has four bytes per pixel: red, green, blue, alpha.
      for (let i = 0; i < d.length; i += 4) {
        // Soft edge pixels are left out, as canvas colours lose precision at low alpha. A pixel of
        // 255, 255, 255 with alpha 120 is skipped, with alpha 255 it counts as shape, and 255,
        // 200, 0 with alpha 255 counts as other.
        if (d[i + 3] < 200) continue;
        if (d[i] > 250 && d[i + 1] > 250 && d[i + 2] > 250) shape++;
        else other++;
      }
      return { shape, other, width: img.naturalWidth };
    });
    expect(pixels.other).toBe(0);
    // An empty bitmap would also have no pixels of another colour, so a minimum of white ones is
    // required.
    expect(pixels.shape).toBeGreaterThan(50);
    // Drawn at the screen's pixel density, so it stays sharp.
    expect(pixels.width).toBeGreaterThanOrEqual(28);
    await context.close();
  });

  it('offers a newer version; "یادآوری" puts it off until a still newer one', async () => {
    await offerVersion({ version: '1.2.0', description: ['پرداخت سریع‌تر قبوض', 'رفع اشکالات'] });
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);

    const dialog = page.getByRole('dialog', { name: 'به روز رسانی' });
    await dialog.waitFor({ timeout: 15_000 });
    // The sent text has a zero-width non-joiner in its first line, which norm removes, so the
    // expected text is written without it. The bullets are not in the sent data.
    expect((await dialog.getByRole('listitem').allTextContents()).map(norm)).toEqual([
      '• پرداخت سریعتر قبوض',
      '• رفع اشکالات',
    ]);
    await dialog.getByRole('button', { name: 'یادآوری' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.remember_update'))).toBe(
      JSON.stringify('1.2.0'),
    );

    // A reload keeps localStorage, so the put-off version 1.2.0 is still known when the app starts
    // again.
    await page.reload();
    await page.getByTestId('home-services').waitFor({ timeout: 15_000 });
    // Absence can't be waited for: straight after the load a count of 0 might only mean that the
    // dialog had not come yet.
    await page.waitForTimeout(1000);
    expect(await page.getByRole('dialog').count()).toBe(0);

    await offerVersion({ version: '1.3.0' });
    await page.reload();
    // The locator is looked up again at each use, so the one made before the reloads still finds
    // the new dialog.
    await dialog.waitFor({ timeout: 15_000 });
    await context.close();
  });

  it('a forced update has no "یادآوری" and opens the store chooser', async () => {
    await offerVersion({ version: '2.0.0', force: true });
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);

    const dialog = page.getByRole('dialog', { name: 'به روز رسانی' });
    await dialog.waitFor({ timeout: 15_000 });
    // Safe to read once, as the dialog is already on screen by now.
    expect(await dialog.getByRole('button', { name: 'یادآوری' }).count()).toBe(0);
    await dialog.getByRole('button', { name: 'بروزرسانی' }).click();
    const sheet = page.getByRole('dialog', { name: 'انتخاب مارکت برای بروزرسانی' });
    await sheet.waitFor();
    expect(norm(await sheet.textContent())).toContain('بروز رسانی از مایکت');
    await context.close();
  });
});
