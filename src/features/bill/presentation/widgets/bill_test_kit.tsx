// Shared set-up of the bill view tests: the real repository over a mocked server.
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { MyThemes } from '../../../../config/my_theme';
import { setServerHost } from '../../../../config/build_settings';
import { locator } from '../../../../common/locator_core';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorKey } from '../../../../common/navigation/navigator_key';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../../../../common/utils/dio_utils/settings_manager';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { getPreferences } from '../../../../common/platform/preferences';
import { BillsApiProvider } from '../../data/data_source/bills_api_provider';
import { BillsRepository } from '../../repositories/bills_repository';

/**
 * Used for the mocked routes and as the app's server host; the two have to agree, or no request
 * would reach a handler.
 */
export const API = 'http://api.test';

/**
 * `path` is the short name from `PATHS`, not the URL, and `body` is undefined for a GET.
 */
export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * May return a promise, which is what lets `held` delay an answer.
 */
type Answer = (body: unknown) => Response | Promise<Response>;

/**
 * Gives both the `BillPath` type and the mocked routes, so a name added here also needs an entry
 * in `defaults`.
 */
const PATHS = ['electricity', 'gas', 'water', 'mci', 'tci', 'repeat', 'update', 'delete', 'payment'] as const;
export type BillPath = (typeof PATHS)[number];

/**
 * The `status` in the body is fixed at 200 and is separate from the HTTP status that `json` takes.
 */
export const envelope = (data: unknown, message = 'ok') => ({ status: 200, message, data, error: null });
export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });

/** An answer held until the test lets it go. */
export function held(answer: () => Response): { answer: Answer; release: () => void } {
  // Replaced at once, since a promise runs its executor synchronously.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  return {
    answer: async () => {
      // All requests share this gate: once it is released, later ones are answered without
      // waiting.
      await gate;
      return answer();
    },
    release: () => release(),
  };
}

/**
 * `over` is spread last, so its values win, null and undefined included.
 */
export const savedBill = (over: Partial<Record<'_id' | 'number' | 'title' | 'type', unknown>> = {}) => ({
  _id: 'b1',
  number: '3216549870122',
  title: 'برق خانه',
  type: 'Electricity',
  ...over,
});

/**
 * Holds no gas or mobile bill, so those two kinds find nothing of their own in the default list.
 */
export const SAVED = [
  savedBill(),
  savedBill({ _id: 'b2', number: '7412589630', title: 'آب آپارتمان', type: 'Water' }),
  savedBill({ _id: 'b3', number: '02188776655', title: 'تلفن دفتر', type: 'Tci' }),
];

/**
 * `over` replaces top-level fields whole: a test that passes `end` has to give all the debt's
 * fields it needs.
 */
export const elecAnswer = (over: Record<string, unknown> = {}) =>
  envelope({
    end: { amount: '1250000', billId: '3216549870122', payId: '125030412', date: '1403/09/01' },
    inquiry_bill_id: 'inq-1',
    type: 'Electricity',
    description: 'تهران، خیابان ولیعصر',
    number: '3216549870122',
    deadline: '1403/09/20',
    bill_owner: 'علی رضایی',
    ...over,
  });

/**
 * Unlike the answer above it holds two debts, `current` and `end`, with different amounts and ids.
 */
export const phoneAnswerBody = (over: Record<string, unknown> = {}) =>
  envelope({
    current: { amount: '85000', billId: '111', payId: '222', date: '1403/09/10' },
    end: { amount: '240000', billId: '333', payId: '444', date: '1403/08/10' },
    type: 'Mci',
    description: 'قبض تلفن همراه',
    number: '09121234567',
    inquiry_bill_id: 'inq-9',
    deadline: '1403/09/20',
    ...over,
  });

/**
 * Installs a mocked bill server for the test file. Each path answers from
 * `answers`, which a test may replace; every request is kept in `requests`.
 */
export function installBillsServer() {
  const requests: SeenRequest[] = [];
  // A function, so each test starts from a fresh set whatever the one before replaced.
  const defaults = (): Record<BillPath, Answer> => ({
    electricity: () => json(elecAnswer()),
    gas: () => json(elecAnswer({ type: 'Gas' })),
    water: () => json(elecAnswer({ type: 'Water' })),
    mci: () => json(phoneAnswerBody()),
    tci: () => json(phoneAnswerBody({ type: 'Tci' })),
    repeat: () => json(envelope(SAVED)),
    update: () => json(envelope(1)),
    delete: () => json(envelope(1)),
    payment: () => json(envelope([{ url: 'https://bank.test/pay' }])),
  });
  // The handlers look up `answers[p]` when a request arrives, so a test changes an answer by
  // assigning to this object, even after the server has started.
  const answers: Record<BillPath, Answer> = defaults();

  const server = setupServer(
    ...PATHS.map((p) =>
      (p === 'repeat' ? http.get : http.post)(`${API}/api/v1/bill/${p}`, async ({ request }) => {
        // A GET has no body, and parsing an empty one as JSON would throw.
        const body = request.method === 'GET' ? undefined : await request.json();
        // Recorded before the answer is awaited, so a held request already counts as sent.
        requests.push({ method: request.method, path: p, body });
        return answers[p](body);
      }),
    ),
  );

  // A request to a path that is not mocked raises an error and cannot reach a real server.
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterAll(() => {
    server.close();
    setServerHost(undefined);
  });
  beforeEach(async () => {
    // Emptied in place, because the tests and `sent` hold this same array.
    requests.length = 0;
    Object.assign(answers, defaults());
    setServerHost(API);
    // Clears the former test's singletons before new ones are registered; `showOnStack` later
    // needs the `NavigatorKey` from here.
    locator.reset();
    locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
    locator.registerSingleton(NavigatorKey, new NavigatorKey());
    locator.registerSingleton(BillsRepository, new BillsRepository(new BillsApiProvider(new CustomDio())));
    await getPreferences().load();
    await new SettingsManager().setAccessToken('token-of-the-test');
  });
  afterEach(() => {
    // Takes the spy off `showSnack`, so calls counted in one test do not reach the next.
    vi.restoreAllMocks();
    // Snacks are held outside the rendered tree, so they are removed by hand; `act` lets React
    // finish the updates this causes.
    act(() => CustomSnackBar.clearAll());
  });

  const sent = (path: BillPath) => requests.filter((r) => r.path === path);
  return { requests, answers, sent };
}

/** Shows `screen` as the top route above a first route; returns the navigator. */
export function showOnStack(element: ReactNode, dark = false): AppNavigator {
  const nav = new AppNavigator();
  nav.setNamedRoutes({ '/main_wrapper': () => <div>پوسته</div> });
  // Code that finds the navigator through the locator gets the same one that is rendered below.
  // The key has to be registered by then, which `beforeEach` does.
  locator.get(NavigatorKey).currentState = nav;
  // Pushed first, so that going back from the tested screen has a route to return to.
  void nav.push(<div>خانه</div>, { name: '/main_wrapper' });
  void nav.push(element);
  render(
    <ThemeProvider theme={dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  return nav;
}

/** Snack bars shown, as [message, colour] pairs. */
export function spySnacks(): () => Array<[string, string]> {
  // The spy still runs the real method, so the snack is drawn as well. Only calls made after this
  // point are seen.
  const spy = vi.spyOn(CustomSnackBar, 'showSnack');
  // Read at each call, so one returned function can be asked again as more snacks appear.
  return () => spy.mock.calls.map((c) => [c[0], c[1]]);
}

/** Waits until the saved list has loaded (its rows or its placeholder show). */
export async function savedListLoaded(): Promise<void> {
  // Either test id is enough. A failed load shows neither, so this wait would then time out.
  await waitFor(() =>
    expect(
      screen.queryAllByTestId('saved-bill').length + screen.queryAllByTestId('saved-bills-empty').length,
    ).toBeGreaterThan(0),
  );
}

/**
 * Drops zero-width non-joiners, so Persian text compares equal with or without them; null and
 * undefined become an empty string.
 */
export const noZwnj = (t: string | null | undefined) => (t ?? '').replace(/\u200c/g, '');
