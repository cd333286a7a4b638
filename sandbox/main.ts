import { resolve } from 'node:path';
import { buildSandbox } from './server';

// Starts the sandbox API server, serving the built app from dist/ on the same origin.
const port = Number(process.env.PORT ?? process.argv[2] ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';
const { app } = await buildSandbox({ distDir: resolve(import.meta.dirname, '..', 'dist') });
await app.listen({ port, host });
console.log(`Sandbox server listening on http://${host === '0.0.0.0' ? 'localhost' : host}:${port}`);
