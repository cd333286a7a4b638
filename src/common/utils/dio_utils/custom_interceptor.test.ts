// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement, Fragment } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { isHttpError, type HttpError, type HttpResponse } from './http';
import { ok } from '../../../../sandbox/envelope';
import { locator } from '../../locator_core';
import { NavigatorKey } from '../../navigation/navigator_key';
import { OverlayController } from '../../navigation/overlay_host';
import type { AppNavigator } from '../../navigation/app_navigator';
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { secureStoragePort } from '../../platform/secure_storage';
import { apiUrl } from '../../../config/build_settings';
import { CheckExceptions } from '../../error_handling/check_exceptions';
import { PreferenceKeys } from '../preference_keys';
import { AppDeviceInfoUtil } from './app_device_info_util';
import { SettingsManager } from './settings_manager';
import { setUpSandboxServer } from '../../../test/sandbox_server';
import { CustomDio } from './custom_dio';
import { provideSessionUi } from './session_ui';
import { loadSessionViews, overlaySessionUi } from './overlay_session_ui';

/**
 * Requested by the client itself, not by a test. Counting the requests to this path shows how many
 * refreshes took place.
 */
const REFRESH = '/api/v1/auth/refresh';
const ECHO = '/api/v1/test/echo';

// Signed-in test routes: the sandbox's guard and request log apply to them.
const sandbox = setUpSandboxServer((app) => {
  // Answers with what the server received, so a caller's result shows which body and token its
  // request carried.
  app.post(ECHO, async (req) => ok({ body: req.body, authorization: req.headers.authorization }));
  app.post('/api/v1/test/other', async () => ok({}));
  // The number is part of the path, so a test can hold and release one request without touching
  // another.
  app.get('/api/v1/test/slow/:n', async (req) => ok({ n: (req.params as { n: string }).n }));
});
/**
 * A bare controller with no host rendered: tests read its entries from `overlay.current` and close
 * them by hand.
 */
let overlay: OverlayController;
let key: NavigatorKey;
let connectivity: FakeConnectivity;

beforeEach(async () => {
  locator.reset();
  locator.registerSingleton(
    AppDeviceInfoUtil,
    new AppDeviceInfoUtil('ir.pelmor.app', 'TEST.1234', '2.3.0', 'Pixel 8', 'Google', '14'),
  );
  key = new NavigatorKey();
  overlay = new OverlayController();
  key.overlay = overlay;
  locator.registerSingleton(NavigatorKey, key);
  provideSessionUi(overlaySessionUi());
  // As the running app has it by the time a request fails.
  await loadSessionViews();
  connectivity = new FakeConnectivity();
  connectivityPort.set(connectivity);
  // Starts each test signed out, whatever token an earlier one stored.
  await SettingsManager.removeAccessToken();
  // More than silencing: some tests read these calls, to count logged 401 answers or to search the
  // output for secrets.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Loops over a copy because `release` deletes from the set. Held requests are let go first, then
  // open entries are closed, and `settle` gives the callbacks of both time to finish before timers
  // and mocks are restored.
  for (const path of [...sandbox.state.holding]) release(path);
  while (overlay.closeTop());
  await settle();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets pending I/O and promise callbacks run; never touches (fake) timers. */
async function settle(rounds = 20): Promise<void> {
  // `setImmediate` gives pending I/O a turn and is not among the faked functions. A `setTimeout`
  // here would hang in the tests that fake it.
  for (let i = 0; i < rounds; i++) await new Promise<void>((r) => setImmediate(r));
}

async function until(cond: () => boolean, what: string): Promise<void> {
  // Bounded by turns of the event loop, not by time, because the clock may be faked. The condition
  // is tested before each wait, so one that already holds returns at once.
  for (let i = 0; i < 5000; i++) {
    if (cond()) return;
    await new Promise<void>((r) => setImmediate(r));
  }
  throw new Error(`timed out waiting for ${what}`);
}

function release(path: string): void {
  // The path leaves `holding` before the waiters are woken, so that later requests to it are not
  // held. All waiters on the path go together; with none, the loop does nothing.
  sandbox.state.holding.delete(path);
  for (const w of sandbox.state.held.get(path) ?? []) w();
  sandbox.state.held.delete(path);
}

/**
 * Keeps the order of the request log, so index 0 is the first attempt and later entries are
 * further attempts or repeats.
 */
const requestsTo = (path: string) => sandbox.state.requests.filter((r) => r.path === path);

/** The texts of what the root overlay shows, one per entry. */
function shown(): string[] {
  return overlay.current.map((e) =>
    renderToStaticMarkup(
      createElement(
        Fragment,
        null,
        e.render(() => {}),
      ),
    ),
  );
}
/**
 * Looks for each title anywhere in the entry's markup. The no-response sheet mentions the internet
 * in its hint too, but in other words, so it does not match the first test.
 */
const sheetTitles = () =>
  shown().map((html) =>
    html.includes('اتصال به اینترنت')
      ? 'no internet'
      : html.includes('مشکل در اتصال')
        ? 'no response'
        : html.includes('نشست شما منقضی شده')
          ? 'session ended'
          : 'other',
  );

/**
 * Creates the session on the server and stores its token through `SettingsManager`, which counts
 * as a new sign-in. The tests on 402 depend on this difference from `storeQuietly`.
 */
async function signIn(phone = '09121234567'): Promise<string> {
  const token = sandbox.state.issueToken(phone);
  await new SettingsManager().setAccessToken(token);
  return token;
}

/** A token in the store that arrived without a sign-in (as a restart finds it). */
async function storeQuietly(token: string): Promise<void> {
  // Writes under the same key but past `SettingsManager`, so nothing learns of a sign-in.
  await secureStoragePort.get().set(PreferenceKeys.accessToken, token);
}

/**
 * Returns the `HttpError` to inspect. Any other error is thrown on, so a programming mistake does
 * not pass for a failed request, and an unexpected success fails the test.
 */
async function failureOf(p: Promise<unknown>): Promise<HttpError> {
  try {
    await p;
  } catch (e) {
    if (isHttpError(e)) return e;
    throw e;
  }
  throw new Error('the request did not fail');
}

/**
 * The order of the rows matters, since names are compared as a list. The Authorization value is
 * not compared; the test builds the expected `Bearer` text from its own token.
 */
const FIXED_HEADERS: Array<[string, string]> = [
  ['app-name', 'ir.pelmor.app'],
  ['device-id', 'TEST.1234'],
  ['app-version', '2.3.0'],
  ['device-model', 'Pixel 8'],
  ['device-brand', 'Google'],
  ['net-type', 'WIFI'],
  ['os-version', '14'],
  ['os-name', 'Android'],
  // "device-Id" is the same header name as "device-id" and goes out once.
  ['deviceId', 'TEST.1234'],
  ['ip-address', '192.168.1.1'],
  ['platform', 'net'],
  ['Encryption-Enabled', 'false'],
  ['Authorization', ''],
  ['Content-Type', 'application/json'],
];

/** The header names a request was sent with, less Host and Connection: the transport's, wherever it puts them. */
const ownHeaders = (r: { rawHeaders: string[] }) =>
  r.rawHeaders.filter((h) => !/^(host|connection)$/i.test(h));

describe('fixed headers', () => {
  it.each(['post', 'get'] as const)(
    'a %s goes out with the fixed headers in order, and the token',
    async (method) => {
      const token = await signIn();
      const dio = new CustomDio();
      const path = method === 'post' ? ECHO : '/api/v1/test/slow/1';
      const res =
        method === 'post'
          ? await dio.postRequest(apiUrl(path), { a: '1' })
          : await dio.getRequest(apiUrl(path));
      expect(res.status).toBe(200);

      const [sent] = requestsTo(path);
      // Compares spelling and order. The slice leaves room for headers that the transport adds
      // after the fixed ones.
      expect(ownHeaders(sent).slice(0, FIXED_HEADERS.length)).toEqual(FIXED_HEADERS.map(([name]) => name));
      for (const [name, value] of FIXED_HEADERS) {
        // Node lower-cases the keys of `headers`, hence the conversion before the lookup.
        expect(sent.headers[name.toLowerCase()]).toBe(name === 'Authorization' ? `Bearer ${token}` : value);
      }
      if (method === 'post') expect(sent.body).toEqual({ a: '1' });
    },
  );

  it('says "Bearer null" without a stored token, and still sends', async () => {
    const dio = new CustomDio();
    const e = await failureOf(dio.postRequest(apiUrl(ECHO), {}));
    expect(requestsTo(ECHO)[0].headers.authorization).toBe('Bearer null');
    // The guard refused it; the one refresh carried no token either and failed.
    expect(e.response?.status).toBe(401);
    expect(requestsTo(REFRESH).map((r) => r.headers.authorization)).toEqual(['Bearer null']);
  });

  it('never prints the token, in requests, answers or failures', async () => {
    const token = await signIn();
    const dio = new CustomDio();
    // The echo sends the body and the Authorization header back, so both the code and the token
    // appear in the answer as well as in the request.
    await dio.postRequest(apiUrl(ECHO), { otp: '48213' });
    sandbox.state.sessions.get(token)!.expired = true;
    await dio.postRequest(apiUrl(ECHO), {}); // 401, refresh, repeat
    // The token stored by the refresh, which must stay out of the output just like the first.
    const fresh = (await SettingsManager.getAccessToken())!;
    const printed = [...vi.mocked(console.log).mock.calls, ...vi.mocked(console.warn).mock.calls]
      .flat()
      .map((x) => (typeof x === 'string' ? x : JSON.stringify(x)))
      .join('\n');
    // Proves that something was logged at all; on empty output the negative checks below would
    // pass for nothing.
    expect(printed).toContain(ECHO);
    expect(printed).not.toContain(token);
    expect(printed).not.toContain(fresh);
    expect(printed).not.toContain('48213');
  });
});

describe('offline', () => {
  it('sends nothing, fails each request and shows the no-internet sheet once until it closes', async () => {
    connectivity.kinds = ['none'];
    const dio = new CustomDio();
    // All three start before any is awaited, so their refusals compete for the one sheet.
    const failures = await Promise.all([1, 2, 3].map(() => failureOf(dio.postRequest(apiUrl(ECHO), {}))));
    for (const e of failures) {
      expect(e.code).toBe('ERR_NETWORK');
      expect(e.message).toBe('No internet connection');
      expect(e.response).toBeUndefined();
      // Asks for at least one letter of the Arabic block, which holds the Persian alphabet,
      // without fixing the wording.
      expect((await CheckExceptions.getError(e)).error).toMatch(/[\u0600-\u06FF]/);
    }
    expect(sandbox.state.requests).toHaveLength(0);
    // One check per request: the error hook did not run for the refusals.
    expect(connectivity.calls).toBe(3);
    expect(sheetTitles()).toEqual(['no internet']);

    await failureOf(dio.getRequest(apiUrl('/api/v1/test/slow/1')));
    expect(sheetTitles()).toEqual(['no internet']);

    overlay.current[0].close(); // what its button does
    // Closing is noticed through a promise, so its callback must run before the next refusal may
    // show a sheet again.
    await settle();
    await failureOf(dio.getRequest(apiUrl('/api/v1/test/slow/1')));
    expect(sheetTitles()).toEqual(['no internet']);
  });

  it('shows nothing without an overlay, and the sheet once there is one', async () => {
    connectivity.kinds = ['none'];
    // A refusal that could show nothing must not count as a sheet being up, or the second request
    // would stay silent too.
    key.overlay = null;
    const dio = new CustomDio();
    await failureOf(dio.postRequest(apiUrl(ECHO), {}));
    expect(overlay.current).toHaveLength(0);

    key.overlay = overlay;
    await failureOf(dio.postRequest(apiUrl(ECHO), {}));
    expect(sheetTitles()).toEqual(['no internet']);
  });

  it.each([['ethernet'], ['vpn'], ['other']] as const)('counts %s alone as offline', async (kind) => {
    connectivity.kinds = [kind];
    const e = await failureOf(new CustomDio().getRequest(apiUrl('/api/v1/test/slow/1')));
    expect(e.message).toBe('No internet connection');
    // Refused before sending: the server's log stays empty.
    expect(sandbox.state.requests).toHaveLength(0);
  });

  it('a connection error while the device has gone offline shows the no-internet sheet', async () => {
    const dio = new CustomDio();
    // Nothing listens on port 1.
    const pending = failureOf(dio.postRequest('http://127.0.0.1:1/api/v1/test/echo', {}));
    connectivity.kinds = ['none'];
    const e = await pending;
    expect(e.response).toBeUndefined();
    expect(sheetTitles()).toEqual(['no internet']);
    expect((await CheckExceptions.getError(e)).error).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('no-response timer', () => {
  const slow = (n: number) => `/api/v1/test/slow/${n}`;

  it('is one for the process: two requests 10 s apart, the first answered at 12 s, show no sheet', async () => {
    await signIn();
    // Fakes just the timeout functions; I/O and `setImmediate` stay real, so the server can answer
    // while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.state.holding.add(slow(1));
    sandbox.state.holding.add(slow(2));

    const first = new CustomDio().getRequest(apiUrl(slow(1)));
    // The clock may move only once the request has reached the server; advanced earlier, it could
    // pass before the timer is set.
    await until(() => requestsTo(slow(1)).length === 1, 'the first request');
    vi.advanceTimersByTime(10_000);

    const second = new CustomDio().getRequest(apiUrl(slow(2)));
    await until(() => requestsTo(slow(2)).length === 1, 'the second request');
    vi.advanceTimersByTime(2_000);

    release(slow(1));
    expect((await first).status).toBe(200);
    // The clock goes from 12 s to 72 s with the second request still held. A timer of its own
    // would have fired at 10 + 15 = 25 s; the first answer stopped the shared one, so nothing
    // shows.
    vi.advanceTimersByTime(60_000);
    await settle();
    expect(overlay.current).toHaveLength(0);

    release(slow(2));
    expect((await second).status).toBe(200);
  });

  it.each([
    [['wifi'], 'no response'],
    [['none'], 'no internet'],
  ] as const)(
    'fires after 15 s without an answer (connectivity %j shows the %s sheet); the request still completes',
    async (kinds, sheet) => {
      await signIn();
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      sandbox.state.holding.add(slow(3));
      const pending = new CustomDio().getRequest(apiUrl(slow(3)));
      await until(() => requestsTo(slow(3)).length === 1, 'the request');

      // One millisecond short of the limit; the single step further down reaches 15 000 exactly.
      vi.advanceTimersByTime(14_999);
      await settle();
      expect(overlay.current).toHaveLength(0);

      // Changed only now, because 'none' from the start would have refused the request before it
      // was sent. The choice of sheet thus depends on the connectivity when the timer fires.
      connectivity.kinds = [...kinds];
      vi.advanceTimersByTime(1);
      await settle();
      expect(sheetTitles()).toEqual([sheet]);

      // The timer does not cancel the request. Its late answer still reaches the caller and leaves
      // the sheet open.
      release(slow(3));
      const res = (await pending) as HttpResponse<{ data: { n: string } }>;
      expect(res.data.data.n).toBe('3');
      expect(sheetTitles()).toEqual([sheet]);
    },
  );

  // The clock runs 15 s for each of three requests to one held path. At 15 s the sheet appears, at
  // 30 s it is still up and none is added, and at 45 s, after it was closed, a new one comes.
  it('shows no second sheet while one is up, and again once it has closed', async () => {
    await signIn();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    sandbox.state.holding.add(slow(4));
    const dio = new CustomDio();
    const a = dio.getRequest(apiUrl(slow(4)));
    await until(() => requestsTo(slow(4)).length === 1, 'request a');
    vi.advanceTimersByTime(15_000);
    await settle();
    const b = dio.getRequest(apiUrl(slow(4)));
    await until(() => requestsTo(slow(4)).length === 2, 'request b');
    vi.advanceTimersByTime(15_000);
    await settle();
    expect(sheetTitles()).toEqual(['no response']);

    overlay.current[0].close();
    await settle();
    const c = dio.getRequest(apiUrl(slow(4)));
    await until(() => requestsTo(slow(4)).length === 3, 'request c');
    vi.advanceTimersByTime(15_000);
    await settle();
    expect(sheetTitles()).toEqual(['no response']);

    // One release answers all three, as they wait on the same path.
    release(slow(4));
    await Promise.all([a, b, c]);
  });
});

describe('token refresh on 401', () => {
  // The client still holds the token while the server regards its session as expired, so the next
  // guarded request meets a 401.
  async function expiredSession(): Promise<string> {
    const token = await signIn();
    sandbox.state.sessions.get(token)!.expired = true;
    return token;
  }

  /** Fires three posts that all meet a 401 while the refresh is held. */
  async function threeAgainstHeldRefresh(dio: CustomDio) {
    sandbox.state.holding.add(REFRESH);
    const calls = ['1', '2', '3'].map((n) => dio.postRequest(apiUrl(ECHO), { n }));
    // Marks the rejections as handled, since a test may await the calls one after another. The
    // promises in `calls` still reject for whoever awaits them.
    calls.forEach((c) => c.catch(() => {}));
    await until(() => requestsTo(REFRESH).length === 1 && requestsTo(ECHO).length === 3, 'the refresh');
    // Let the other two 401 answers reach the client while the refresh waits.
    await until(
      () => vi.mocked(console.warn).mock.calls.filter((c) => String(c[0]).includes(ECHO)).length >= 3,
      '401s',
    );
    return calls;
  }

  it('three concurrent 401s share one refresh; each is repeated with the new token and its own body', async () => {
    const old = await expiredSession();
    const dio = new CustomDio();
    const calls = await threeAgainstHeldRefresh(dio);
    // The refresh identifies itself with the expired token and sends an empty object.
    expect(requestsTo(REFRESH)[0].headers.authorization).toBe(`Bearer ${old}`);
    expect(requestsTo(REFRESH)[0].body).toEqual({});
    release(REFRESH);

    const results = (await Promise.all(calls)) as HttpResponse<{ data: { body: { n: string } } }>[];
    // `Promise.all` keeps the order of the calls, so this shows that each caller got the answer to
    // its own body.
    expect(results.map((r) => r.data.data.body)).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }]);

    const fresh = await SettingsManager.getAccessToken();
    expect(fresh).toBeDefined();
    expect(fresh).not.toBe(old);
    expect(requestsTo(REFRESH)).toHaveLength(1);
    // The first three entries are the attempts that met the 401; whatever follows is a repeat.
    const repeats = requestsTo(ECHO).slice(3);
    expect(repeats).toHaveLength(3);
    for (const r of repeats) expect(r.headers.authorization).toBe(`Bearer ${fresh}`);
    // Sorted because the repeats may reach the server in any order.
    expect(
      repeats.map((r) => r.body).sort((x, y) => JSON.stringify(x).localeCompare(JSON.stringify(y))),
    ).toEqual([{ n: '1' }, { n: '2' }, { n: '3' }]);
    // The repeat keeps the fixed headers and their order.
    expect(ownHeaders(repeats[0]).slice(0, FIXED_HEADERS.length)).toEqual(FIXED_HEADERS.map(([n]) => n));
  });

  it('a GET is repeated bodiless, with its Content-Type', async () => {
    await expiredSession();
    const res = await new CustomDio().getRequest(apiUrl('/api/v1/bill/repeat'));
    expect(res.status).toBe(200);
    const [first, repeat] = requestsTo('/api/v1/bill/repeat');
    for (const r of [first, repeat]) {
      expect(r.headers['content-type']).toBe('application/json');
      expect(r.headers['content-length']).toBeUndefined();
    }
  });

  it('a refresh answering status "error" fails the starting and the waiting requests with their own 401; the next 401 refreshes again', async () => {
    await expiredSession();
    sandbox.state.nextStatus.set(REFRESH, [200]); // answers 200 with {status: "error"}
    const dio = new CustomDio();
    const calls = await threeAgainstHeldRefresh(dio);
    release(REFRESH);

    for (const call of calls) {
      const e = await failureOf(call);
      expect(e.response?.status).toBe(401);
      // The error must belong to the caller's request; one passed on from the refresh would carry
      // the refresh URL.
      expect(e.config?.url).toBe(apiUrl(ECHO));
      expect((await CheckExceptions.getError(e)).error).toBe('token has been expired.');
    }
    expect(requestsTo(REFRESH)).toHaveLength(1);
    // Still three: without a new token nothing is repeated.
    expect(requestsTo(ECHO)).toHaveLength(3);

    // Idle again: the next 401 starts a new refresh, which now succeeds.
    const res = (await dio.postRequest(apiUrl(ECHO), { n: '4' })) as HttpResponse<{
      data: { body: unknown };
    }>;
    expect(res.data.data.body).toEqual({ n: '4' });
    expect(requestsTo(REFRESH)).toHaveLength(2);
  });

  it('a refresh answered 401 fails everyone once: no refresh of the refresh', async () => {
    // The server knows no session for this token, so the posts and the refresh itself are all
    // answered 401.
    await storeQuietly('unknown-to-the-server');
    const dio = new CustomDio();
    const calls = await threeAgainstHeldRefresh(dio);
    release(REFRESH);
    for (const call of calls) {
      const e = await failureOf(call);
      expect(e.response?.status).toBe(401);
      expect((await CheckExceptions.getError(e)).error).toBe('token has been expired.');
    }
    // Gives a stray second refresh time to reach the server before the count.
    await settle();
    expect(requestsTo(REFRESH)).toHaveLength(1);
    expect(requestsTo(ECHO)).toHaveLength(3);
  });

  it('a repeat that fails fails its caller, and the refresh state is idle afterwards', async () => {
    await expiredSession();
    const dio = new CustomDio();
    sandbox.state.nextStatus.set(ECHO, [401, 500]); // first attempt 401, its repeat 500
    const e = await failureOf(dio.postRequest(apiUrl(ECHO), { n: '1' }));
    // The caller sees the 500 of the repeat, not the 401 that started the refresh.
    expect(e.response?.status).toBe(500);
    expect(requestsTo(REFRESH)).toHaveLength(1);

    sandbox.state.nextStatus.set(ECHO, [401]);
    const res = await dio.postRequest(apiUrl(ECHO), { n: '2' });
    expect(res.status).toBe(200);
    // A second refresh proves that the failed repeat did not leave the client waiting for the
    // first.
    expect(requestsTo(REFRESH)).toHaveLength(2);
  });
});

describe('end of session on 402', () => {
  let navigator: { pushNamedAndRemoveUntil: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    navigator = { pushNamedAndRemoveUntil: vi.fn(async () => undefined) };
    // The double has just the one method these tests expect to be called, hence the cast through
    // unknown.
    key.currentState = navigator as unknown as AppNavigator;
  });

  const answer402 = (dio: CustomDio, path = ECHO) => {
    // Appends to the path's queue instead of replacing it: a queued [401] becomes [401, 402], and
    // the 402 goes to the later request.
    sandbox.state.nextStatus.set(path, [...(sandbox.state.nextStatus.get(path) ?? []), 402]);
    return failureOf(dio.postRequest(apiUrl(path), {}));
  };

  it('removes the token and shows the dialog once; its button leads to login', async () => {
    await signIn();
    const dio = new CustomDio();
    const e = await answer402(dio);
    expect(e.response?.status).toBe(402);
    expect((await CheckExceptions.getError(e)).error).toBe('token has been expired.');
    expect(await SettingsManager.getAccessToken()).toBeUndefined();
    expect(sheetTitles()).toEqual(['session ended']);

    // Closing the entry is the only step taken here; the navigation to login has to follow from
    // it.
    overlay.current[0].close();
    await settle();
    expect(navigator.pushNamedAndRemoveUntil).toHaveBeenCalledWith('/login_screen');
  });

  it('a later 402 of the same session only fails: no dialog, the token stays', async () => {
    await signIn();
    const dio = new CustomDio();
    await answer402(dio);
    overlay.current[0].close();
    await settle();

    // A token put back without a sign-in leaves the session ended, so the next 402 must neither
    // remove it nor open the dialog.
    await storeQuietly('still-here');
    const e = await answer402(dio);
    expect(e.response?.status).toBe(402);
    expect(overlay.current).toHaveLength(0);
    expect(await SettingsManager.getAccessToken()).toBe('still-here');
  });

  it('a burst of 402 answers shows one dialog', async () => {
    await signIn();
    const dio = new CustomDio();
    // One status per request, so all three meet a 402 at about the same time.
    sandbox.state.nextStatus.set(ECHO, [402, 402, 402]);
    await Promise.all([1, 2, 3].map(() => failureOf(dio.postRequest(apiUrl(ECHO), {}))));
    expect(sheetTitles()).toEqual(['session ended']);
  });

  it('ends the next session too, once a new token has been stored after sign-in', async () => {
    await signIn();
    const dio = new CustomDio();
    await answer402(dio);
    overlay.current[0].close();
    await settle();

    // Storing through `SettingsManager` opens a new session; without this sign-in the next 402
    // would merely fail.
    await signIn('09351234567');
    await answer402(dio);
    expect(sheetTitles()).toEqual(['session ended']);
    expect(await SettingsManager.getAccessToken()).toBeUndefined();
  });

  it('a token stored by a refresh is not a new sign-in', async () => {
    await signIn();
    const dio = new CustomDio();
    // A request meets a 401 and its refresh is held while another meets a 402.
    sandbox.state.holding.add(REFRESH);
    // A single 401: the repeat after the refresh finds the queue empty and is answered normally.
    sandbox.state.nextStatus.set(ECHO, [401]);
    const refreshed = dio.postRequest(apiUrl(ECHO), { n: '1' });
    await until(() => requestsTo(REFRESH).length === 1, 'the refresh');
    // Goes to another path so that its 402 stays apart from the statuses queued for the echo.
    await answer402(dio, '/api/v1/test/other');
    expect(sheetTitles()).toEqual(['session ended']);

    release(REFRESH);
    expect((await refreshed).status).toBe(200);
    const stored = await SettingsManager.getAccessToken();
    expect(stored).toBeDefined();

    await answer402(dio, '/api/v1/test/other');
    expect(sheetTitles()).toEqual(['session ended']);
    // The first dialog is still open, so one title alone would prove little. The token left in the
    // store shows that the session was not ended a second time.
    expect(await SettingsManager.getAccessToken()).toBe(stored);
  });

  it('without an overlay nothing is shown, and the next 402 shows the dialog once there is one', async () => {
    await signIn();
    key.overlay = null;
    const dio = new CustomDio();
    await answer402(dio);
    expect(overlay.current).toHaveLength(0);
    // The token goes even when no dialog can be shown.
    expect(await SettingsManager.getAccessToken()).toBeUndefined();

    key.overlay = overlay;
    // No sign-in in between: a 402 whose dialog could not appear must not use up the session's one
    // dialog.
    await answer402(dio);
    expect(sheetTitles()).toEqual(['session ended']);
  });
});
