/*
 * Loads the built app in fresh phone pages and checks what a user first sees: Persian text,
 * right-to-left layout and fonts served by the app itself. One app instance serves all the cases.
 * The table-driven case runs with and without a session and inspects the fonts at the moment the
 * screen appears.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newPhonePage, signedInPage, startApp, type AppUnderTest } from './harness';

let app: AppUnderTest;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

describe('the built app', () => {
  it('starts in right-to-left Persian with its bundled font', async () => {
    const { context, page } = await newPhonePage(app);
    const fontRequests: string[] = [];
    // Listens before the navigation starts; fonts requested during the load would otherwise be
    // missed.
    page.on('request', (r) => {
      if (/\.woff2?(\?|$)/.test(r.url())) fontRequests.push(r.url());
    });
    await page.goto(app.baseUrl);
    await page.waitForFunction(() => /[\u0600-\u06FF]/.test(document.body.innerText));
    const facts = await page.evaluate(async () => {
      await document.fonts.ready;
      // Takes an element without child elements, so the computed style belongs to the one holding
      // the text, not to a wrapper.
      const persian = [...document.querySelectorAll('body *')].find(
        (e) => e.children.length === 0 && /[\u0600-\u06FF]/.test(e.textContent ?? ''),
      ) as HTMLElement;
      return {
        dir: document.documentElement.dir,
        lang: document.documentElement.lang,
        direction: getComputedStyle(persian).direction,
        font: getComputedStyle(persian).fontFamily,
        loaded: [...document.fonts].some((f) => /vazirmatn|yekan/i.test(f.family) && f.status === 'loaded'),
        title: document.title,
      };
    });
    expect(facts).toMatchObject({ dir: 'rtl', lang: 'fa', direction: 'rtl', loaded: true, title: 'pelmor' });
    expect(facts.font).toMatch(/Yekan|Vazirmatn/);
    expect(fontRequests.length).toBeGreaterThan(0);
    // every() is also true for an empty list, so the length check before it is needed.
    expect(fontRequests.every((u) => u.startsWith(app.baseUrl))).toBe(true);
    await context.close();
  });

  // A face is fetched only once text needs it; asked for late, a screen was
  // drawn in a system face and drawn again when it came. The Latin faces
  // carry the digits of the price lists.
  it.each([
    ['login', false, () => !!document.querySelector('input')],
    ['home', true, () => /قبوض/.test(document.body.innerText)],
  ])('has its Persian and Latin faces loaded when the %s screen first shows', async (_, signedIn, shown) => {
    const { context, page } = signedIn ? await signedInPage(app) : await newPhonePage(app);
    await page.goto(app.baseUrl);
    // The predicate crosses into the page as source text and is rebuilt there. A false result
    // keeps the wait going, but an array is truthy even as [false, false, false], so the wait ends
    // on the first frame that shows the screen and reports the fonts as they were then.
    const faces = await page.waitForFunction(
      (src) =>
        new Function(`return (${src})()`)() &&
        [400, 500, 700].map((w) => document.fonts.check(`${w} 1em Vazirmatn`, 'آa')),
      shown.toString(),
      { polling: 'raf', timeout: 20_000 },
    );
    expect(await faces.jsonValue()).toEqual([true, true, true]);
    await context.close();
  });
});
