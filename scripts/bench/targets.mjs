// The three pages the bench compares, each built with Vite and served by
// Fastify: the app (by its sandbox, which also plays the server) and the two
// baselines from ./baseline.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = resolve(import.meta.dirname, '..', '..');

/** The splash screen's fixed wait before it leads on, taken out of the app's start times. */
export const SPLASH_WAIT_MS = 3000;

export function buildApp() {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) throw new Error('the app did not build');
}

async function buildBaseline(name) {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const outDir = resolve(root, '.tmp', 'bench', name);
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'baseline'),
    publicDir: resolve(import.meta.dirname, 'public'),
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 800,
      rollupOptions: { input: resolve(import.meta.dirname, 'baseline', `${name}.html`) },
    },
  });
  return outDir;
}

async function serveStatic(dir, json = {}) {
  const { default: Fastify } = await import('fastify');
  const { default: fastifyStatic } = await import('@fastify/static');
  const app = Fastify();
  await app.register(fastifyStatic, { root: dir });
  for (const [path, body] of Object.entries(json)) app.get(path, async () => body);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base: `http://127.0.0.1:${app.server.address().port}` };
}

/** Gzip bytes (level 9) of the served files behind same-origin script URLs, in all and by file. */
function gzipOf(dir, base, urls) {
  const files = {};
  let bytes = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(base)) continue;
    const path = decodeURIComponent(new URL(url).pathname).replace(/^\//, '');
    const file = resolve(dir, path);
    if (!existsSync(file)) continue;
    files[path] = gzipSync(readFileSync(file), { level: 9 }).length;
    bytes += files[path];
  }
  return { bytes, files };
}

/**
 * A target: `url(signedIn)`, `init(context, signedIn)` to prepare a fresh
 * browser context, `splashMs` taken out of start times, `jsGzip(urls)`.
 */
export async function appTarget(distDir = resolve(root, 'dist')) {
  if (!existsSync(resolve(distDir, 'index.html'))) throw new Error('dist/ is missing: build first');
  const { tsImport } = await import('tsx/esm/api');
  const { buildSandbox } = await tsImport('../../sandbox/server.ts', import.meta.url);
  const sandbox = await buildSandbox({ distDir });
  await sandbox.app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${sandbox.app.server.address().port}`;
  return {
    name: 'app',
    label: 'app',
    splashMs: SPLASH_WAIT_MS,
    url: () => `${base}/`,
    async init(context, signedIn) {
      if (!signedIn) return;
      const token = sandbox.state.issueToken('09121234567');
      await context.addInitScript((t) => {
        if (!localStorage.getItem('CapacitorStorage.access_token')) {
          localStorage.setItem('CapacitorStorage.access_token', JSON.stringify(t));
        }
      }, token);
    },
    jsGzip: (urls) => gzipOf(distDir, base, urls),
    close: () => sandbox.app.close(),
  };
}

export async function baselineTarget(name, label) {
  const dir = await buildBaseline(name);
  // The sandbox's own lists, so a baseline draws the same rows as the app.
  const { tsImport } = await import('tsx/esm/api');
  const { cars, coins } = await tsImport('../../sandbox/routes/economy.ts', import.meta.url);
  const { app, base } = await serveStatic(dir, { '/cars.json': cars(), '/coins.json': coins() });
  return {
    name,
    label,
    splashMs: 0,
    url: (signedIn) => `${base}/${name}.html${signedIn ? '' : '?signedOut'}`,
    async init() {},
    jsGzip: (urls) => gzipOf(dir, base, urls),
    close: () => app.close(),
  };
}
