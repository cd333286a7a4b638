// The measurements of one page: start-up, the steps, a drag, long use. Every
// wait has a timeout; a step that fails yields no figure rather than a hang.
import { installProbe } from './probe.mjs';
import { START, STEPS, TAB_ROUND_TRIP } from './scenarios.mjs';

const WAIT_MS = 30_000;
const ACTION = { timeout: 15_000 };
const QUIET_MS = 500;
// A user looks at a new screen a while before the first tap.
const FIRST_LOOK_MS = 3000;

/** A phone-sized page with the probe, at the given CPU slowdown. */
export async function openPage(browser, target, { signedIn, throttle }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
  });
  context.setDefaultTimeout(ACTION.timeout);
  await context.addInitScript(installProbe);
  await target.init(context, signedIn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const when = (page, predicate, timeoutMs = WAIT_MS) =>
  page.evaluate(([src, ms]) => window.__bench.when(src, ms), [predicate.toString(), timeoutMs]);

/**
 * Loads the page and waits for its first usable screen: the time to it (less
 * the splash wait), first contentful paint, blocking time until then, and the
 * JavaScript (gzip) whose loading started before it.
 */
export async function startUp(browser, target, signedIn, throttle) {
  const opened = await openPage(browser, target, { signedIn, throttle });
  const { page } = opened;
  await page.goto(target.url(signedIn), { waitUntil: 'commit', timeout: WAIT_MS });
  const ready = await when(page, signedIn ? START.signedIn : START.signedOut);
  if (ready === null) return { ...opened, failed: `no ${signedIn ? 'home with prices' : 'login field'}` };
  const facts = await page.evaluate(async (readyAt) => {
    // Paint entries arrive a little after the frame.
    const fcp = await new Promise((done) => {
      const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      if (read() !== undefined) return done(read());
      const timer = setTimeout(() => done(read() ?? null), 5_000);
      new PerformanceObserver(() => {
        if (read() === undefined) return;
        clearTimeout(timer);
        done(read());
      }).observe({ type: 'paint', buffered: true });
    });
    const tbt = window.__bench.longTasks
      .filter(([start]) => start < readyAt)
      .reduce((sum, [, d]) => sum + Math.max(0, d - 50), 0);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.startTime < readyAt && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => e.name);
    return { fcp, tbt, scripts };
  }, ready);
  return {
    ...opened,
    ready: ready - target.splashMs,
    fcp: facts.fcp,
    tbt: facts.tbt,
    js: target.jsGzip(facts.scripts).bytes,
    jsFiles: target.jsGzip(facts.scripts).files,
  };
}

const settle = (page) => page.waitForTimeout(QUIET_MS);

/** Presses and waits for the step's screen; the press-to-painted time, or null. */
async function press(page, step) {
  await page.evaluate(
    ([src, ms]) => {
      window.__bench.pending = window.__bench.when(src, ms);
    },
    [step.done.toString(), WAIT_MS],
  );
  if (step.key) {
    await step.press(page).focus(ACTION);
    await page.keyboard.press(step.key);
  } else {
    await step.press(page).click(ACTION);
  }
  const painted = await page.evaluate(() => window.__bench.pending);
  if (painted === null) return null;
  return painted - (await page.evaluate(() => window.__bench.down));
}

/** The name of a key step's handling figure. */
export const handlingOf = (step) => `${step.name} handling`;

/** The last keystroke's handling time (see the probe), or null. */
const keyHandling = (page) => page.evaluate(() => window.__bench.keyHandled ?? null);

const sessions = new WeakMap();
/** The page's own DevTools session, for input sent the way the browser gets it. */
function sessionOf(page) {
  if (!sessions.has(page)) sessions.set(page, page.context().newCDPSession(page));
  return sessions.get(page);
}

/**
 * Drags the first chosen tile about and back onto itself (no reorder), with a
 * finger as on a phone; each move's handling time. The touches go straight to
 * the browser: Playwright's mouse adds work of its own to every move (the
 * emulated mouse events, a drag-detecting script and a timer), and waiting
 * through its polling asks for extra frames, all of which the move's time would count.
 */
export async function dragMoves(page, step, moves = 12, offset = 0) {
  const tiles = step.tiles(page);
  await tiles.nth(2).waitFor(ACTION);
  const from = await tiles.nth(0).boundingBox();
  const to = await tiles.nth(2).boundingBox();
  if (!from || !to) return [];
  const cdp = await sessionOf(page);
  const finger = (type, x, y) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y, id: 1, radiusX: 4, radiusY: 4, force: 1 }],
    });
  // A finger never takes the same path twice.
  const ax = from.x + from.width / 2 + (offset % 7);
  const ay = from.y + from.height / 2 + (offset % 5);
  await finger('touchStart', ax, ay);
  await page.evaluate(() => {
    window.__bench.moves = [];
    window.__bench.timingMoves = true;
  });
  const path = [];
  for (let i = 1; i <= moves; i++) {
    // Out toward the third tile and back to the start.
    const f = i <= moves / 2 ? i / (moves / 2) : (moves - i) / (moves / 2);
    path.push([
      ax + (to.x + to.width / 2 - ax) * f,
      ay + (to.y + to.height / 2 - ay) * f + (i === moves ? 0 : 3),
    ]);
  }
  for (const [i, [x, y]] of path.entries()) {
    await finger('touchMove', x, y);
    await page.evaluate((n) => window.__bench.movesTimed(n, 5_000), i + 1);
    await page.waitForTimeout(20);
  }
  await finger('touchEnd');
  const times = await page.evaluate(() => {
    window.__bench.timingMoves = false;
    return window.__bench.moves;
  });
  await settle(page);
  return times;
}

/**
 * The steps of the scenario list on a signed-in page at home: each 'tap'
 * step's times (one, or one for each `repeat`; a key's handling time), and
 * the median handling time of the drag's moves (the first two, which start
 * the drag, left out).
 */
export async function runSteps(page, target) {
  const out = {};
  await page.waitForTimeout(FIRST_LOOK_MS);
  for (const step of STEPS) {
    if (step.only && !step.only.includes(target.name)) continue;
    await settle(page);
    if (step.kind === 'drag') {
      const times = (await dragMoves(page, step)).slice(2).sort((a, b) => a - b);
      out[step.name] = times.length ? times[Math.floor(times.length / 2)] : null;
      continue;
    }
    const t = await press(page, step).catch(() => null);
    if (step.kind === 'tap') out[step.name] = [t];
    if (step.key && t !== null) out[handlingOf(step)] = [await keyHandling(page)];
    if (t === null) break; // the next steps start from the wrong screen
    if (!step.repeat) continue;
    const via = STEPS.find((s) => s.name === step.repeat.via);
    for (let i = 1; i < step.repeat.times; i++) {
      await settle(page);
      const back = await press(page, via).catch(() => null);
      await settle(page);
      const again = back === null ? null : await press(page, step).catch(() => null);
      if (again === null) return out; // as above: the page is off the scenario's path
      out[step.name].push(again);
    }
  }
  return out;
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const rules = (page) => page.evaluate(() => window.__bench.rules());

/**
 * Until the page has fetched no script for a while (at most 30 s): code a
 * page loads ahead while idle may write its styles as it loads, which is no
 * growth from use.
 */
async function untilCodeLoaded(page, quietMs = 2000) {
  const scripts = () =>
    page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((e) => /\.js$/.test(new URL(e.name).pathname)).length,
    );
  let last = await scripts();
  let since = Date.now();
  const end = Date.now() + 30_000;
  while (Date.now() - since < quietMs && Date.now() < end) {
    await page.waitForTimeout(250);
    const now = await scripts();
    if (now !== last) {
      last = now;
      since = Date.now();
    }
  }
}

/**
 * Long use at full speed (the counts do not depend on it), once the page has
 * loaded the code it fetches ahead: CSS rules after a first round trip and after `switches` tab switches, the heap after them, then
 * rules after one drag and after `drags` more.
 */
export async function longUse(browser, target, { switches = 200, drags = 20 } = {}) {
  const opened = await startUp(browser, target, true, 1);
  const { page, cdp, context } = opened;
  try {
    if (opened.failed) return { failed: opened.failed };
    await untilCodeLoaded(page);
    const round = async () => {
      for (const step of TAB_ROUND_TRIP) if ((await press(page, step)) === null) throw new Error(step.name);
    };
    await round();
    const out = { rulesWarm: await rules(page) };
    for (let i = 2; i < switches; i += 2) await round();
    out.rulesAfterTabs = await rules(page);
    out.heap = await heapAfterGc(cdp);
    const drag = STEPS.find((s) => s.kind === 'drag');
    if (drag && (!drag.only || drag.only.includes(target.name))) {
      await press(
        page,
        STEPS.find((s) => s.name === 'home tab → profile tab'),
      );
      await press(
        page,
        STEPS.find((s) => s.name === 'profile → personalisation'),
      );
      await dragMoves(page, drag, 6);
      out.rulesDragWarm = await rules(page);
      for (let i = 1; i <= drags; i++) await dragMoves(page, drag, 6, i);
      out.rulesAfterDrags = await rules(page);
    }
    return out;
  } catch (e) {
    return { failed: String(e?.message ?? e) };
  } finally {
    await context.close();
  }
}
