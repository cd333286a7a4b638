// Development: the sandbox API on :8080 and Vite's dev server pointed at it.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const api = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: '8080' },
});
/**
 * A VITE_SERVER_HOST already set in the shell wins, so the app can be pointed at another API while
 * the sandbox still runs.
 */
const web = spawn('npx', ['vite'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, VITE_SERVER_HOST: process.env.VITE_SERVER_HOST ?? 'http://localhost:8080' },
});
console.log('Open the "Local" address Vite prints below (http://localhost:5173) in a phone-sized window.');
/**
 * Listening for SIGINT or SIGTERM turns off Node's default exit, so this process ends once both
 * children have gone.
 */
const stop = () => {
  api.kill('SIGTERM');
  web.kill('SIGTERM');
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
