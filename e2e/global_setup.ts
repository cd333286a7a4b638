import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

// The end-to-end tests drive the built app; build it when it is missing.
export default function setup(): void {
  const dist = resolve(import.meta.dirname, '..', 'dist', 'index.html');
  if (!existsSync(dist))
    execSync('npx vite build', { stdio: 'inherit', cwd: resolve(import.meta.dirname, '..') });
}
