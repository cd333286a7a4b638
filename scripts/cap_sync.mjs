// npm run cap:sync: builds the web bundle and copies it into the Android
// project, refusing a build that asks for push messaging without its
// Firebase configuration file.
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { loadEnv } from 'vite';
import { pushConfigProblem } from './push_config.mjs';

const root = resolve(import.meta.dirname, '..');
const env = { ...loadEnv('production', root, 'VITE_'), ...process.env };
const problem = pushConfigProblem(root, env);
if (problem) {
  console.error(`cap:sync refused: ${problem}`);
  process.exit(1);
}

for (const [cmd, args] of [
  ['npx', ['vite', 'build']],
  ['npx', ['cap', 'sync', 'android']],
]) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}
