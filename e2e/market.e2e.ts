/*
 * Walks from the all-services screen into three price lists and back, then searches the longest of
 * them, the car prices. The rows of that list are drawn a few at a time, so its size is read from
 * the data-count attribute and not from the number of row elements. Each helper works on the page
 * on top of the stack, and each visit must return before the next tile is opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const topRoute = (page: Page) => page.locator('[data-route]').last();

/** From the home screen's "همه خدمات" to the screen of a tile of the all-services screen. */
async function openTile(page: Page, name: string, heading: string): Promise<Locator> {
  // Resolved again on each try of the click, so the tile is found even if the page before is still
  // leaving.
  const top = topRoute(page);
  await top.getByRole('button', { name, exact: true }).click();
  await expect
    .poll(async () => norm(await topRoute(page).getByRole('heading', { level: 1 }).textContent()), {
      timeout: 10_000,
    })
    .toBe(heading);
  return topRoute(page);
}

/**
 * Returns right after the click. The next openTile keeps looking for its tile on the top page
 * until the click succeeds.
 */
async function back(page: Page): Promise<void> {
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).first().click();
}

describe('market prices', () => {
  it('opens two price lists, then searches the car prices', async () => {
    const { context, page } = await signedInPage(app);
    await page.goto(app.baseUrl);
    await page
      .getByTestId('home-services')
      .getByRole('button', { name: 'همه خدمات' })
      .click({ timeout: 20_000 });
    await expect
      .poll(async () => norm(await topRoute(page).getByRole('heading', { level: 1 }).textContent()))
      .toBe('همه خدمات');

    const coins = await openTile(page, 'سکه', 'سکه');
    const coinRows = coins.getByTestId('price-row');
    await expect.poll(() => coinRows.count(), { timeout: 10_000 }).toBe(5);
    // The date must be in Persian digits, four, two and two with slashes; the prices below use
    // Latin ones.
    expect(await coins.getByTestId('price-header-date').textContent()).toMatch(
      /^[۰-۹]{4}\/[۰-۹]{2}\/[۰-۹]{2}$/,
    );
    expect(await coinRows.first().getByTestId('row-price').textContent()).toBe('685,400,000 ریال');
    await coins.getByTestId('footer-link').waitFor();
    await back(page);

    const cryptos = await openTile(page, 'ارز دیجیتال', 'ارز دیجیتال');
    await expect.poll(() => cryptos.getByTestId('price-row').count(), { timeout: 10_000 }).toBe(8);
    expect(await cryptos.getByTestId('price-row').first().getByTestId('row-price').textContent()).toBe(
      '67,250.45000 دلار',
    );
    // The icons come through <img>, SVG drawings included.
    await expect.poll(() => cryptos.locator('img[data-kind="svg"]').count()).toBeGreaterThan(0);
    await back(page);

    const cars = await openTile(page, 'قیمت خودرو', 'قیمت خودرو');
    const list = cars.getByTestId('price-rows');
    // 1155 is the full list with no search. The later counts are subsets of it, and clearing the
    // search must bring it back.
    await expect.poll(() => list.getAttribute('data-count'), { timeout: 10_000 }).toBe('1155');
    const search = cars.getByRole('searchbox', { name: 'جستجوی نام خودرو یا کارخانه' });
    await search.fill('');
    // Typed with Persian digits while the names carry Latin ones, so "۲۰۶" has to find "206".
    await search.pressSequentially('پژو ۲۰۶');
    await expect.poll(() => list.getAttribute('data-count')).toBe('35');
    const names = await cars.getByTestId('row-name').allTextContents();
    // every() is true for an empty list, so at least one drawn name is required first.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('پژو 206'))).toBe(true);
    await search.fill('سایپا');
    await expect.poll(() => list.getAttribute('data-count')).toBe('210');
    await search.fill('سایپا بی‌نام');
    await cars.getByText('خودرو برای نمایش وجود ندارد').waitFor();
    await cars.getByRole('button', { name: 'پاک کردن جستجو' }).click();
    await expect.poll(() => list.getAttribute('data-count')).toBe('1155');
    // Scrolling far down draws the rows there, and only a few at a time.
    await cars.getByTestId('pull-to-refresh').evaluate((el) => (el.scrollTop = 50_000));
    // The rows change some time after the scroll, so the first drawn name is polled until it is no
    // longer the list's opening one.
    await expect
      .poll(() => cars.getByTestId('row-name').first().textContent())
      .not.toContain('پژو 206 تیپ 1 مدل 1400');
    // Fewer than 25 row elements stand for 1155 cars, even far down the list.
    expect(await cars.getByTestId('price-row').count()).toBeLessThan(25);
    await context.close();
  });
});
