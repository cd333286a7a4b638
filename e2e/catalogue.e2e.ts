/*
 * Checks the personalised home grid and that service tiles lead to the right screens. The app
 * stacks its screens as data-route elements, so opensScreen counts them to see a screen open and
 * close again, and reads headings from the last one. The first suite changes the choice by touch
 * and follows it into storage and through a reload; the second plants a choice or walks the full
 * catalogue. Titles pass through norm before they are compared.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { norm, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const routes = (page: Page) => page.locator('[data-route]');
/**
 * Screens lower in the stack stay in the DOM, so the top one is the last in document order.
 */
const topRoute = (page: Page) => routes(page).last();

/** Taps a tile, checks that a screen with `heading` opened on top, and goes back. */
async function opensScreen(
  page: Page,
  tile: Locator,
  heading: string,
  check?: (top: Locator) => Promise<void>,
) {
  // The count is relative, so calls can nest: from the shell it goes 1, 2, 1, and from the
  // all-services screen opened there 2, 3, 2.
  const before = await routes(page).count();
  await tile.click();
  await expect
    .poll(() => routes(page).count(), { message: `tile for "${heading}" opened nothing` })
    .toBe(before + 1);
  const title = topRoute(page).getByRole('heading', { level: 1 });
  await expect.poll(async () => norm(await title.textContent()), { timeout: 10_000 }).toBe(norm(heading));
  // Runs while the screen is still open, which is what lets a check tap tiles on it.
  if (check) await check(topRoute(page));
  // Searched inside the top route only, as the screens beneath may have back buttons of their own.
  await topRoute(page).getByRole('button', { name: 'بازگشت' }).first().click();
  // Waits for the screen to be gone, so the next tap does not land on one that is still closing.
  await expect.poll(() => routes(page).count()).toBe(before);
}

async function openHome(page: Page): Promise<Locator> {
  await page.goto(app.baseUrl);
  const grid = page.getByTestId('home-services');
  await grid.waitFor({ timeout: 20_000 });
  return grid;
}

async function openPersonalisation(page: Page): Promise<Locator> {
  await page.getByRole('tab', { name: 'کاربر' }).click({ timeout: 15_000 });
  // The pattern accepts the title with or without a zero-width non-joiner between its parts.
  await page.getByText(/شخصی\u200c?سازی صفحه اول/).click();
  const chosen = page.getByRole('region', { name: 'خدمات انتخاب شده' });
  await chosen.waitFor({ timeout: 10_000 });
  return chosen;
}

/**
 * Reads the labels in document order, which is the order of the choice. It does not wait, so
 * callers poll it after a change.
 */
const chosenTitles = async (chosen: Locator) =>
  (
    await chosen
      .locator('[data-drop-index] [data-service-id]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))
  ).map(norm);

/**
 * A finger drag from one element's centre to another's, through the touch input
 * of the page; `held` runs before the finger lifts.
 */
async function touchDrag(
  context: BrowserContext,
  page: Page,
  from: Locator,
  to: Locator,
  held: () => Promise<void> = async () => {},
) {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  // Playwright's touchscreen can only tap, so the drag is sent through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  const at = (x: number, y: number) => [{ x, y, id: 1 }];
  // Both centres are measured before the touch starts, so the finger heads for where the target
  // was, even if tiles shift during the drag.
  const [x0, y0, x1, y1] = [a.x + a.width / 2, a.y + a.height / 2, b.x + b.width / 2, b.y + b.height / 2];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x0, y0) });
  // Eight equal steps give the page a moving finger and not a jump. From x = 100 to x = 180 the
  // moves land on 110, 120 and so on, the last exactly on the target's centre.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(x0 + ((x1 - x0) * i) / 8, y0 + ((y1 - y0) * i) / 8),
    });
  }
  // The dragged copy can only be inspected while the finger is down, so this has to come before
  // touchEnd.
  await held();
  // An empty list of touch points tells the browser that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('personalisation', () => {
  it('a choice reordered by finger, changed and saved survives a restart', async () => {
    const { context, page } = await signedInPage(app);
    await openHome(page);
    const chosen = await openPersonalisation(page);
    // The starting order is pinned down first, because the expected lists below are all derived
    // from it.
    expect(await chosenTitles(chosen)).toEqual([
      'مقایسه وام',
      'قیمت خودرو',
      'چک صیادی',
      'کارت به شبا',
      'ارز دیجیتال',
      'ارز',
      'بورس',
    ]);
    // Its developer's button (overwrites the choice at once) is not in a release build.
    expect(await page.getByRole('button', { name: 'تست با سرویسهای پیشفرض' }).count()).toBe(0);

    // Drags the last tile onto the first: it takes position 0 and the other six move down by one,
    // keeping their order.
    await touchDrag(
      context,
      page,
      chosen.getByRole('button', { name: 'بورس' }),
      chosen.getByRole('button', { name: 'مقایسه وام' }),
      async () => {
        // The copy under the finger shows the whole tile at its size, its name too.
        const ghost = page.getByTestId('drag-ghost');
        // Read at one moment: a frame may still move the copy.
        const { parts, tileParts } = await ghost.evaluate((g) => {
          // Offsets are taken against the copy's own box, so a part is inside when both are zero
          // or more. With the box at 200 and a part at 208, top is 8; a negative value means the
          // part is cut off.
          const box = g.getBoundingClientRect();
          const tile = document.querySelector('[data-drop-index] [role="button"]')!;
          return {
            parts: [...g.querySelectorAll(':scope > * > *')].map((e) => {
              const b = e.getBoundingClientRect();
              return { height: b.height, top: b.top - box.top, bottom: box.bottom - b.bottom };
            }),
            tileParts: [...tile.children].map((e) => e.getBoundingClientRect().height),
          };
        });
        // Comparing whole arrays also checks the number of parts, so a copy without the name fails
        // even if the rest fits.
        expect(parts.map((p) => p.height)).toEqual(tileParts); // icon, name, badge
        for (const part of parts) {
          expect(part.top).toBeGreaterThanOrEqual(0);
          expect(part.bottom).toBeGreaterThanOrEqual(0);
        }
        expect(await ghost.getByText('بورس').isVisible()).toBe(true);
      },
    );
    await expect
      .poll(() => chosenTitles(chosen))
      .toEqual(['بورس', 'مقایسه وام', 'قیمت خودرو', 'چک صیادی', 'کارت به شبا', 'ارز دیجیتال', 'ارز']);

    // Tapping a chosen tile takes it out, and tapping one of the others adds it at the end, as the
    // expected list shows.
    await chosen.getByRole('button', { name: 'کارت به شبا' }).tap();
    await page.getByRole('region', { name: 'سایر خدمات' }).getByRole('button', { name: 'سکه' }).tap();
    const expected = ['بورس', 'مقایسه وام', 'قیمت خودرو', 'چک صیادی', 'ارز دیجیتال', 'ارز', 'سکه'];
    await expect.poll(() => chosenTitles(chosen)).toEqual(expected);

    await page.getByRole('button', { name: /ذخیره/ }).click();
    await page.getByRole('status').filter({ hasText: 'تغییرات با موفقیت ذخیره شد' }).waitFor();
    const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.selected_services'));
    // The value is JSON inside JSON: the first parse gives a string, the second the array of
    // services.
    const objects = JSON.parse(JSON.parse(stored!)) as Record<string, unknown>[];
    expect(objects.map((o) => o.id)).toEqual([
      'burse',
      'compare_loan',
      'car_price',
      'cheque',
      'crypto',
      'currency',
      'coin',
    ]);
    // Object.keys follows insertion order, so this fixes the order of the stored fields as well as
    // their names.
    expect(Object.keys(objects[0])).toEqual(['id', 'icon', 'title', 'category', 'colorValue']);

    await page.reload();
    const grid = page.getByTestId('home-services');
    await grid.waitFor({ timeout: 20_000 });
    // The grid shows the saved choice in order, followed by one more button for all services.
    await expect
      .poll(async () => (await grid.getByRole('button').allTextContents()).map(norm), { timeout: 10_000 })
      .toEqual([...expected, 'همه خدمات']);
    expect(await chosenTitles(await openPersonalisation(page))).toEqual(expected);
    await context.close();
  });
});

/**
 * Maps each service id to the level-1 heading of the screen its tile must open. The key order
 * matters too: the home grid test builds its choice from it and finds tiles by position.
 */
const SCREEN_OF_SERVICE: Record<string, string> = {
  compare_loan: 'لیست وام ها',
  card2iban: 'کارت به شبا',
  inquiry_iban: 'استعلام شبا',
  card2deposit: 'کارت به حساب',
  deposit2iban: 'حساب به شبا',
  cheque: 'استعلام چک صیادی',
  benefit: 'سود سپرده',
  loan_calculation: 'محاسبه وام و اقساط و سود',
  fines: 'خلافی',
  car_price: 'قیمت خودرو',
  coin: 'سکه',
  gold: 'طلا',
  silver: 'نقره',
  burse: 'بورس',
  currency: 'ارز',
  crypto: 'ارز دیجیتال',
  gold_buy: 'خرید طلا',
  crowd_funding: 'تامین مالی جمعی',
  postal_code: 'استعلام کد پستی',
  post_tracking: 'رهگیری مرسولات پستی',
  bills: 'استعلام قبوض',
  charge: 'خرید شارژ',
  internet_package: 'خرید بسته',
};

describe('every tile opens a screen', () => {
  it('each home grid tile, with the whole catalogue chosen', async () => {
    const { context, page } = await signedInPage(app);
    const all = Object.keys(SCREEN_OF_SERVICE).map((id) => ({
      id,
      icon: '',
      title: id,
      category: '',
      colorValue: 0,
    }));
    // An init script runs before the page's own scripts, so the choice is in place when the app
    // first reads it. The argument is already JSON text and is encoded once more to match the
    // stored format.
    await context.addInitScript((json) => {
      localStorage.setItem('CapacitorStorage.selected_services', JSON.stringify(json));
    }, JSON.stringify(all));
    const grid = await openHome(page);
    const tiles = grid.getByRole('button');
    // The extra tile is the one for all services; it sits at index all.length and is opened last.
    await expect.poll(() => tiles.count(), { timeout: 10_000 }).toBe(all.length + 1);
    for (const [i, { id }] of all.entries()) await opensScreen(page, tiles.nth(i), SCREEN_OF_SERVICE[id]);
    await opensScreen(page, tiles.nth(all.length), 'همه خدمات');
    await context.close();
  });

  it('each all-services tile, opened from the home screen; bills and fines tiles preselect their kind', async () => {
    const { context, page } = await signedInPage(app);
    const grid = await openHome(page);
    await opensScreen(page, grid.getByRole('button', { name: 'همه خدمات' }), 'همه خدمات', async (top) => {
      const sections = top.getByRole('heading', { level: 2 });
      // The sandbox's configuration switches the subscription section on.
      await expect
        .poll(async () => (await sections.allTextContents()).map(norm))
        .toEqual([
          'مالی و بانکی',
          'خودرو و موتور',
          'اقتصاد و سرمایه گذاری',
          'سرویس پست',
          'قبوض خدماتی',
          'شارژ و بسته',
          'سرویس ویژه',
        ]);
      // The match must be exact, since some names are part of others: "ارز" would also find "ارز
      // دیجیتال".
      const tile = (name: string) => top.getByRole('button', { name, exact: true });
      // Labels are in the app's font, and icons of one row line up whatever their label's length.
      const label = tile('مقایسه وام').locator('span').last();
      expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/Yekan/);
      const iconTop = async (name: string) =>
        (await tile(name).locator(':scope > div').first().boundingBox())!.y;
      const row = ['مقایسه وام', 'کارت به شبا', 'استعلام شبا', 'کارت به حساب'];
      const tops = await Promise.all(row.map(iconTop));
      // Less than one pixel apart, and not equal, to allow for fractional layout positions.
      expect(Math.max(...tops) - Math.min(...tops)).toBeLessThan(1);
      // Pairs of tile name and screen heading, which often differ; the two fines tiles share one
      // screen.
      const plain: [string, string][] = [
        ['مقایسه وام', 'لیست وام ها'],
        ['کارت به شبا', 'کارت به شبا'],
        ['استعلام شبا', 'استعلام شبا'],
        ['کارت به حساب', 'کارت به حساب'],
        ['حساب به شبا', 'حساب به شبا'],
        ['چک صیادی', 'استعلام چک صیادی'],
        ['سود سپرده', 'سود سپرده'],
        ['وام واقساط', 'محاسبه وام و اقساط و سود'],
        ['خلافی خودرو', 'خلافی'],
        ['خلافی موتور', 'خلافی'],
        ['قیمت خودرو', 'قیمت خودرو'],
        ['سکه', 'سکه'],
        ['طلا', 'طلا'],
        ['نقره', 'نقره'],
        ['بورس', 'بورس'],
        ['ارز', 'ارز'],
        ['ارز دیجیتال', 'ارز دیجیتال'],
        ['خرید طلا', 'خرید طلا'],
        ['تامین مالی', 'تامین مالی جمعی'],
        ['کد پستی', 'استعلام کد پستی'],
        ['رهگیری پستی', 'رهگیری مرسولات پستی'],
        ['شارژ', 'خرید شارژ'],
        ['بسته اینترنت', 'خرید بسته'],
        ['di roza', 'di roza'],
      ];
      for (const [name, heading] of plain) await opensScreen(page, tile(name), heading);
      // The fines screen takes its one-shot tab choice.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.selectFines')))
        .toBeNull();

      // Here the second value is the bill kind that must be preselected, not a heading, as all
      // five tiles open the same screen. Some labels differ: "تلفن ثابت" selects "مخابرات".
      const bills: [string, string][] = [
        ['برق', 'برق'],
        ['تلفن همراه', 'همراه اول'],
        ['گاز', 'گاز'],
        ['تلفن ثابت', 'مخابرات'],
        ['آب', 'آب'],
      ];
      for (const [name, kind] of bills) {
        await opensScreen(page, tile(name), 'استعلام قبوض', async (billsScreen) => {
          const pressed = billsScreen
            .getByRole('group', { name: 'نوع قبض' })
            .locator('[aria-pressed="true"]');
          // The pressed button in the group is the selected kind; it is polled because the screen
          // may apply the choice after it opens.
          await expect.poll(async () => norm(await pressed.getAttribute('aria-label'))).toBe(kind);
          // Read once and removed by the screen.
          await expect
            .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.selectBill')))
            .toBeNull();
        });
      }
    });
    await context.close();
  });
});
