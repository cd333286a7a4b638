// Shared set-up of the account-settings view tests: the real data layer over a mocked server.
import type { ReactNode } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { SettingsManager as ThemeSettingsManager } from '../../config/local/setting_manager';
import { locator } from '../../common/locator_core';
import { MultiBlocProvider } from '../../common/bloc/bloc_react';
import { ThemeCubit } from '../../common/blocs/theme_cubit';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { getPreferences } from '../../common/platform/preferences';
import { SharedPreferencesHelper } from '../../common/utils/shared_preferences_helper';
import { CustomSnackBar } from '../../common/utils/custom_snackbar';
import { API, json, listenDuringFile, signInOverMockServer } from '../../test/mock_api_kit';
import { envelope, showOnStack as showOnTestStack } from '../../test/view_kit';
import { HomeApiProvider } from '../home/data/data_source/home_api_provider';
import { EditApiProvider } from './editUser/data/data_source/edit_api_provider';
import { AllEditRepository } from './editUser/repositories/all_edit_repository';
import { TicketApiProvider } from './ticketing/data/data_source/ticket_api_provider';
import { AllTicketRepository } from './ticketing/repositories/all_ticket_repository';

export { API, held, json } from '../../test/mock_api_kit';
export { envelope, spySnacks } from '../../test/view_kit';

/**
 * One request as the mocked server received it.
 */
export interface SeenRequest {
  method: string;
  /**
   * Holds the key from ROUTES, such as 'tickets', not the URL.
   */
  path: string;
  /**
   * The parsed JSON body; undefined for a GET.
   */
  body: unknown;
}

/**
 * May return a promise, so a test can hold an answer back and look at the view while it waits.
 */
type Answer = (body: unknown) => Response | Promise<Response>;

/**
 * 'tickets' and 'create' share one path and are told apart by the method alone. The const
 * assertion keeps the keys and methods as literal types, from which MenuPath is derived.
 */
const ROUTES = {
  provinces: ['GET', '/api/v1/province/index'],
  update: ['POST', '/api/v1/user/update'],
  tickets: ['GET', '/api/v1/ticket/tickets'],
  create: ['POST', '/api/v1/ticket/tickets'],
  close: ['POST', '/api/v1/ticket/close'],
  version: ['POST', '/api/v1/versioning/index'],
} as const;
export type MenuPath = keyof typeof ROUTES;

/** A request that gets no answer at all. */
export const noAnswer = () => HttpResponse.error();

/**
 * Covers the shapes a province can take: two with cities, one with no cities field at all and one
 * with an empty list. The first province and its first city share a title, so a test must tell
 * them apart by id, 4 and 101.
 */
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

/**
 * Overrides are spread last and win over the defaults: ticket({ status: 0 }) changes the status
 * and keeps the rest, and a field not listed here, such as answer, can be added the same way.
 */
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
  // The array and the answers object are handed to the test once, so they are emptied and refilled
  // in place; assigning new ones would leave the test holding stale references.
  const requests: SeenRequest[] = [];
  // A function rather than a constant, so each reset gets fresh entries and a test's replacement
  // does not leak into the next test.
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
        // A POST must carry a JSON body, otherwise json() rejects and the handler fails.
        const body = request.method === 'GET' ? undefined : await request.json();
        // Recorded before the answer is produced, so a request whose answer is held back or fails
        // is still counted.
        requests.push({ method: request.method, path: key, body });
        // Looked up at request time, not when the handler is built, so a test can replace an
        // answer even after the view is on screen.
        return answers[key](body);
      });
    }),
  );

  listenDuringFile(server, 'error');
  beforeEach(async () => {
    // Setting the length to 0 empties the same array the test holds.
    requests.length = 0;
    Object.assign(answers, defaults());
    // Order matters inside this callback: each repository fetches its provider from the locator,
    // so the provider has to be registered first.
    await signInOverMockServer((dio) => {
      locator.registerSingleton(
        ThemeSettingsManager,
        new ThemeSettingsManager(new SharedPreferencesHelper(getPreferences()), 'theme_key_value'),
      );
      locator.registerSingleton(HomeApiProvider, new HomeApiProvider(dio));
      locator.registerSingleton(EditApiProvider, new EditApiProvider(dio));
      locator.registerSingleton(AllEditRepository, new AllEditRepository(locator.get(EditApiProvider)));
      locator.registerSingleton(TicketApiProvider, new TicketApiProvider(dio));
      locator.registerSingleton(AllTicketRepository, new AllTicketRepository(locator.get(TicketApiProvider)));
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    // Clearing the snack bars can update mounted React components, hence the act wrapper.
    act(() => CustomSnackBar.clearAll());
  });

  // Filters at call time, so call it again after an action to see newer requests.
  const sent = (path: MenuPath) => requests.filter((r) => r.path === path);
  return { requests, answers, sent };
}

/** Shows `element` as the top route above a first route, inside the app-wide theme holder. */
export function showOnStack(element: ReactNode, themeCubit = new ThemeCubit()): AppNavigator {
  // The default cubit is created anew for each call; a test passes its own when it wants to read
  // the state afterwards.
  return showOnTestStack(element, {
    first: 'پروفایل',
    wrap: (view) => (
      <MultiBlocProvider entries={[{ type: ThemeCubit, create: () => themeCubit }]} keep>
        {view}
      </MultiBlocProvider>
    ),
  });
}
