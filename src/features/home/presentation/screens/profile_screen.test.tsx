/*
 * Drives the profile screen through a real AppNavigator and NavigatorView, while an msw server
 * answers the user request and the screens that open from the menu are replaced by one-line stubs.
 * Before each test the setup rebuilds the locator, the stored token and the navigator, and
 * showProfile then pushes two routes, so stack lengths in the assertions count from two. Tests
 * steer the load through the shared userAnswer and count requests in userRequests; both must be
 * set before the screen renders, because mounting starts a load. Device features are swapped by
 * putting fakes into the ports before the row is tapped.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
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
import { biometricsPort, FakeBiometrics } from '../../../../common/platform/biometrics';
import { launcherPort, FakeLauncher } from '../../../../common/platform/launcher';
import { sharePort, FakeShare } from '../../../../common/platform/share';
import { HomeApiProvider } from '../../data/data_source/home_api_provider';
import { ProfileScreen } from './profile_screen';

// Vitest hoists vi.mock calls above the imports, so the profile screen already receives these
// stubs when it loads. Each stub renders one fixed text that the navigation tests look for.
vi.mock('./personalization_screen', () => ({ PersonalizationScreen: () => <div>صفحه شخصی سازی</div> }));
vi.mock('../../../wallet/presentation/screens/wallet_screen', () => ({
  WalletScreen: () => <div>کیف پول</div>,
}));
vi.mock('../../../report/transaction/presentation/screens/all_transaction_screen', () => ({
  AllTransactionScreen: () => <div>صفحه تراکنش</div>,
}));
// The factory is hoisted above the static imports, so it fetches the React hooks with its own
// dynamic import.
vi.mock('../../../menu/editUser/presentation/screens/edit_screen', async () => {
  const { useEffect, useState } = await import('react');
  return {
    // Shows the name of the record it was handed.
    EditScreen: ({ userInfo }: { userInfo?: Promise<{ firstName?: string } | null> }) => {
      const [name, setName] = useState('');
      // The record arrives as a promise, so the name appears one update after the first render. A
      // null record and a record without a first name both give the fallback text.
      useEffect(() => {
        void userInfo?.then((u) => setName(u?.firstName ?? 'بدون کاربر'));
      }, [userInfo]);
      return <div>ویرایش کاربر {name}</div>;
    },
  };
});
vi.mock('../../../menu/theme/presentation/screens/theme_selection_screen', () => ({
  ThemeSelectionScreen: () => <div>تنظیمات تم</div>,
}));
vi.mock('../../../menu/aboutAndUpdate/presentation/screens/about_screen', () => ({
  AboutScreen: () => <div>درباره ما</div>,
}));
vi.mock('../../../menu/aboutAndUpdate/presentation/screens/update_screen', () => ({
  UpdateScreen: () => <div>به روز رسانی</div>,
}));
vi.mock('../../../menu/ticketing/presentation/screens/ticketing_screen', () => ({
  TicketingScreen: () => <div>تماس با ما</div>,
}));

const API = 'http://api.test';
/**
 * The handler calls this at request time, so a test can change the answer between two loads of the
 * same screen.
 */
let userAnswer: () => Response;
/**
 * Counts requests as they arrive, before their answer is built, so a raised count does not mean
 * that the screen has handled the answer.
 */
let userRequests = 0;

const server = setupServer(
  http.post(`${API}/api/v1/user/index`, () => {
    userRequests++;
    return userAnswer();
  }),
);

/**
 * Returns a function instead of a Response because a body can be read only once; each request gets
 * a newly built one. The status here is the HTTP status, separate from the status field inside the
 * body.
 */
const answerWith =
  (body: unknown, status = 200) =>
  () =>
    HttpResponse.json(body as object, { status });

// A request that matches no handler counts as an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  setServerHost(undefined);
});

let nav: AppNavigator;

// Runs in order: the locator is emptied before the singletons are registered, and the navigator is
// stored under the NavigatorKey that was registered just above. Without the reset, registrations
// from the preceding test would still be there.
beforeEach(async () => {
  userRequests = 0;
  userAnswer = answerWith({ status: 200, message: 'ok', data: [], error: null });
  setServerHost(API);
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  locator.registerSingleton(NavigatorKey, new NavigatorKey());
  locator.registerSingleton(HomeApiProvider, new HomeApiProvider(new CustomDio()));
  await getPreferences().load();
  // Sign-out tests need a token to begin with: one expects it to be gone afterwards, the other
  // expects this exact value to remain.
  await new SettingsManager().setAccessToken('token-of-the-test');
  nav = new AppNavigator();
  // Named moves resolve against this table; '/login_screen' is the target of both sign-out and the
  // late-load test.
  nav.setNamedRoutes({
    '/login_screen': () => <div>صفحه ورود</div>,
    '/main_wrapper': () => <div>پوسته</div>,
  });
  // Makes this test's navigator reachable for code that changes routes without being handed one.
  locator.get(NavigatorKey).currentState = nav;
});

afterEach(() => {
  // Drops handlers added with server.use, so the default user handler is back for the next test.
  server.resetHandlers();
  vi.restoreAllMocks();
  // Wrapped in act because clearing messages can update mounted React components.
  act(() => CustomSnackBar.clearAll());
});

/** The profile as the top route of a shell, with a route beneath it. */
function showProfile() {
  // The promise from push settles when the route closes, so it is not awaited here; waiting would
  // block the test before anything is rendered.
  void nav.push(<div>مسیر قبلی</div>, { name: '/' });
  void nav.push(<ProfileScreen />, { name: '/main_wrapper' });
  render(
    <ThemeProvider theme={MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
}

/**
 * A string name must match the whole accessible name, so a title that is merely part of another
 * label does not match.
 */
const row = (title: string) => screen.getByRole('button', { name: title });
const dialog = () => screen.getByRole('dialog');

describe('profile header', () => {
  it('shows the loaded user, with defaults for what the record lacks', async () => {
    userAnswer = answerWith({
      status: 200,
      message: 'ok',
      data: [{ _id: 'u1', last_name: 'رضایی', score: 12, first_name: null }],
      error: null,
    });
    showProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('رضایی'));
    // toHaveTextContent accepts a substring, so this exact comparison is what proves that a null
    // first name leaves no leading space before the last name.
    expect(screen.getByTestId('profile-name').textContent).toBe('رضایی');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('-');
    expect(screen.getByText('امتیاز: 12')).toBeInTheDocument();
    expect(screen.getByTestId('profile-score')).toHaveTextContent('12');
    expect(screen.getByText('کاربر فعال')).toBeInTheDocument();
  });

  // The last column says whether a warning is expected. The first two cases are requests that
  // succeed but yield no usable record, and they stay quiet; the other two make the load throw,
  // which the screen logs. In the first case HTTP is 200 and only the body says 500.
  it.each([
    [
      'a body status other than 200',
      answerWith({ status: 500, data: [{ first_name: 'مریم', phone: '0912' }] }),
      false,
    ],
    ['an empty list', answerWith({ status: 200, data: [] }), false],
    ['a failed request', answerWith({ status: 500, message: 'خطای سرور', data: null }, 500), true],
    ['a body that does not decode', answerWith({ status: 200, data: [{ first_name: 7 }] }), true],
  ])('keeps the defaults, without a message, after %s', async (_name, answer, logsError) => {
    // Logged errors reach console.warn, so the spy both silences them and records the lines
    // checked below.
    const logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const snack = vi.spyOn(CustomSnackBar, 'showSnack');
    userAnswer = answer;
    showProfile();
    await waitFor(() => expect(userRequests).toBe(1));
    // The defaults are also the initial state, so checking at once would pass before the answer
    // had been handled. The 20 ms pause lets the load finish first.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('کاربر');
    expect(screen.getByTestId('profile-phone')).toHaveTextContent('-');
    expect(screen.getByTestId('profile-score')).toHaveTextContent('0');
    expect(snack).not.toHaveBeenCalled();
    // Compared with the expected flag in both directions: quiet cases must not log this line, and
    // failing cases must.
    expect(logged.mock.calls.some(([line]) => String(line).startsWith('Error loading user data: '))).toBe(
      logsError,
    );
    logged.mockRestore();
  });

  it('a pull from the top loads the user again and shows the new record', async () => {
    userAnswer = answerWith({ status: 200, data: [{ first_name: 'مریم', score: 3 }] });
    showProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('مریم'));
    // Swapped only after the first record is on screen, so the new name and score can come from
    // nothing but the second load.
    userAnswer = answerWith({ status: 200, data: [{ first_name: 'مریم', last_name: 'احمدی', score: 4 }] });
    const area = screen.getByTestId('profile-name').closest('[data-pull-area]')!;
    // The touch moves from 10 to 200, a downward drag of 190, and the refresh is expected once the
    // finger lifts.
    fireEvent.touchStart(area, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('مریم احمدی'));
    // One request from mounting and one from the pull; a higher count would mean that a single
    // gesture loaded twice.
    expect(userRequests).toBe(2);
    expect(screen.getByTestId('profile-score')).toHaveTextContent('4');
  });

  it('a load that ends after the profile has gone changes nothing and raises nothing', async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so release is assigned before anything can call it.
    const gate = new Promise<void>((r) => (release = r));
    // This handler takes precedence over the default one and holds its answer at the gate. It does
    // not touch userRequests.
    server.use(
      http.post(`${API}/api/v1/user/index`, async () => {
        await gate;
        return HttpResponse.json({ status: 200, data: [{ first_name: 'دیر' }] });
      }),
    );
    const errors = vi.spyOn(console, 'error');
    showProfile();
    // Removes the profile while its request is still held, which makes the answer arrive after
    // unmounting.
    act(() => {
      void nav.pushNamedAndRemoveUntil('/login_screen');
    });
    release();
    // Gives the released answer 30 ms to travel through the load before checking that nothing was
    // drawn or reported.
    await act(async () => new Promise((r) => setTimeout(r, 30)));
    expect(screen.queryByText('دیر')).not.toBeInTheDocument();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('profile menu', () => {
  it('has the twelve rows in order, only the last without a divider', () => {
    showProfile();
    const menu = screen.getByRole('list', { name: 'منوی حساب کاربری' });
    const items = within(menu).getAllByRole('listitem');
    // Compares texts in document order, so moving, renaming or adding a row fails here.
    expect(items.map((li) => within(li).getByRole('button').textContent)).toEqual([
      'کیف پول',
      'حساب کاربری',
      'تراکنش های من',
      'تنظیمات تم',
      'شخصیسازی صفحه اول',
      'به روز رسانی',
      'ورود با اثر انگشت',
      'امتیاز به برنامه',
      'اشتراک گذاری',
      'درباره ما',
      'تماس با ما',
      'خروج',
    ]);
    // Expects eleven dividers followed by none, which ties the missing divider to the last
    // position and not to a particular title.
    expect(items.map((li) => within(li).queryByTestId('profile-row-divider') !== null)).toEqual([
      ...Array(11).fill(true),
      false,
    ]);
  });

  // Pairs a row title with the text of the stub it should open. The theme row opens a bottom sheet
  // instead of a page, but the sheet is also a route, so the same checks hold for it.
  it.each([
    ['کیف پول', 'کیف پول'],
    ['تراکنش های من', 'صفحه تراکنش'],
    ['تنظیمات تم', 'تنظیمات تم'],
    ['شخصیسازی صفحه اول', 'صفحه شخصی سازی'],
    ['به روز رسانی', 'به روز رسانی'],
    ['درباره ما', 'درباره ما'],
    ['تماس با ما', 'تماس با ما'],
  ])('the row "%s" opens its screen above the profile', async (title, shown) => {
    showProfile();
    await userEvent.click(row(title));
    // Some rows push from a short timer, so the third route may not exist yet when the click
    // returns.
    await waitFor(() => expect(nav.stack).toHaveLength(3));
    const routes = document.querySelectorAll<HTMLElement>('[data-route]');
    // Searches the topmost route only. Several stubs show the same text as their row, such as 'کیف
    // پول', and a search of the whole document could match the profile underneath.
    expect(await within(routes[routes.length - 1]).findByText(shown)).toBeInTheDocument();
  });

  it('the profile editor starts from the record the profile shows', async () => {
    userAnswer = answerWith({
      status: 200,
      message: 'ok',
      data: [{ _id: 'u1', first_name: 'مریم' }],
      error: null,
    });
    showProfile();
    await waitFor(() => expect(screen.getByTestId('profile-name')).toHaveTextContent('مریم'));
    // Clicked only after the name has loaded, since the editor receives whatever record the
    // profile holds at that moment.
    await userEvent.click(row('حساب کاربری'));
    expect(await screen.findByText('ویرایش کاربر مریم')).toBeInTheDocument();
  });

  it('closing the profile editor loads the user again', async () => {
    showProfile();
    await waitFor(() => expect(userRequests).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'ویرایش پروفایل' }));
    // The editor is pushed directly in the tap, without a timer, so no waiting is needed here.
    expect(nav.stack).toHaveLength(3);
    // Popping settles the promise that the profile awaits, and that starts the second load.
    act(() => nav.pop());
    await waitFor(() => expect(userRequests).toBe(2));
  });
});

describe('biometric switch', () => {
  let bio: FakeBiometrics;
  // Runs after the outer setup, so each test here starts with a new fake and an empty prompt list.
  beforeEach(() => {
    bio = new FakeBiometrics();
    biometricsPort.set(bio);
  });

  const openSheet = async () => {
    await userEvent.click(row('ورود با اثر انگشت'));
    return within(await screen.findByRole('dialog', { name: 'ورود با اثر انگشت' }));
  };

  // Both device answers must be true for the switch to appear; each case turns off one of them.
  it.each([
    ['not supported', { supported: false, canCheck: true }],
    ['supported but unable to check', { supported: true, canCheck: false }],
  ])('a device %s shows the notice and no switch', async (_name, device) => {
    Object.assign(bio, device);
    // Stored as true beforehand to show that opening the sheet on an unsuitable device leaves the
    // saved choice alone.
    await getPreferences().setBool('biometric_enabled', true);
    showProfile();
    const sheet = await openSheet();
    expect(sheet.getByText('این دستگاه از ورود با اثر انگشت پشتیبانی نمیکند.')).toBeInTheDocument();
    // Checks both roles, so a toggle would be caught whether it is exposed as a switch or as a
    // checkbox.
    expect(sheet.queryByRole('switch')).not.toBeInTheDocument();
    expect(sheet.queryByRole('checkbox')).not.toBeInTheDocument();
    expect(getPreferences().getBool('biometric_enabled')).toBe(true);
  });

  it('a cancelled prompt stores nothing and leaves the switch off and the sheet open', async () => {
    bio.accept = false;
    showProfile();
    const sheet = await openSheet();
    const toggle = sheet.getByRole('switch');
    expect(toggle).not.toBeChecked();
    expect(sheet.getByText('فعالسازی ورود با اثر انگشت', { selector: 'p' })).toBeInTheDocument();
    await userEvent.click(toggle);
    await waitFor(() => expect(bio.prompts).toHaveLength(1));
    expect(bio.prompts[0]).toMatchObject({ reason: 'فعالسازی ورود با اثر انگشت', biometricOnly: true });
    expect(toggle).not.toBeChecked();
    // containsKey tells "never written" apart from "stored as false", which getBool might not.
    expect(getPreferences().containsKey('biometric_enabled')).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('a passed prompt stores the flag and closes the sheet', async () => {
    showProfile();
    const sheet = await openSheet();
    await userEvent.click(sheet.getByRole('switch'));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(getPreferences().getBool('biometric_enabled')).toBe(true);
    // The sheet was the third route; a length of two shows that closing it did not also remove the
    // profile.
    expect(nav.stack).toHaveLength(2);
  });

  it('switching off needs no prompt, stores false and keeps the sheet open', async () => {
    // Starts from an enabled flag, so the single click below turns the switch off.
    await getPreferences().setBool('biometric_enabled', true);
    showProfile();
    const sheet = await openSheet();
    const toggle = sheet.getByRole('switch');
    expect(toggle).toBeChecked();
    expect(sheet.getByText('ورود با اثر انگشت فعال است')).toBeInTheDocument();
    await userEvent.click(toggle);
    await waitFor(() => expect(toggle).not.toBeChecked());
    // The empty list proves that no prompt was made, whereas enabling records one.
    expect(bio.prompts).toHaveLength(0);
    expect(getPreferences().getBool('biometric_enabled')).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('rating and sharing', () => {
  it('rating opens the store comment page by the store scheme', async () => {
    const launcher = new FakeLauncher();
    launcher.appsAvailable = true;
    launcherPort.set(launcher);
    const snack = vi.spyOn(CustomSnackBar, 'showSnack');
    showProfile();
    await userEvent.click(row('امتیاز به برنامه'));
    await waitFor(() => expect(launcher.apps).toEqual(['myket://comment?id=ir.pelmor.app']));
    // The address does not begin with https:, so it must go through openApp; an entry in opened
    // would mean the external path was taken.
    expect(launcher.opened).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });

  // Covers both ways a launch can fail. A false result is turned into an error by the screen and a
  // rejection is caught directly, so the two end in the same message.
  it.each([
    ['no application handles the link', () => Promise.resolve(false)],
    ['the launch throws', () => Promise.reject(new Error('ActivityNotFoundException'))],
  ])('when %s, the error is logged and shown, never left unhandled', async (_name, openApp) => {
    const launcher = new FakeLauncher();
    launcher.openApp = openApp;
    launcherPort.set(launcher);
    const snack = vi.spyOn(CustomSnackBar, 'showSnack');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showProfile();
    await userEvent.click(row('امتیاز به برنامه'));
    // The second argument is the message colour; any string will do, so the test does not depend
    // on the shade.
    await waitFor(() => expect(snack).toHaveBeenCalledWith('خطا در باز کردن myket', expect.any(String)));
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Error launching myket intent: '))).toBe(
      true,
    );
  });

  it('sharing offers the store page of the application', async () => {
    const share = new FakeShare();
    sharePort.set(share);
    showProfile();
    await userEvent.click(row('اشتراک گذاری'));
    await waitFor(() =>
      expect(share.shared).toEqual([
        'برای دانلود اپلیکیشن می توانید از لینک زیر استفاده کنید:\n https://myket.ir/app/ir.pelmor.app',
      ]),
    );
  });

  // Sharing reports failure through the same handler as the store launch, so the expected message
  // is identical.
  it('a failed share sheet is logged and shown', async () => {
    const share = new FakeShare();
    share.fail = true;
    sharePort.set(share);
    const snack = vi.spyOn(CustomSnackBar, 'showSnack');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    showProfile();
    await userEvent.click(row('اشتراک گذاری'));
    await waitFor(() => expect(snack).toHaveBeenCalledWith('خطا در باز کردن myket', expect.any(String)));
  });
});

describe('sign-out', () => {
  it('removes only the token and leaves the login screen as the only route', async () => {
    // Seeds unrelated preferences, so the test would notice if sign-out cleared the whole store
    // instead of the token.
    const prefs = getPreferences();
    await prefs.setBool('biometric_enabled', true);
    await prefs.setString('wallet', '250000');
    await prefs.setString('theme_key_value', 'dark');
    showProfile();
    await userEvent.click(row('خروج'));
    // The menu row behind the dialog is also named 'خروج', so the confirm button is looked up
    // inside the dialog.
    const d = within(dialog());
    expect(d.getByText('خروج از حساب کاربری')).toBeInTheDocument();
    await userEvent.click(d.getByRole('button', { name: 'خروج' }));

    // Previous route, profile and dialog must all be gone, leaving a single entry, so going back
    // cannot return to the account.
    await waitFor(() => expect(nav.stack).toHaveLength(1));
    expect(nav.top?.name).toBe('/login_screen');
    expect(await screen.findByText('صفحه ورود')).toBeInTheDocument();
    expect(await SettingsManager.getAccessToken()).toBeUndefined();
    expect(prefs.getBool('biometric_enabled')).toBe(true);
    expect(prefs.getString('wallet')).toBe('250000');
    expect(prefs.getString('theme_key_value')).toBe('dark');
  });

  it('"انصراف" only closes the dialog', async () => {
    showProfile();
    await userEvent.click(row('خروج'));
    await userEvent.click(within(dialog()).getByRole('button', { name: 'انصراف' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Only the dialog route is removed; the unchanged token shows that cancelling does not run the
    // sign-out steps.
    expect(nav.stack).toHaveLength(2);
    expect(await SettingsManager.getAccessToken()).toBe('token-of-the-test');
  });
});
