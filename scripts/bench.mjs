// What a user waits for, on the built app in headless Chromium at 390x844
// under 4x CPU throttling, each figure beside two baselines built and served
// the same way in the same run (a bare React page, a plain MUI page under the
// same right-to-left cache): min / median / max over the runs.
//   --no-build    use the existing dist/
//   --size-only   only the JavaScript before the first usable screen (one
//                 unthrottled load each way), failing when over budget
//   --runs N      runs per figure (default 9, at least 5 for the full bench:
//                 on a shared machine a median of five still flips figures
//                 near their budget from one run to the next)
//   --files       with --size-only: each file's share
//   --dist DIR    measure another build of the app (implies --no-build)
//   --only LIST   a quicker loop: only these targets (app,bare,mui), any
//                 number of runs; budgets with a missing side print "?"
//   --no-long     skip the long-use figures
// Steps live in scripts/bench/scenarios.mjs. kB are 1,000 bytes.
import { execSync } from 'node:child_process';
import { resolve } from 'node:path';
import { buildApp, appTarget, baselineTarget } from './bench/targets.mjs';
import { handlingOf, longUse, runSteps, startUp } from './bench/measure.mjs';
import { STEPS } from './bench/scenarios.mjs';

const argv = process.argv.slice(2);
const has = (f) => argv.includes(f);
const sizeOnly = has('--size-only');
const distArg = has('--dist') ? argv[argv.indexOf('--dist') + 1] : undefined;
const only = has('--only') ? argv[argv.indexOf('--only') + 1].split(',') : undefined;
const runsArg = has('--runs') ? Number(argv[argv.indexOf('--runs') + 1]) || 0 : 0;
const runs = sizeOnly ? 1 : only ? runsArg || 3 : Math.max(5, runsArg || 9);
const JS_BUDGET_KB = 160;
const TAP_RATIO = 1.2;
const TBT_RATIO = 1.5;
const MOVE_MS = 16;
const THROTTLE = 4;

// Never waits forever, whatever hangs.
const watchdog = setTimeout(
  () => {
    console.error('bench: gave up after its overall time limit');
    process.exit(2);
  },
  (sizeOnly ? 3 : 40) * 60_000,
);
watchdog.unref();

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser || command -v google-chrome', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

const kB = (bytes) => (bytes / 1000).toFixed(1);
const sorted = (xs) => xs.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
const stats = (xs) => {
  const s = sorted(xs);
  return s.length ? { min: s[0], median: s[Math.floor(s.length / 2)], max: s.at(-1), n: s.length } : null;
};

if (!has('--no-build') && !distArg) buildApp();
const { chromium } = await import('playwright-core');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const app = await appTarget(distArg && resolve(distArg));
const baselines = [
  ['bare', 'bare React'],
  ['mui', 'plain MUI'],
].filter(([name]) => !only || only.includes(name));
const targets = sizeOnly
  ? [app]
  : [
      ...(!only || only.includes('app') ? [app] : []),
      ...(await Promise.all(baselines.map(([name, label]) => baselineTarget(name, label)))),
    ];
let exitCode = 0;

try {
  if (sizeOnly) {
    for (const signedIn of [false, true]) {
      const s = await startUp(browser, app, signedIn, 1);
      await s.context.close();
      const what = signedIn ? 'signed in (home with prices)' : 'signed out (login field)';
      if (s.failed) {
        console.log(`JavaScript before the first usable screen, ${what}: not measured (${s.failed})`);
        exitCode = 1;
        continue;
      }
      const over = s.js > JS_BUDGET_KB * 1000;
      if (over) exitCode = 1;
      console.log(
        `JavaScript before the first usable screen, ${what}: ${kB(s.js)} kB gzip (budget ${JS_BUDGET_KB} kB)${over ? '  OVER BUDGET' : ''}`,
      );
      if (has('--files')) {
        for (const [f, b] of Object.entries(s.jsFiles).sort((x, y) => y[1] - x[1]))
          console.log(`  ${kB(b).padStart(6)}  ${f}`);
      }
    }
  } else {
    await fullBench();
  }
} finally {
  await browser.close();
  for (const t of targets) await t.close();
  if (!targets.includes(app)) await app.close();
}
process.exit(exitCode);

async function fullBench() {
  // figures[metric][target] = list of values over the runs
  const figures = new Map();
  const add = (metric, target, value) => {
    if (!figures.has(metric)) figures.set(metric, {});
    (figures.get(metric)[target] ??= []).push(value);
  };
  for (let run = 1; run <= runs; run++) {
    console.log(`run ${run} of ${runs} ...`);
    // Interleaved, so a load on the machine hits all targets alike; in turn
    // forwards and backwards, so no target always runs first or last.
    const order = run % 2 ? targets : [...targets].reverse();
    for (const t of order) {
      const out = await startUp(browser, t, false, THROTTLE);
      await out.context.close();
      if (out.failed) {
        console.log(`  ${t.label}, signed out: ${out.failed}`);
        continue;
      }
      add('JS before login field (kB gzip)', t.name, out.js / 1000);
      add('first contentful paint, signed out (ms)', t.name, out.fcp);
      add('start to usable login field (ms)', t.name, out.ready);
      add('blocking time at start, signed out (ms)', t.name, out.tbt);
    }
    for (const t of order) {
      const out = await startUp(browser, t, true, THROTTLE);
      try {
        if (out.failed) {
          console.log(`  ${t.label}, signed in: ${out.failed}`);
          continue;
        }
        add('JS before home with prices (kB gzip)', t.name, out.js / 1000);
        add('first contentful paint, signed in (ms)', t.name, out.fcp);
        add('start to home with prices (ms)', t.name, out.ready);
        add('blocking time at start, signed in (ms)', t.name, out.tbt);
        const steps = await runSteps(out.page, t);
        for (const step of STEPS) {
          if (!(step.name in steps)) continue;
          const unit = step.kind === 'drag' ? 'handling of one move' : 'tap to painted';
          for (const v of [steps[step.name]].flat()) add(`${step.name}, ${unit} (ms)`, t.name, v);
          for (const v of step.key ? (steps[handlingOf(step)] ?? []) : [])
            add(`${step.name}, handling of the key (ms)`, t.name, v);
        }
      } finally {
        await out.context.close();
      }
    }
  }
  const long = {};
  if (!has('--no-long')) {
    console.log('long use: 200 tab switches, 20 drags ...');
    for (const t of targets) long[t.name] = await longUse(browser, t);
  }

  printTable(figures);
  printLongUse(long);
  printBudgets(figures, long);
}

function cell(s, digits = 0) {
  return s ? `${s.min.toFixed(digits)} / ${s.median.toFixed(digits)} / ${s.max.toFixed(digits)}` : '—';
}

function ratio(a, b) {
  return a && b && b.median > 0 ? (a.median / b.median).toFixed(2) : '—';
}

function printTable(figures) {
  console.log(`\nOn the built app, ${THROTTLE}x CPU throttling, 390x844, ${runs} runs: min / median / max`);
  const repeated = STEPS.filter((s) => s.repeat).map((s) => `${s.name} ${s.repeat.times} times`);
  console.log(
    `(start times less the splash's fixed ${app.splashMs / 1000} s wait; ratios of medians` +
      `${repeated.length ? `; timed a run: ${repeated.join(', ')}` : ''})\n`,
  );
  const rows = [['', 'app', 'bare React', 'plain MUI', '÷ bare', '÷ MUI']];
  for (const [metric, byTarget] of figures) {
    const digits = metric.includes('kB') ? 1 : 0;
    const [a, b, m] = ['app', 'bare', 'mui'].map((n) => stats(byTarget[n] ?? []));
    rows.push([metric, cell(a, digits), cell(b, digits), cell(m, digits), ratio(a, b), ratio(a, m)]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  for (const r of rows)
    console.log(r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
}

function printLongUse(long) {
  if (!Object.keys(long).length) return;
  console.log('\nLong use (full speed):');
  for (const t of targets) {
    const l = long[t.name];
    if (!l) continue;
    if (l.failed) {
      console.log(`  ${t.label}: not measured (${l.failed})`);
      continue;
    }
    const drags =
      l.rulesAfterDrags === undefined
        ? ''
        : `; after 1 drag ${l.rulesDragWarm}, after 20 more ${l.rulesAfterDrags}`;
    console.log(
      `  ${t.label}: CSS rules after 2 tab switches ${l.rulesWarm}, after 200 ${l.rulesAfterTabs}${drags}; JS heap ${kB(l.heap)} kB`,
    );
  }
}

/**
 * A figure that must fit in one frame, with the bare page's figure for the
 * same work beside it: what a plain page takes on this machine.
 */
function frameLine(line, name, byTarget = {}) {
  const a = stats(byTarget.app ?? []);
  const bare = stats(byTarget.bare ?? []);
  line(
    a ? a.median <= MOVE_MS : null,
    `${name} ≤ ${MOVE_MS} ms: ${a ? a.median.toFixed(1) : '—'}` +
      (bare ? ` (bare React: ${bare.median.toFixed(1)})` : ''),
  );
}

function printBudgets(figures, long) {
  console.log('\nBudgets:');
  const line = (ok, text) => console.log(`  ${ok === null ? '?   ' : ok ? 'ok  ' : 'FAIL'} ${text}`);
  for (const metric of ['JS before login field (kB gzip)', 'JS before home with prices (kB gzip)']) {
    const s = stats(figures.get(metric)?.app ?? []);
    line(s ? s.max <= JS_BUDGET_KB : null, `${metric} ≤ ${JS_BUDGET_KB}: ${s ? s.max.toFixed(1) : '—'}`);
  }
  for (const step of STEPS.filter((s) => s.kind === 'tap')) {
    const byTarget = figures.get(`${step.name}, tap to painted (ms)`) ?? {};
    const r = ratio(stats(byTarget.app ?? []), stats(byTarget.mui ?? []));
    // A keystroke is held to the taps' budget too. Its handling holds the
    // browser's own typing work, which no page can take under a frame here
    // (see the bare page's): shown beside it, not budgeted.
    const handling = step.key ? figures.get(`${step.name}, handling of the key (ms)`) : undefined;
    const a = stats(handling?.app ?? []);
    const bare = stats(handling?.bare ?? []);
    const aside = a
      ? ` (handling of the key ${a.median.toFixed(1)} ms${bare ? `, bare React ${bare.median.toFixed(1)}` : ''})`
      : '';
    line(r === '—' ? null : Number(r) <= TAP_RATIO, `${step.name} ≤ ${TAP_RATIO}x plain MUI: ${r}${aside}`);
  }
  for (const metric of [
    'blocking time at start, signed out (ms)',
    'blocking time at start, signed in (ms)',
  ]) {
    const byTarget = figures.get(metric) ?? {};
    const a = stats(byTarget.app ?? []);
    const m = stats(byTarget.mui ?? []);
    const ok = a && m ? a.median <= TBT_RATIO * m.median : null;
    line(ok, `${metric} ≤ ${TBT_RATIO}x plain MUI: ${ratio(a, m)}`);
  }
  frameLine(line, 'drag move', figures.get('drag move in personalisation, handling of one move (ms)'));
  const l = long.app;
  const flat =
    l && !l.failed ? l.rulesAfterTabs === l.rulesWarm && l.rulesAfterDrags === l.rulesDragWarm : null;
  line(flat, 'CSS rules flat across tab switches and drags');
}
