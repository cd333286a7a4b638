// Shared set-up of the account-settings view tests: the real data layer over a mocked server.
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { MyThemes } from '../../config/my_theme';
import { setServerHost } from '../../config/build_settings';
import { SettingsManager as ThemeSettingsManager } from '../../config/local/setting_manager';
import { locator } from '../../common/locator_core';
import { MultiBlocProvider } from '../../common/bloc/bloc_react';
import { ThemeCubit } from '../../common/blocs/theme_cubit';
import { AppNavigator } from '../../common/navigation/app_navigator';
import { NavigatorKey } from '../../common/navigation/navigator_key';
import { NavigatorView } from '../../common/navigation/navigator_view';
import { getPreferences } from '../../common/platform/preferences';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../../common/utils/dio_utils/settings_manager';
import { SharedPreferencesHelper } from '../../common/utils/shared_preferences_helper';
import { CustomSnackBar } from '../../common/utils/custom_snackbar';
import { HomeApiProvider } from '../home/data/data_source/home_api_provider';
import { EditApiProvider } from './editUser/data/data_source/edit_api_provider';
import { AllEditRepository } from './editUser/repositories/all_edit_repository';
import { TicketApiProvider } from './ticketing/data/data_source/ticket_api_provider';
import { AllTicketRepository } from './ticketing/repositories/all_ticket_repository';

export const API = 'http://api.test';

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

type Answer = (body: unknown) => Response | Promise<Response>;

const ROUTES = {
  provinces: ['GET', '/api/v1/province/index'],
  update: ['POST', '/api/v1/user/update'],
  tickets: ['GET', '/api/v1/ticket/tickets'],
  create: ['POST', '/api/v1/ticket/tickets'],
  close: ['POST', '/api/v1/ticket/close'],
  version: ['POST', '/api/v1/versioning/index'],
} as const;
export type MenuPath = keyof typeof ROUTES;

export const envelope = (data: unknown, message = 'ok') => ({ status: 200, message, data, error: null });
export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });
/** A request that gets no answer at all. */
export const noAnswer = () => HttpResponse.error();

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

export const PROVINCES = [
  {
    _id: '4',
    title: 'اصفهان',
    cities: [
      { _id: '101', title: 'اصفهان' },
      { _id: '102', title: 'کاشان' },
    ],
  },
  {
    _id: '8',
    title: 'تهران',
    cities: [
      { _id: '301', title: 'تهران' },
      { _id: '303', title: 'ری' },
    ],
  },
  { _id: '9', title: 'قم' },
  { _id: '10', title: 'البرز', cities: [] },
];

export const ticket = (over: Record<string, unknown> = {}) => ({
  _id: 't1',
  title: 'عدم نمایش قبض',
  message: 'قبض پرداخت شده نمایش داده نمی شود',
  category_id: 'قبوض',
  status: 1,
  user_id: 'u1',
  tracking_code: '482913',
  updated_at: '2024-05-01T09:05:00.000Z',
  created_at: '2024-05-01T09:05:00.000Z',
  ...over,
});

/**
 * Installs the mocked server for the test file. Each path answers from
 * `answers`, which a test may replace; every request is kept in `requests`.
 */
export function installMenuServer() {
  const requests: SeenRequest[] = [];
  const defaults = (): Record<MenuPath, Answer> => ({
    provinces: () => json(envelope(PROVINCES)),
    update: () => json(envelope(1)),
    tickets: () => json(envelope([ticket()])),
    create: () => json(envelope(ticket({ _id: 't2', status: 1 }))),
    close: () => json(envelope(1)),
    version: () => json(envelope({ version: '1.0.0', size: '24.6', path: 'https://dl.example.ir/app.apk' })),
  });
  const answers: Record<MenuPath, Answer> = defaults();

  const server = setupServer(
    ...(Object.keys(ROUTES) as MenuPath[]).map((key) => {
      const [method, path] = ROUTES[key];
      return (method === 'GET' ? http.get : http.post)(`${API}${path}`, async ({ request }) => {
        const body = request.method === 'GET' ? undefined : await request.json();
        requests.push({ method: request.method, path: key, body });
        return answers[key](body);
      });
    }),
  );

  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => {
    server.close();
    setServerHost(undefined);
  });
  beforeEach(async () => {
    requests.length = 0;
    Object.assign(answers, defaults());
    setServerHost(API);
    locator.reset();
    locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
    locator.registerSingleton(NavigatorKey, new NavigatorKey());
    await getPreferences().load();
    locator.registerSingleton(
      ThemeSettingsManager,
      new ThemeSettingsManager(new SharedPreferencesHelper(getPreferences()), 'theme_key_value'),
    );
    const dio = new CustomDio();
    locator.registerSingleton(HomeApiProvider, new HomeApiProvider(dio));
    locator.registerSingleton(EditApiProvider, new EditApiProvider(dio));
    locator.registerSingleton(AllEditRepository, new AllEditRepository(locator.get(EditApiProvider)));
    locator.registerSingleton(TicketApiProvider, new TicketApiProvider(dio));
    locator.registerSingleton(AllTicketRepository, new AllTicketRepository(locator.get(TicketApiProvider)));
    await new SettingsManager().setAccessToken('token-of-the-test');
  });
  afterEach(() => {
    vi.restoreAllMocks();
    act(() => CustomSnackBar.clearAll());
  });

  const sent = (path: MenuPath) => requests.filter((r) => r.path === path);
  return { requests, answers, sent };
}

/** Shows `element` as the top route above a first route, inside the app-wide theme holder. */
export function showOnStack(element: ReactNode, themeCubit = new ThemeCubit()): AppNavigator {
  const nav = new AppNavigator();
  nav.setNamedRoutes({ '/main_wrapper': () => <div>پوسته</div> });
  locator.get(NavigatorKey).currentState = nav;
  void nav.push(<div>پروفایل</div>, { name: '/main_wrapper' });
  void nav.push(element);
  render(
    <MultiBlocProvider entries={[{ type: ThemeCubit, create: () => themeCubit }]} keep>
      <ThemeProvider theme={MyThemes.lightTheme}>
        <NavigatorView navigator={nav} />
      </ThemeProvider>
    </MultiBlocProvider>,
  );
  return nav;
}

/** Snack bars shown, as [message, colour] pairs. */
export function spySnacks(): () => Array<[string, string]> {
  const spy = vi.spyOn(CustomSnackBar, 'showSnack');
  return () => spy.mock.calls.map((c) => [c[0], c[1]]);
}
