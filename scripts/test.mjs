// The whole test run: type check, lint, unit and component tests, the bundle
// budget, then end-to-end tests in Chromium. Ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const tmp = resolve(root, '.tmp');
mkdirSync(tmp, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function check(label, ok) {
  if (ok) passed++;
  else {
    failed++;
    failures.push(label);
  }
}

/** Counts a Vitest JSON report; a run that wrote none counts as one failure. */
function countReport(label, file, ok) {
  if (!existsSync(file)) {
    check(label, false);
    return;
  }
  const report = JSON.parse(readFileSync(file, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if ((report.numFailedTests ?? 0) > 0) failures.push(`${label}: ${report.numFailedTests} failed`);
  // Failed suites (import errors) carry no test counts of their own.
  const brokenSuites = (report.testResults ?? []).filter(
    (s) => s.status === 'failed' && (s.assertionResults ?? []).every((a) => a.status !== 'failed'),
  );
  for (const s of brokenSuites) check(`${label}: ${s.name}`, false);
  if (!ok && report.numFailedTests === 0 && brokenSuites.length === 0) check(`${label} run`, false);
}

const npx = 'npx';
check(
  'type check',
  run('type check', npx, ['tsc', '-p', 'tsconfig.json', '--noEmit']) &&
    run('type check (tools)', npx, ['tsc', '-p', 'tsconfig.node.json', '--noEmit']),
);
check('lint', run('lint', npx, ['eslint', '.', '--max-warnings=0']));
check('format', run('format', npx, ['prettier', '--check', '.']));

const unitReport = resolve(tmp, 'unit.json');
rmSync(unitReport, { force: true });
const unitOk = run('unit and component tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
countReport('unit', unitReport, unitOk);

// Its own build, so a running `npm start` keeps serving dist/.
const testDist = resolve(tmp, 'dist');
const distEnv = { APP_DIST_DIR: testDist };
const built = run('build', npx, [
  'vite',
  'build',
  '--logLevel',
  'warn',
  '--outDir',
  testDist,
  '--emptyOutDir',
]);
check('build', built);
if (built) {
  check(
    'bundle budget',
    run('bundle budget', 'node', ['scripts/bench.mjs', '--size-only', '--dist', testDist]),
  );
  const e2eReport = resolve(tmp, 'e2e.json');
  rmSync(e2eReport, { force: true });
  const e2eOk = run(
    'end-to-end tests',
    npx,
    [
      'vitest',
      'run',
      '-c',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${e2eReport}`,
    ],
    distEnv,
  );
  countReport('e2e', e2eReport, e2eOk);
}

if (failures.length) console.log(`\nFailed: ${failures.join('; ')}`);
const summary = `${passed} passed, ${failed} failed`;
writeFileSync(resolve(tmp, 'summary.txt'), summary + '\n');
console.log(`\n${summary}`);
process.exit(failed === 0 ? 0 : 1);
