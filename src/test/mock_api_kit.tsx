// Shared set-up of the view tests over a mocked server: the real repositories,
// requests answered by the test.
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { act, fireEvent } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { setServerHost } from '../config/build_settings';
import { locator } from '../common/locator_core';
import { NavigatorKey } from '../common/navigation/navigator_key';
import { CustomDio } from '../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../common/utils/dio_utils/settings_manager';
import { CustomSnackBar } from '../common/utils/custom_snackbar';
import { getPreferences } from '../common/platform/preferences';

export { envelope, showOnStack } from './view_kit';

export const API = 'http://api.test';

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });

/** An answer held until the test lets it go. */
export function held(answer: () => Response): { answer: () => Promise<Response>; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  return {
    answer: async () => {
      await gate;
      return answer();
    },
    release: () => release(),
  };
}

/** Runs `server` for the test file; afterwards the app talks to its own host again. */
export function listenDuringFile(server: SetupServer, onUnhandledRequest: 'error' | 'bypass'): void {
  beforeAll(() => server.listen({ onUnhandledRequest }));
  afterAll(() => {
    server.close();
    setServerHost(undefined);
  });
}

/**
 * A fresh locator for a test over the mocked server: the device facts, the
 * navigator key, the client and what `register` adds on it; a signed-in user.
 */
export async function signInOverMockServer(register: (dio: CustomDio) => void): Promise<void> {
  setServerHost(API);
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  locator.registerSingleton(NavigatorKey, new NavigatorKey());
  const dio = new CustomDio();
  locator.registerSingleton(CustomDio, dio);
  await getPreferences().load();
  register(dio);
  await new SettingsManager().setAccessToken('token-of-the-test');
}

type Answer = () => Response | Promise<Response>;

/**
 * A mocked server for GET paths under /api/v1 ("economy/coin",
 * "versioning/config", ...) and POST paths given with "POST " in front; each
 * answers from `answers`, which a test may replace. `register` fills the
 * locator with what the screens under test look up.
 */
export function installServer(defaults: () => Record<string, Answer>, register: (dio: CustomDio) => void) {
  const requests: Array<{ method: string; path: string; body: unknown }> = [];
  const answers: Record<string, Answer> = defaults();
  const server = setupServer(
    http.all(`${API}/api/v1/*`, async ({ request }) => {
      const path = new URL(request.url).pathname.replace('/api/v1/', '');
      const body = request.method === 'GET' ? undefined : await request.json();
      requests.push({ method: request.method, path, body });
      const key = request.method === 'GET' ? path : `POST ${path}`;
      const answer = answers[key];
      return answer ? answer() : json({ message: 'not here' }, 404);
    }),
  );
  listenDuringFile(server, 'bypass');
  beforeEach(async () => {
    requests.length = 0;
    for (const k of Object.keys(answers)) delete answers[k];
    Object.assign(answers, defaults());
    await signInOverMockServer(register);
  });
  afterEach(() => {
    act(() => CustomSnackBar.clearAll());
  });
  const sent = (path: string) => requests.filter((r) => r.path === path);
  return { requests, answers, sent };
}

/** Pulls a scrolling column down far enough to refresh it. */
export function pullDown(el: Element): void {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}
