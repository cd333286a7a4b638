// Installs what is missing, builds the app and serves it from the sandbox
// server, then prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const sh = (cmd, args) => {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  // status is null when a signal ended the command; that counts as failure 1.
  if (r.status !== 0) process.exit(r.status ?? 1);
};

const port = process.env.PORT ?? '8080';

// Say so before a long install and build, not after.
const free = await new Promise((done) => {
  // Binds the port to learn whether it is free. The answer true comes only from the close
  // callback, so the probe has let go of the port before the server asks for it.
  const probe = createServer()
    .once('error', () => done(false))
    .once('listening', () => probe.close(() => done(true)))
    .listen(Number(port));
});
if (!free) {
  console.error(`Port ${port} is already in use; choose another, for example: PORT=8081 npm start`);
  process.exit(1);
}

// npm writes this hidden lockfile inside node_modules when it installs, so its absence means there
// is no npm install here yet.
if (!existsSync(resolve(root, 'node_modules', '.package-lock.json'))) {
  console.log('Installing dependencies…');
  sh('npm', ['ci', '--no-audit', '--no-fund']);
}
console.log('Building the app…');
sh('npx', ['vite', 'build', '--logLevel', 'warn']);

const server = spawn('npx', ['tsx', 'sandbox/main.ts'], {
  cwd: root,
  stdio: ['ignore', 'pipe', 'inherit'],
  env: { ...process.env, PORT: port },
});
// stdout is piped, not inherited, so that the server's ready line can be spotted; each chunk is
// passed on by hand.
server.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  if (text.includes('listening')) {
    console.log(`\nOpen http://localhost:${port} in a phone-sized browser window (for example 390×844).`);
    console.log('Sign in with any mobile number such as 09121234567 and the test code 1234.');
    console.log('Stop with Ctrl+C.');
  }
});
const stop = () => server.kill('SIGTERM');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// A server ended by a signal, as after Ctrl+C, has a null code and counts as a clean 0.
server.on('exit', (code) => process.exit(code ?? 0));
