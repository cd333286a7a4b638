/*
 * Builds one Fastify app around a fresh `SandboxState` and returns both, so a test can inject
 * requests and steer the state directly. A request under /api/v1/ first passes a hook that logs
 * it, may hold it, may answer it with a forced status, and then checks authorization. The control,
 * websocket and feature routes share that app, and the built pages are served only when their
 * directory exists.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { SandboxState } from './state';
import { checkAuth } from './auth_guard';
import { registerControls } from './controls';
import { routeModules } from './routes/index';

export interface SandboxOptions {
  /** The built app to serve on the same origin; omitted for API-only tests. */
  distDir?: string;
  logger?: boolean;
}

export interface Sandbox {
  app: FastifyInstance;
  state: SandboxState;
}

export async function buildSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new SandboxState();

  await app.register(cors, {
    origin: true,
    credentials: false,
    allowedHeaders: '*',
    methods: ['GET', 'POST'],
  });
  await app.register(websocket);

  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    if (!path.startsWith('/api/v1/')) return;
    const headers: Record<string, string> = {};
    for (const [k, v] of Object.entries(req.headers)) if (typeof v === 'string') headers[k] = v;
    const rawHeaders: string[] = [];
    // Node lists raw headers as name, value, name, value, so steps of two keep the names alone, in
    // the case they were sent.
    for (let i = 0; i < req.raw.rawHeaders.length; i += 2) rawHeaders.push(req.raw.rawHeaders[i]);
    state.recordRequest({ method: req.method, path, headers, rawHeaders, body: req.body ?? null });

    // Logged before it waits, so a held request is already visible in `state.requests`. It goes on
    // when its stored `done` is called, as `state.reset()` does.
    if (state.holding.has(path)) {
      await new Promise<void>((done) => {
        const list = state.held.get(path) ?? [];
        list.push(done);
        state.held.set(path, list);
      });
    }
    // Each forced status is used once, in order: [500, 503] answers the next two requests, and the
    // third gets the real answer. This comes before the authorization check, so no token is
    // needed.
    const forced = state.nextStatus.get(path);
    if (forced && forced.length > 0) {
      const status = forced.shift()!;
      return reply
        .code(status)
        .send({ status: 'error', message: `پاسخ آزمایشی ${status}`, data: null, error: null });
    }
    if (!checkAuth(state, req, reply)) return reply;
  });

  registerControls(app, state);
  app.register(async (ws) => {
    ws.get('/ws', { websocket: true }, (socket) => {
      socket.on('message', () => {});
    });
  });
  for (const register of routeModules) register(app, state);

  if (options.distDir && existsSync(options.distDir)) {
    const root = resolve(options.distDir);
    await app.register(fastifyStatic, { root, wildcard: false });
    // The app's own pages (and the payment return page) fall back to index.html.
    app.setNotFoundHandler((req, reply) => {
      // An unknown API or control path must answer 404 as JSON; with index.html a caller would see
      // a 200 page instead.
      if (req.method === 'GET' && !req.url.startsWith('/api/') && !req.url.startsWith('/__test/')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ status: 404, message: 'مسیر یافت نشد', data: null, error: null });
    });
  }
  return { app, state };
}
