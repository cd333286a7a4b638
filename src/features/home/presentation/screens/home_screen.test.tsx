/*
 * Runs the home screen in a real navigator against a mocked HTTP server and checks its price
 * cards, service grid, wallet write, push tokens, socket and update dialog. The handlers answer
 * from variables that the setup resets before each test, so a test that needs another answer
 * changes homeAnswer or versionData before it shows the screen. Requests are recorded in hits and
 * fcmTokens and sockets in a static list, and the assertions read these shared records. Several
 * checks that something did not happen come after a fixed wait, as there is no event to wait for.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StrictMode, type ReactElement } from 'react';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider } from '@mui/material/styles';
import { http, HttpResponse, delay } from 'msw';
import { setupServer } from 'msw/node';
import { MyThemes } from '../../../../config/my_theme';
import { setServerHost } from '../../../../config/build_settings';
import { locator } from '../../../../common/locator_core';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorKey } from '../../../../common/navigation/navigator_key';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import { getPreferences } from '../../../../common/platform/preferences';
import { FakePush, pushPort } from '../../../../common/platform/push_messaging';
import { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../../../../common/utils/dio_utils/settings_manager';
import { HomeApiProvider } from '../../data/data_source/home_api_provider';
import { HomeRepository } from '../../repositories/home_repository';
import { ServiceItemModel } from '../../data/models/service_item_model';
import { ServiceManager } from '../../data/services/service_manager';
import { MISSING_VALUE, priceText } from '../widgets/price_cards';
import { getDarkGradientColors } from '../widgets/service_screens';
import { HomeScreen } from './home_screen';
import { FinesApiProvider } from '../../../traffic_fines/data/data_source/fines_api_provider';
import { FinesRepository } from '../../../traffic_fines/repositories/fines_repository';

const API = 'http://api.test';
/**
 * Has no wallet on purpose: tests add one where the balance matters. The coin price already
 * carries commas, while the others are plain digits, so both forms pass through the formatting.
 */
const PRICES = {
  'price-BTC': '67250.45',
  'price-burse': '2154300',
  'price-gold': '48750000.75',
  'price-coin': '612,500,000',
};

/**
 * Called anew for each request, so a test can answer the first request differently from the
 * second.
 */
let homeAnswer: () => Response | Promise<Response>;
let versionData: Record<string, unknown>;
const hits: Record<string, number> = {};
const fcmTokens: string[] = [];

/**
 * Returns the counting function instead of counting itself, hence the double call in the handlers.
 */
const count = (path: string) => () => {
  hits[path] = (hits[path] ?? 0) + 1;
};
const envelope = (data: unknown) => ({ status: 200, message: 'ok', data, error: null });

const server = setupServer(
  // The fines screen, opened by a quick action, asks for its plate data.
  http.all(`${API}/api/v1/fines/*`, () =>
    HttpResponse.json({ status: 200, message: '', data: null, error: null }),
  ),
  http.get(`${API}/api/v1/home/index`, () => {
    count('home')();
    return homeAnswer();
  }),
  http.post(`${API}/api/v1/versioning/index`, () => {
    count('version')();
    return HttpResponse.json(envelope(versionData));
  }),
  http.post(`${API}/api/v1/fcm/token`, async ({ request }) => {
    // Keeps the tokens in order of arrival, so a test can check both which were sent and that none
    // was sent twice.
    fcmTokens.push(((await request.json()) as { fcm_token: string }).fcm_token);
    return HttpResponse.json(envelope(null));
  }),
);

/** Counts the sockets the screen opens and closes. */
class FakeSocket {
  /**
   * Shared by all instances, so it has to be emptied before each test or sockets of earlier tests
   * would be counted.
   */
  static opened: FakeSocket[] = [];
  closed = false;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.opened.push(this);
  }
  close() {
    this.closed = true;
  }
}

// A request without a handler is an error, so a new call made by the screen shows up instead of
// passing unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => {
  server.close();
  setServerHost(undefined);
});

let nav: AppNavigator;
let push: FakePush;

beforeEach(async () => {
  // The object is a constant the handlers write to, so its keys are deleted rather than set to
  // zero; a test compares the whole object and would trip over leftover keys.
  for (const k of Object.keys(hits)) delete hits[k];
  fcmTokens.length = 0;
  FakeSocket.opened = [];
  // Replaced before the screen is shown, so no real connection is attempted.
  vi.stubGlobal('WebSocket', FakeSocket);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  homeAnswer = () => HttpResponse.json(envelope([{ ...PRICES, wallet: '1250000' }]));
  versionData = { version: '1.0.0', force_version: '1.0.0', description: [] };
  push = new FakePush();
  pushPort.set(push);
  setServerHost(API);
  // Emptied first, then filled in order of need: the repository is built from the provider that
  // the locator already holds.
  locator.reset();
  locator.registerSingleton(AppDeviceInfoUtil, await AppDeviceInfoUtil.initialize());
  locator.registerSingleton(NavigatorKey, new NavigatorKey());
  locator.registerSingleton(HomeApiProvider, new HomeApiProvider(new CustomDio()));
  locator.registerSingleton(HomeRepository, new HomeRepository(locator.get(HomeApiProvider)));
  // The store must be loaded before the test writes to it. It also means that the screen finds it
  // ready and can read the chosen services without waiting.
  await getPreferences().load();
  await new SettingsManager().setAccessToken('token-of-the-test');
  nav = new AppNavigator();
  // Code that reaches the navigator through the locator and the view rendered by the test must use
  // the same instance.
  locator.get(NavigatorKey).currentState = nav;
});

afterEach(() => {
  server.resetHandlers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function showHome({ dark = false } = {}) {
  // The result of the push is not awaited, because the test goes on while the page is still open.
  void nav.push(<HomeScreen />, { name: '/main_wrapper' });
  // StrictMode mounts effects twice in development, so every test here also runs the screen's
  // set-up and clean-up an extra time.
  return render(
    <StrictMode>
      <ThemeProvider theme={dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
        <NavigatorView navigator={nav} />
      </ThemeProvider>
    </StrictMode>,
  );
}

/** The name of the screen on top of the stack. */
function topScreen(): string | undefined {
  // Reads the component from the navigator's stack, not from the page, so it gives the name even
  // before that screen has drawn anything.
  const type = (nav.top?.element as ReactElement | undefined)?.type as {
    displayName?: string;
    name?: string;
  };
  return type?.displayName ?? type?.name;
}

const price = (title: string) => screen.getByTestId(`price-${title}`);
/**
 * Gives requests and state updates already under way 30 ms to finish, inside act so that React
 * applies them.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 30)));
// Past the work the screen puts off until its frame is painted (the wallet's write).
const afterPainted = () => act(async () => new Promise((r) => setTimeout(r, 150)));

describe('priceText', () => {
  // Existing commas do not disturb the grouping, decimals are kept, and "950" is too short to need
  // a comma. A text of spaces counts as missing, just like undefined, and then the unit is left
  // out too.
  it.each([
    ['48750000.75', ' ریال', '48,750,000.75 ریال'],
    ['612,500,000', ' ریال', '612,500,000 ریال'],
    ['2154300', ' واحد', '2,154,300 واحد'],
    ['950', ' دلار', '950 دلار'],
    [undefined, ' ریال', MISSING_VALUE],
    ['  ', ' ریال', MISSING_VALUE],
  ])('%j with %j reads %j', (value, unit, text) => {
    expect(priceText(value, unit)).toBe(text);
  });
});

describe('HomeScreen', () => {
  it('shows the prices and the default services, and stores the wallet', async () => {
    showHome();
    await waitFor(() => expect(price('طلای ۱۸ عیار')).toHaveTextContent('48,750,000.75 ریال'));
    expect(price('سکه بهار آزادی')).toHaveTextContent('612,500,000 ریال');
    expect(price('بیت کوین')).toHaveTextContent('67,250.45 دلار');
    expect(price('شاخص بورس')).toHaveTextContent('2,154,300 واحد');
    // Seven defaults in the order of their ids, followed by the tile that opens all services.
    const tiles = within(await screen.findByTestId('home-services')).getAllByRole('button');
    expect(tiles.map((t) => t.textContent)).toEqual([
      'مقایسه وام',
      'قیمت خودرو',
      'چک صیادی',
      'کارت به شبا',
      'ارز دیجیتال',
      'ارز',
      'بورس',
      'همه خدمات',
    ]);
    // The wallet is written after the prices are drawn, so the check has to wait even though they
    // are already visible.
    await waitFor(() => expect(getPreferences().getString('wallet')).toBe('1250000'));
  });

  it('under development double effects makes each request once and holds one socket, closed when it goes', async () => {
    const view = showHome();
    await waitFor(() => expect(fcmTokens).toEqual(['fake-push-token']));
    // The update check's code comes on its own, after the screen's.
    await waitFor(() => expect(hits.version).toBe(1));
    // Waits on after the first requests have arrived, so that a duplicate set off by the second
    // effect run would be counted too.
    await settle();
    // Compares the whole object, so a repeated home or version request fails the test. Token
    // requests are not counted here; they are in fcmTokens.
    expect(hits).toEqual({ home: 1, version: 1 });
    expect(FakeSocket.opened).toHaveLength(1);
    expect(FakeSocket.opened[0].url).toBe('ws://api.test/ws');
    expect(FakeSocket.opened[0].closed).toBe(false);
    view.unmount();
    // Checked without waiting: the socket has to be closed during the unmount itself.
    expect(FakeSocket.opened[0].closed).toBe(true);
  });

  it('a failed home request shows "-----" in every line and stores no wallet', async () => {
    homeAnswer = () =>
      HttpResponse.json({ status: 500, message: 'خطا', data: null, error: null }, { status: 500 });
    showHome();
    await waitFor(() => expect(price('سکه بهار آزادی')).toHaveTextContent(MISSING_VALUE));
    for (const t of ['طلای ۱۸ عیار', 'بیت کوین', 'شاخص بورس'])
      expect(price(t)).toHaveTextContent(MISSING_VALUE);
    // Without this pause the next check would prove nothing, since a write put off until after
    // painting would not have happened yet.
    await afterPainted();
    expect(getPreferences().containsKey('wallet')).toBe(false);
  });

  it('a record without a wallet leaves the stored balance alone', async () => {
    await getPreferences().setString('wallet', '5000');
    // One null price blanks its own line only; the coin price of the same record is still shown.
    homeAnswer = () => HttpResponse.json(envelope([{ ...PRICES, 'price-gold': null }]));
    showHome();
    await waitFor(() => expect(price('سکه بهار آزادی')).toHaveTextContent('612,500,000 ریال'));
    expect(price('طلای ۱۸ عیار')).toHaveTextContent(MISSING_VALUE);
    await afterPainted();
    expect(getPreferences().getString('wallet')).toBe('5000');
  });

  // Commas are removed before storing, so "2,500,000" becomes "2500000". A fraction or a word is
  // no whole amount, and the earlier "5000" stays.
  it.each([
    ['2,500,000', '2500000'],
    ['12.5', '5000'],
    ['موجودی', '5000'],
  ])('a wallet of %j leaves %j stored: whole rials only', async (wallet, stored) => {
    await getPreferences().setString('wallet', '5000');
    homeAnswer = () => HttpResponse.json(envelope([{ ...PRICES, wallet }]));
    showHome();
    await waitFor(() => expect(price('سکه بهار آزادی')).toHaveTextContent('612,500,000 ریال'));
    await waitFor(() => expect(getPreferences().getString('wallet')).toBe(stored));
  });

  it('an empty summary shows "-----" and stores nothing', async () => {
    homeAnswer = () => HttpResponse.json(envelope([]));
    showHome();
    // Waits for the request itself first, so that the dashes below are looked for once the server
    // has been asked.
    await waitFor(() => expect(hits.home).toBe(1));
    await waitFor(() => expect(price('بیت کوین')).toHaveTextContent(MISSING_VALUE));
    await afterPainted();
    expect(getPreferences().containsKey('wallet')).toBe(false);
  });

  it('shows the busy indicator while the summary is on its way', async () => {
    homeAnswer = async () => {
      // Holds the answer back for 200 ms, long enough for the indicator to be seen before the
      // prices replace it.
      await delay(200);
      return HttpResponse.json(envelope([{ ...PRICES, wallet: '1' }]));
    };
    showHome();
    await waitFor(() => expect(within(price('بیت کوین')).getByRole('progressbar')).toBeInTheDocument());
    await waitFor(() => expect(price('بیت کوین')).toHaveTextContent('67,250.45 دلار'));
  });

  it('asks again when a page opened from it has gone, not on re-renders', async () => {
    showHome();
    await waitFor(() => expect(hits.home).toBe(1));
    await userEvent.click(screen.getByRole('button', { name: 'کیف پول' }));
    expect(topScreen()).toBe('WalletScreen');
    // Gives a wrongly repeated request time to arrive. The count must still be 1 here: opening the
    // page sets off nothing, closing it does.
    await settle();
    expect(hits.home).toBe(1);
    // The pop comes from outside React's event handling, so act is needed for the view to follow
    // before the test goes on.
    act(() => nav.pop());
    await waitFor(() => expect(hits.home).toBe(2));
  });

  it('after a failure, the next request shows the busy dots again, then its prices', async () => {
    // Counts requests within this test: the first gets the failure, later ones get prices after a
    // delay that leaves the busy state visible.
    let answer = 0;
    homeAnswer = async () => {
      answer += 1;
      if (answer === 1)
        return HttpResponse.json({ status: 500, message: 'خطا', data: null, error: null }, { status: 500 });
      await delay(200);
      return HttpResponse.json(envelope([PRICES]));
    };
    showHome();
    await waitFor(() => expect(price('بیت کوین')).toHaveTextContent(MISSING_VALUE));
    // Opening a page and closing it again is what makes the screen send its second request.
    await userEvent.click(screen.getByRole('button', { name: 'کیف پول' }));
    act(() => nav.pop());
    await waitFor(() => expect(within(price('بیت کوین')).getByRole('progressbar')).toBeInTheDocument());
    await waitFor(() => expect(price('بیت کوین')).toHaveTextContent('67,250.45 دلار'));
  });

  // The first four titles are quick actions in the header, the last four are price cards. Both
  // kinds are looked up by the same test body.
  it.each([
    ['خرید شارژ', 'AllChargeScreen'],
    ['خرید بسته', 'AllNetScreen'],
    ['قبوض', 'AllTciScreen'],
    ['خلافی', 'FinesScreen'],
    ['سکه بهار آزادی', 'AllCoinsScreen'],
    ['طلای ۱۸ عیار', 'AllGoldsScreen'],
    ['بیت کوین', 'AllCryptosScreen'],
    ['شاخص بورس', 'AllBursesScreen'],
  ])('"%s" opens %s', async (title, name) => {
    showHome();
    await waitFor(() => expect(price('بیت کوین')).toHaveTextContent('67,250.45 دلار'));
    const header = screen.getByRole('banner');
    // queryByRole gives null where getByRole would throw, so a title missing from the header falls
    // through to the button around the price text.
    const button = within(header).queryByRole('button', { name: title }) ?? price(title).closest('button');
    await userEvent.click(button!);
    expect(topScreen()).toBe(name);
  });

  it('the "خلافی" quick action opens the fines screen, which takes up a pending tab choice', async () => {
    await getPreferences().setInt('selectFines', 1);
    // Only this test lets the fines screen do its work, so its repository is registered here and
    // not in the common set-up.
    locator.registerSingleton(FinesRepository, new FinesRepository(new FinesApiProvider(new CustomDio())));
    showHome();
    // The key set above disappears once the fines screen has taken the choice, so its absence
    // shows that the screen really ran and not just that a route was pushed.
    await userEvent.click(within(screen.getByRole('banner')).getByRole('button', { name: 'خلافی' }));
    // The real screen loads with its route; under load that can take a while.
    await waitFor(() => expect(getPreferences().containsKey('selectFines')).toBe(false), { timeout: 10_000 });
  });

  it('with an empty stored choice shows only the all-services tile; an unknown id opens all services', async () => {
    // An empty list is a stored choice of its own and must not bring back the defaults, so one
    // tile remains.
    await getPreferences().setString('selected_services', '[]');
    const first = showHome();
    const grid = await screen.findByTestId('home-services');
    expect(
      within(grid)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['همه خدمات']);
    first.unmount();
    act(() => nav.popUntilFirst());

    await getPreferences().setString(
      'selected_services',
      JSON.stringify([
        { id: 'dropped', icon: 'assets/images/x.svg', title: 'سرویس قدیمی', category: 'سایر', colorValue: 1 },
      ]),
    );
    // A new navigator starts with an empty stack, so the length of 2 below means the home screen
    // and one page opened from it.
    nav = new AppNavigator();
    showHome();
    await userEvent.click(await screen.findByRole('button', { name: 'سرویس قدیمی' }));
    await waitFor(() => expect(nav.stack).toHaveLength(2));
    expect(topScreen()).toBe('AllProductScreen');
  });

  it('draws the stored choice in its first frame, and still takes what its read finds', async () => {
    // Has the shape of a stored entry. The colour 4288423856 is 0xff9c27b0, the first colour of
    // the bills entry in the catalogue.
    const item = (id: string, title: string) => ({
      id,
      icon: 'assets/images/Bills.svg',
      title,
      category: 'سایر',
      colorValue: 4288423856,
    });
    await getPreferences().setString('selected_services', JSON.stringify([item('bills', 'قبوض')]));
    let finish!: (items: ServiceItemModel[]) => void;
    // The read stays pending until finish is called, so whatever is drawn before that must come
    // from the immediate read of the store.
    vi.spyOn(ServiceManager, 'loadSelectedServices').mockReturnValue(new Promise((done) => (finish = done)));
    showHome();
    const titles = () =>
      within(screen.getByTestId('home-services'))
        .getAllByRole('button')
        .map((b) => b.textContent);
    // No waiting here: the stored tile has to be there right after the render, or the first frame
    // was drawn without it.
    expect(titles()).toEqual(['قبوض', 'همه خدمات']);
    act(() => finish([ServiceItemModel.fromJson(item('gold', 'طلا'))]));
    await waitFor(() => expect(titles()).toEqual(['طلا', 'همه خدمات']));
  });

  it('falls back to the defaults, and shows the error with a retry only when they fail too', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The read fails once; the tiles must then be the seven defaults plus the all-services tile,
    // which makes 8.
    vi.spyOn(ServiceManager, 'loadSelectedServices').mockRejectedValueOnce(new Error('store'));
    showHome();
    const grid = await screen.findByTestId('home-services');
    expect(within(grid).getAllByRole('button')).toHaveLength(8);
    cleanup();
    // The navigator outlives the rendered view, so clearing the page does not clear its stack.
    act(() => nav.popUntilFirst());

    nav = new AppNavigator();
    // A store not read yet: the grid waits for the read.
    vi.spyOn(ServiceManager, 'selectedServicesNow').mockReturnValue(undefined);
    vi.spyOn(ServiceManager, 'loadSelectedServices').mockRejectedValueOnce(new Error('store'));
    // Fails a single time, as does the read above. Once these are used up the spies call the real
    // methods, which is why the retry below finds the 8 tiles.
    vi.spyOn(ServiceManager, 'getDefaultServices').mockImplementationOnce(() => {
      throw new Error('catalogue');
    });
    showHome();
    expect(await screen.findByText('خطا در بارگذاری خدمات')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'تلاش مجدد' }));
    expect(within(await screen.findByTestId('home-services')).getAllByRole('button')).toHaveLength(8);
  });

  it('sends refreshed tokens while shown, and stops when it goes', async () => {
    const view = showHome();
    await waitFor(() => expect(fcmTokens).toEqual(['fake-push-token']));
    // Stands for the platform issuing a new token while the screen is open; it is sent in addition
    // to the first.
    act(() => push.refresh('second-token'));
    await waitFor(() => expect(fcmTokens).toEqual(['fake-push-token', 'second-token']));
    view.unmount();
    // Lets the clean-up finish before the third token is issued. The second pause then leaves time
    // for a request that should not come.
    await settle();
    push.refresh('third-token');
    await settle();
    expect(fcmTokens).toEqual(['fake-push-token', 'second-token']);
  });

  it('offers a newer version once, over the home screen', async () => {
    // With force_version equal to the new version, the dialog must not offer the "یادآوری" button.
    versionData = { version: '1.1.0', force_version: '1.1.0', description: ['نسخه جدید'] };
    showHome();
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('نسخه جدید');
    expect(within(dialog).queryByRole('button', { name: 'یادآوری' })).toBeNull();
    await settle();
    // One request and one dialog, even though the effects ran twice.
    expect(hits.version).toBe(1);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('dark tile gradients', () => {
  // Colours are looked up by the title as shown. The second title holds a zero-width non-joiner,
  // written as an escape because it is invisible in the source; without it the text would be a
  // different key.
  it.each([
    ['بسته اینترنت', ['#4E7ABF', '#5D9ACF']],
    ['نقره\u200cای', ['#8A8A9A', '#ABABBB']],
    ['همه خدمات', ['#5A5A5A', '#7A7A7A']],
  ])('%s', (title, colors) => {
    expect(getDarkGradientColors(title)).toEqual(colors);
  });
});
