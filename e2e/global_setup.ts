import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { appDistDir } from './harness';

// The end-to-end tests drive the built app; build it when it is missing.
export default function setup(): void {
  const dir = appDistDir();
  if (!existsSync(resolve(dir, 'index.html')))
    execSync(`npx vite build --logLevel warn --outDir ${JSON.stringify(dir)} --emptyOutDir`, {
      stdio: 'inherit',
      cwd: resolve(import.meta.dirname, '..'),
    });
}
