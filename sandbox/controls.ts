import type { FastifyInstance } from 'fastify';
import type { SandboxState } from './state';

/**
 * Test controls, outside /api/v1:
 *  POST /__test/reset                      drop all state
 *  POST /__test/next    {path, status}     the next request to path answers status
 *  POST /__test/hold    {path}             hold answers to path until released
 *  POST /__test/release {path}             let held answers go
 *  POST /__test/expire-tokens              every issued token now answers 401
 *  GET  /__test/requests                   the newest requests received (bounded)
 */
export function registerControls(app: FastifyInstance, state: SandboxState): void {
  const body = (b: unknown) => (b ?? {}) as Record<string, unknown>;

  app.post('/__test/reset', async () => {
    state.reset();
    return { ok: true };
  });
  app.post('/__test/next', async (req) => {
    const { path, status } = body(req.body);
    const list = state.nextStatus.get(String(path)) ?? [];
    list.push(Number(status));
    state.nextStatus.set(String(path), list);
    return { ok: true };
  });
  app.post('/__test/hold', async (req) => {
    state.holding.add(String(body(req.body).path));
    return { ok: true };
  });
  app.post('/__test/release', async (req) => {
    const path = String(body(req.body).path);
    state.holding.delete(path);
    for (const w of state.held.get(path) ?? []) w();
    state.held.delete(path);
    return { ok: true };
  });
  app.post('/__test/expire-tokens', async () => {
    for (const s of state.sessions.values()) s.expired = true;
    return { ok: true };
  });
  app.get('/__test/requests', async () => state.requests);
}
