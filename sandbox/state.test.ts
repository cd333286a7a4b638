/*
 * Checks that the request log stays bounded, first on a bare `SandboxState` with a small limit,
 * then through a whole server at the real limit.
 */
import { describe, expect, it } from 'vitest';
import { buildSandbox } from './server';
import { REQUEST_LOG_LIMIT, SandboxState, type RecordedRequest } from './state';

const request = (n: number): RecordedRequest => ({
  method: 'GET',
  path: `/api/v1/x/${n}`,
  headers: {},
  rawHeaders: [],
  body: null,
});

describe('request log', () => {
  it('keeps only the newest requests, oldest first', () => {
    const state = new SandboxState();
    // Requests 0 to 24 with room for ten leave 15 to 24.
    for (let n = 0; n < 25; n++) state.recordRequest(request(n), 10);
    expect(state.requests.map((r) => r.path)).toEqual(
      Array.from({ length: 10 }, (_, i) => `/api/v1/x/${15 + i}`),
    );
  });

  it('stays at its limit however many requests the server receives', async () => {
    const { app, state } = await buildSandbox();
    const extra = 50;
    for (let n = 0; n < REQUEST_LOG_LIMIT + extra; n++) state.recordRequest(request(n));
    // This one is logged by the server's own hook, with the default limit.
    await app.inject({ method: 'GET', url: '/api/v1/config/last' });
    expect(state.requests).toHaveLength(REQUEST_LOG_LIMIT);
    expect(state.requests.at(-1)?.path).toBe('/api/v1/config/last');
    // 5,050 direct entries and one injected make 5,051, so 0 to 50 are dropped and 51 is the
    // oldest left.
    expect(state.requests[0].path).toBe(`/api/v1/x/${extra + 1}`);
    await app.close();
  });
});
