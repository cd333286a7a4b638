// Prints the gzip size of the JavaScript loaded before the first screen
// (budget 200 kB) and the times to first paint and first contentful paint of the built app in headless
// Chromium under 4x CPU throttling, as a ratio to a bare React page.
//   --no-build   use the existing dist/
//   --size-only  only the size, failing when over budget
import { execSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..');
const args = new Set(process.argv.slice(2));
const BUDGET_KB = 200;

if (!args.has('--no-build')) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

/** Scripts and module preloads named by an index.html, as files under dist. */
function initialScripts(distDir) {
  const html = readFileSync(resolve(distDir, 'index.html'), 'utf8');
  const refs = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  return [...new Set(refs)].map((r) => resolve(distDir, r.replace(/^\//, '')));
}

const appDist = process.env.APP_DIST_DIR ?? resolve(root, 'dist');
const files = initialScripts(appDist);
const gz = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);
const kb = gz / 1024;
console.log(`Initial JavaScript: ${files.length} file(s), ${kb.toFixed(1)} kB gzip (budget ${BUDGET_KB} kB)`);
if (args.has('--size-only')) process.exit(kb <= BUDGET_KB ? 0 : 1);

const { chromium } = await import('playwright-core');
const { default: Fastify } = await import('fastify');
const { default: fastifyStatic } = await import('@fastify/static');

// A bare React page built the same way, for the ratio.
const bareDir = resolve(root, '.tmp', 'bare');
mkdirSync(bareDir, { recursive: true });
writeFileSync(
  resolve(bareDir, 'index.html'),
  '<!doctype html><html><body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
);
writeFileSync(
  resolve(bareDir, 'main.js'),
  "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
    "createRoot(document.getElementById('root')).render(createElement('h1', null, 'سلام'));\n",
);
const { build } = await import('vite');
await build({
  root: bareDir,
  logLevel: 'warn',
  build: { outDir: resolve(bareDir, 'dist'), emptyOutDir: true },
});

async function serve(dir) {
  const app = Fastify();
  await app.register(fastifyStatic, { root: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, url: `http://127.0.0.1:${app.server.address().port}/` };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium || command -v chromium-browser', {
    encoding: 'utf8',
    shell: '/bin/sh',
  }).trim();
}

const appServer = await serve(appDist);
const bareServer = await serve(resolve(bareDir, 'dist'));
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--no-first-run'],
});

async function firstPaint(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'load' });
  const paints = await page.evaluate(
    () =>
      new Promise((done) => {
        const read = () => {
          const get = (n) => performance.getEntriesByName(n)[0]?.startTime;
          const fp = get('first-paint');
          const fcp = get('first-contentful-paint');
          return fp !== undefined && fcp !== undefined ? { fp, fcp } : undefined;
        };
        const v = read();
        if (v) return done(v);
        new PerformanceObserver(() => {
          const x = read();
          if (x) done(x);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return paints;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const runs = 5;
const appTimes = [];
const bareTimes = [];
for (let i = 0; i < runs; i++) {
  bareTimes.push(await firstPaint(bareServer.url));
  appTimes.push(await firstPaint(appServer.url));
}
await browser.close();
await appServer.app.close();
await bareServer.app.close();

for (const [label, key] of [
  ['First paint', 'fp'],
  ['First contentful paint', 'fcp'],
]) {
  const a = median(appTimes.map((t) => t[key]));
  const b = median(bareTimes.map((t) => t[key]));
  console.log(`${label}, 4x CPU throttling, median of ${runs}:`);
  console.log(`  app:        ${a.toFixed(0)} ms`);
  console.log(`  bare React: ${b.toFixed(0)} ms`);
  console.log(`  ratio:      ${(a / b).toFixed(2)}`);
}
