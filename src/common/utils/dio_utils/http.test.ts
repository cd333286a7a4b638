/*
 * Runs the HTTP client against an msw server that intercepts requests inside the process, so the
 * real sending code is exercised without a network. The echo handler takes the status from the
 * path and the kind of body from the query, and records what arrived in a shared list. Tests
 * compare that record with what the client returned or threw. The list is emptied after each test,
 * so index 0 is the first request of the current test.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse as MockAnswer } from 'msw';
import { setupServer } from 'msw/node';
import { createHttp, HttpError, HttpHeaders, isHttpError } from './http';

const BASE = 'http://127.0.0.1:9';
const seen: { method: string; headers: Headers; body: string }[] = [];

const server = setupServer(
  http.all(`${BASE}/echo/:status`, async ({ request, params }) => {
    seen.push({ method: request.method, headers: request.headers, body: await request.text() });
    const status = Number(params.status);
    const kind = new URL(request.url).searchParams.get('kind');
    if (kind === 'text') return new MockAnswer('<html>down</html>', { status });
    if (kind === 'empty') return new MockAnswer(null, { status });
    return MockAnswer.json({ status: 'ok', price: 12.5 }, { status });
  }),
  http.get(`${BASE}/offline`, () => MockAnswer.error()),
);

// A request that no handler matches fails the test instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Emptied in place because the handler keeps pushing into this same array.
  seen.length = 0;
});
afterAll(() => server.close());

describe('createHttp', () => {
  it('sends an object as JSON with its headers, and reads a JSON answer', async () => {
    const client = createHttp();
    const answer = await client.post(`${BASE}/echo/200`, { a: '1' }, { headers: { 'app-name': 'x' } });
    expect(answer.status).toBe(200);
    expect(answer.data).toEqual({ status: 'ok', price: 12.5 });
    expect(seen[0].method).toBe('POST');
    expect(seen[0].body).toBe('{"a":"1"}');
    // The caller gave no Content-Type here; bodyOf adds it when it turns an object into JSON, and
    // leaves one that is already set.
    expect(seen[0].headers.get('content-type')).toBe('application/json');
    expect(seen[0].headers.get('app-name')).toBe('x');
  });

  // A GET skips bodyOf altogether, so its Content-Type can come only from the headers passed in.
  it('sends no body on a GET but keeps a Content-Type it was given', async () => {
    await createHttp().get(`${BASE}/echo/200`, {
      headers: { 'Content-Type': 'application/json' },
      data: null,
    });
    expect(seen[0]).toMatchObject({ method: 'GET', body: '' });
    expect(seen[0].headers.get('content-type')).toBe('application/json');
  });

  // The code splits at 500: 401 and 404 fall below it and count as a bad request, 500 as a bad
  // response.
  it.each([
    [401, HttpError.ERR_BAD_REQUEST],
    [404, HttpError.ERR_BAD_REQUEST],
    [500, HttpError.ERR_BAD_RESPONSE],
  ])('a %i rejects with %s and carries the answer', async (status, code) => {
    // The catch turns the rejection into a plain value; a request that wrongly succeeded would
    // yield an answer and fail the isHttpError check below.
    const failure = await createHttp()
      .get(`${BASE}/echo/${status}`)
      .catch((e: unknown) => e);
    expect(isHttpError(failure)).toBe(true);
    expect(failure).toMatchObject({ code, response: { status, data: { status: 'ok' } } });
  });

  it('rejects without an answer as a network error', async () => {
    const failure = await createHttp()
      .get(`${BASE}/offline`)
      .catch((e: unknown) => e);
    // The missing response is what tells a lost connection from a refusal by the server, which
    // carries its status and data.
    expect(failure).toMatchObject({ code: HttpError.ERR_NETWORK, response: undefined });
  });

  it.each([
    ['text', '<html>down</html>'],
    ['empty', ''],
  ])('keeps a %s answer that is no JSON as its text', async (kind, data) => {
    // The two kinds take different paths: blank text is returned before any parsing, while the
    // HTML makes JSON.parse throw and the caught error gives back the original text.
    const answer = await createHttp().get(`${BASE}/echo/200?kind=${kind}`);
    expect(answer.data).toBe(data);
  });

  it('passes the text through the given transforms instead of JSON', async () => {
    const answer = await createHttp().get(`${BASE}/echo/200`, {
      transformResponse: [(d) => `read:${String(d)}`],
    });
    // Given transforms replace the default list, so the function receives the raw JSON text and
    // not a parsed object.
    expect(answer.data).toBe('read:{"status":"ok","price":12.5}');
  });

  it('runs the request hook before sending and the response hooks on both outcomes', async () => {
    // With this limit 302 counts as success, though the default of 200 to 299 would reject it; 500
    // still reaches the failure hook.
    const client = createHttp({ validateStatus: (s) => s < 400 });
    client.interceptors.request.use((config) => {
      config.headers = new HttpHeaders({ Authorization: 'Bearer t' });
      return config;
    });
    client.interceptors.response.use(
      (answer) => ({ ...answer, data: 'seen' }),
      (failure) => {
        if (isHttpError(failure) && failure.response?.status === 500) {
          // A value returned from the failure hook resolves the request, so the caller sees a
          // normal answer; throwing keeps it failed.
          return { ...failure.response, data: 'recovered' };
        }
        throw failure;
      },
    );
    expect((await client.get(`${BASE}/echo/302`)).data).toBe('seen');
    expect((await client.get(`${BASE}/echo/500`)).data).toBe('recovered');
    expect(seen.map((s) => s.headers.get('authorization'))).toEqual(['Bearer t', 'Bearer t']);
  });

  it('hands a refusal of the request hook to the failure hook, without sending', async () => {
    const client = createHttp();
    const refusal = new HttpError('offline', HttpError.ERR_NETWORK);
    // The throw happens before dispatch; request() catches it and makes it a rejected outcome,
    // which then runs through the response hooks like any other failure.
    client.interceptors.request.use(() => {
      throw refusal;
    });
    const failures: unknown[] = [];
    client.interceptors.response.use(undefined, (f) => {
      failures.push(f);
      throw f;
    });
    // Identity matters: CustomInterceptor recognises its own refusals by object, so the client
    // must pass the error on unwrapped.
    await expect(client.get(`${BASE}/echo/200`)).rejects.toBe(refusal);
    expect(failures).toEqual([refusal]);
    expect(seen).toHaveLength(0);
  });
});

describe('HttpHeaders', () => {
  it('compares names without case and keeps the first spelling with the last value', () => {
    const h = new HttpHeaders({ 'Content-Type': 'text/plain', Accept: '*/*' });
    h.set('content-type', 'application/json');
    expect(h.get('CONTENT-TYPE')).toBe('application/json');
    // Content-Type stays first because setting an existing Map key keeps its position.
    expect(Object.entries(h.toJSON())).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', '*/*'],
    ]);
    h.delete('Content-Type');
    expect(h.has('content-type')).toBe(false);
  });
});
