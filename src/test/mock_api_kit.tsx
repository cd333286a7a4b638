// Shared set-up of the price-list view tests: the real repositories over a mocked server.
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { MyThemes } from '../config/my_theme';
import { setServerHost } from '../config/build_settings';
import { locator } from '../common/locator_core';
import { AppNavigator } from '../common/navigation/app_navigator';
import { NavigatorKey } from '../common/navigation/navigator_key';
import { NavigatorView } from '../common/navigation/navigator_view';
import { CustomDio } from '../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../common/utils/dio_utils/settings_manager';
import { CustomSnackBar } from '../common/utils/custom_snackbar';
import { getPreferences } from '../common/platform/preferences';

export const API = 'http://api.test';

export const envelope = (data: unknown, message = 'ok') => ({ status: 200, message, data, error: null });
export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });

type Answer = () => Response | Promise<Response>;

/** An answer held until the test lets it go. */
export function held(answer: () => Response): { answer: Answer; release: () => void } {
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
  beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
  afterAll(() => {
    server.close();
    setServerHost(undefined);
  });
  beforeEach(async () => {
    requests.length = 0;
    for (const k of Object.keys(answers)) delete answers[k];
    Object.assign(answers, defaults());
    setServerHost(API);
    locator.reset();
    locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
    locator.registerSingleton(NavigatorKey, new NavigatorKey());
    const dio = new CustomDio();
    locator.registerSingleton(CustomDio, dio);
    register(dio);
    await getPreferences().load();
    await new SettingsManager().setAccessToken('token-of-the-test');
  });
  afterEach(() => {
    act(() => CustomSnackBar.clearAll());
  });
  const sent = (path: string) => requests.filter((r) => r.path === path);
  return { requests, answers, sent };
}

/** Shows `screen` as the top route above a first route; returns the navigator. */
export function showOnStack(element: ReactNode, dark = false): AppNavigator {
  const nav = new AppNavigator();
  nav.setNamedRoutes({ '/main_wrapper': () => <div>پوسته</div> });
  locator.get(NavigatorKey).currentState = nav;
  void nav.push(<div>خانه</div>, { name: '/main_wrapper' });
  void nav.push(element);
  render(
    <ThemeProvider theme={dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  return nav;
}

/** Pulls a scrolling column down far enough to refresh it. */
export function pullDown(el: Element): void {
  fireEvent.touchStart(el, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}
