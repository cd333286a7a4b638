import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { AppNavigator } from '../../../../common/navigation/app_navigator';
import { NavigatorView } from '../../../../common/navigation/navigator_view';
import { getPreferences } from '../../../../common/platform/preferences';
import { MyThemes } from '../../../../config/my_theme';
import * as S from '../../../home/presentation/utils/service_screens';
import { AllProductScreen } from './all_product_screen';
import { calculateGridHeight, getCategoryBackgroundColor } from '../widgets/all_product_layout';

// The bills screen needs its feature's services; what counts here is that it is opened.
vi.mock('../../../bill/presentation/screens/all_bills_screen', () => ({
  // The export keeps the real screen's name, because the importing side picks the component by
  // that name. The heading text is what a case waits for to know that the load finished.
  AllTciScreen: () => <h1>bills-screen</h1>,
}));
vi.mock('../../../charge_and_net/feature_charge/presentation/screens/all_charge_screen', () => ({
  AllChargeScreen: () => <h1>charge-screen</h1>,
}));
vi.mock('../../../charge_and_net/feature_net/presentation/screens/all_net_screen', () => ({
  AllNetScreen: () => <h1>net-screen</h1>,
}));
vi.mock('../../../convert_and_inquiry/card2iban/presentation/screens/card2iban_screen', () => ({
  Card2ibanScreen: () => <h1>card2iban-screen</h1>,
}));
vi.mock('../../../convert_and_inquiry/inquiry_iban/presentation/screens/inquiry_iban_screen', () => ({
  InquiryIbanScreen: () => <h1>inquiry-iban-screen</h1>,
}));
vi.mock('../../../convert_and_inquiry/card2deposit/presentation/screens/card2deposit_screen', () => ({
  Card2depositScreen: () => <h1>card2deposit-screen</h1>,
}));
vi.mock('../../../convert_and_inquiry/deposit2iban/presentation/screens/deposit2iban_screen', () => ({
  Deposit2ibanScreen: () => <h1>deposit2iban-screen</h1>,
}));
vi.mock(
  '../../../convert_and_inquiry/inquiry_check_book/presentation/screens/inquiry_check_book_screen',
  () => ({
    InquiryCheckBookScreen: () => <h1>check-book-screen</h1>,
  }),
);
vi.mock(
  '../../../convert_and_inquiry/inquiry_postal_code/presentation/screens/inquiry_postal_code_screen',
  () => ({
    InquiryPostalCodeScreen: () => <h1>postal-code-screen</h1>,
  }),
);
vi.mock('../../../convert_and_inquiry/tracking_post/presentation/screens/tracking_post_screen', () => ({
  InquiryTrackingPostScreen: () => <h1>tracking-post-screen</h1>,
}));

// The market and loan screens load their data; here only their opening counts.
vi.mock('../../../economy/coin/presentation/screens/all_coins_screen', async () => {
  // Imported inside the factory because Vitest moves `vi.mock` calls above the file's imports,
  // where a component imported at the top might not be ready yet. The real app bar supplies the
  // level 1 heading, and the back button pressed after the tap.
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllCoinsScreen: () => <MainAppbar title="سکه" /> };
});
vi.mock('../../../economy/currency/presentation/screens/all_currency_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllCurrencyScreen: () => <MainAppbar title="ارز" /> };
});
vi.mock('../../../economy/gold/presentation/screens/all_golds_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllGoldsScreen: () => <MainAppbar title="طلا" /> };
});
vi.mock('../../../economy/silver/presentation/screens/all_silvers_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllSilversScreen: () => <MainAppbar title="نقره" /> };
});
vi.mock('../../../economy/burse/presentation/screens/all_burses_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllBursesScreen: () => <MainAppbar title="بورس" /> };
});
vi.mock('../../../economy/crypto/presentation/screens/all_cryptos_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllCryptosScreen: () => <MainAppbar title="ارز دیجیتال" /> };
});
vi.mock('../../../economy/car/presentation/screens/all_cars_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllCarsScreen: () => <MainAppbar title="قیمت خودرو" /> };
});
vi.mock('../../../economy/gold_buy/presentation/screens/gold_buy_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { GoldBuyScreen: () => <MainAppbar title="خرید طلا" /> };
});
// The title here is longer than the tile's label, so the tap cases list the heading separately
// from the name they click.
vi.mock('../../../economy/crowd_funding/presentation/screens/crowd_funding_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { CrowdFundingScreen: () => <MainAppbar title="تامین مالی جمعی" /> };
});
vi.mock('../../../loan/presentation/screens/all_loans_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { AllLoansScreen: () => <MainAppbar title="لیست وام ها" /> };
});
vi.mock('../../../benefit/presentation/screens/benefit_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { BenefitScreen: () => <MainAppbar title="سود سپرده" /> };
});
vi.mock('../../../cal_loan/presentation/screens/cal_loan_screen', async () => {
  const { MainAppbar } = await import('../../../../common/widgets/main_appbar');
  return { CalLoanScreen: () => <MainAppbar title="محاسبه وام و اقساط و سود" /> };
});

/**
 * Asks for the preferences at each use instead of holding one object from the time the module
 * loads.
 */
const prefs = () => getPreferences();

/**
 * The screen is pushed before the first render, so the stack starts with one entry and a tap that
 * opens something makes it two. The navigator is returned so that cases can inspect its stack.
 */
function show(dark = false) {
  const nav = new AppNavigator();
  void nav.push(<AllProductScreen />);
  render(
    <ThemeProvider theme={dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  return nav;
}

/**
 * Headings come back in document order, so comparing the list checks the order of the sections as
 * well as their names.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
/**
 * Looks inside one section by its accessible name. `getByRole` throws when the title is missing or
 * appears twice, so a wrong title can't pass as an empty list.
 */
const tilesOf = (title: string) =>
  within(screen.getByRole('region', { name: title }))
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * The sections shown whatever the flag says, in screen order; the special one comes after them.
 */
const SIX = [
  'مالی و بانکی',
  'خودرو و موتور',
  'اقتصاد و سرمایه گذاری',
  'سرویس پست',
  'قبوض خدماتی',
  'شارژ و بسته',
];

// The screen and the cases read values synchronously, through `getInt` for one, so the stored
// values have to be in memory before anything renders.
beforeEach(async () => {
  await prefs().load();
});

describe('sections', () => {
  it.each([
    ['absent', undefined, SIX],
    ['false', false, SIX],
    ['true', true, [...SIX, 'سرویس ویژه']],
  ])('with "set_pel_plus" %s', async (_name, value, expected) => {
    // The "absent" case must leave the key unwritten: a missing flag and a stored false are
    // separate inputs with the same expected result.
    if (value !== undefined) await prefs().setBool('set_pel_plus', value);
    show();
    expect(sectionTitles()).toEqual(expected);
    if (value) expect(tilesOf('سرویس ویژه')).toEqual(['di roza']);
  });

  it.each([
    [
      'مالی و بانکی',
      [
        'مقایسه وام',
        'کارت به شبا',
        'استعلام شبا',
        'کارت به حساب',
        'حساب به شبا',
        'چک صیادی',
        'سود سپرده',
        'وام واقساط',
      ],
    ],
    ['خودرو و موتور', ['خلافی خودرو', 'خلافی موتور', 'قیمت خودرو']],
    ['اقتصاد و سرمایه گذاری', ['سکه', 'طلا', 'نقره', 'بورس', 'ارز', 'ارز دیجیتال', 'خرید طلا', 'تامین مالی']],
    ['سرویس پست', ['کد پستی', 'رهگیری پستی']],
    ['قبوض خدماتی', ['برق', 'تلفن همراه', 'گاز', 'تلفن ثابت', 'آب']],
    ['شارژ و بسته', ['شارژ', 'بسته اینترنت']],
  ])('"%s" holds its tiles in order', (title, tiles) => {
    show();
    expect(tilesOf(title)).toEqual(tiles);
  });

  it('gold and silver have different icons here', () => {
    show();
    // The `data-icon` mark is read rather than the drawn file, since it stays the same whether the
    // icon is a bitmap or still a mask or an image.
    const icon = (name: string) =>
      screen.getByRole('button', { name }).querySelector('[data-icon]')?.getAttribute('data-icon');
    expect(icon('طلا')).toBe('assets/images/gold_icon.svg');
    expect(icon('نقره')).toBe('assets/images/gold2.svg');
  });

  it('reads "set_pel_plus" once: a later change shows on the next opening', async () => {
    show();
    // `act` lets any redraw caused by the write finish first, so a count still at six shows that
    // the open screen did not follow the change.
    await act(() => prefs().setBool('set_pel_plus', true));
    expect(sectionTitles()).toHaveLength(6);
  });
});

describe('layout', () => {
  // Four tiles fill a row and each row takes 0.13 of the height: five tiles need two rows, so 260
  // of 1000, and nine need three, so 390.
  it.each([
    [1, 0.13],
    [3, 0.13],
    [4, 0.13],
    [5, 0.26],
    [8, 0.26],
    [9, 0.39],
  ])('a grid of %i tiles is %f of the screen height', (n, share) => {
    expect(calculateGridHeight(n, 1000)).toBeCloseTo(1000 * share);
  });

  it('tile backgrounds are faint in the dark theme', () => {
    // The low three bytes are red, green and blue: ee is 238, f3 is 243 and ff is 255. The dark
    // theme keeps them and lowers only the opacity, to 0.15.
    expect(getCategoryBackgroundColor(0xffeef3ff, false)).toBe('rgba(238, 243, 255, 1)');
    expect(getCategoryBackgroundColor(0xffeef3ff, true)).toBe('rgba(238, 243, 255, 0.15)');
  });
});

describe('taps', () => {
  // The stored number is not the tile's position: gas is the third tile but stores 3, and the
  // landline after it stores 2. Reordering the tiles must not change these numbers.
  it.each([
    ['برق', 0],
    ['تلفن همراه', 1],
    ['گاز', 3],
    ['تلفن ثابت', 2],
    ['آب', 4],
  ])('"%s" stores %i under "selectBill" before the bills screen opens', async (title, index) => {
    const nav = show();
    // `??=` keeps the first value seen, and 0 counts as one because only null and undefined are
    // replaced. A write made after the push would come too late for this first reading.
    let seen: number | undefined;
    // The opened screen's first read happens right as it is pushed.
    nav.subscribe(() => (seen ??= prefs().getInt('selectBill')));
    fireEvent.click(screen.getByRole('button', { name: title }));
    // Nothing is awaited since the click, so both the stored choice and the push must happen
    // within the click itself.
    expect(seen).toBe(index);
    expect(nav.stack).toHaveLength(2);
    // Compares the component the element was created with, which is known before the screen's own
    // module has loaded; the heading is awaited separately.
    expect(nav.top!.element).toMatchObject({ type: S.AllTciScreen });
    expect(await screen.findByRole('heading', { name: 'bills-screen' })).toBeInTheDocument();
  });

  it.each([
    ['خلافی خودرو', 0],
    ['خلافی موتور', 1],
  ])('"%s" stores %i under "selectFines" before the fines screen opens', (title, index) => {
    const nav = show();
    let seen: number | undefined;
    nav.subscribe(() => (seen ??= prefs().getInt('selectFines')));
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(seen).toBe(index);
    // The case ends at the element's type and waits for no content of the fines screen.
    expect(nav.top!.element).toMatchObject({ type: S.FinesScreen });
  });

  it('a tap opens its screen even when the store cannot persist the choice', async () => {
    const nav = show();
    const backend = (await import('../../../../common/platform/preferences')).preferenceBackendPort.get();
    // Only persisting fails here, and it fails as a rejected promise rather than a throw inside
    // the click handler.
    backend.set = () => Promise.reject(new Error('full'));
    fireEvent.click(screen.getByRole('button', { name: 'گاز' }));
    // Checked straight after the click, so the push can't be waiting for the write to settle.
    expect(nav.stack).toHaveLength(2);
  });

  // Each row gives the tile to tap, the component expected on the stack and the title of the
  // opened screen, which may differ from the tile's label.
  it.each([
    ['مقایسه وام', S.AllLoansScreen, 'لیست وام ها'],
    ['سود سپرده', S.BenefitScreen, 'سود سپرده'],
    ['وام واقساط', S.CalLoanScreen, 'محاسبه وام و اقساط و سود'],
    ['قیمت خودرو', S.AllCarsScreen, 'قیمت خودرو'],
    ['سکه', S.AllCoinsScreen, 'سکه'],
    ['طلا', S.AllGoldsScreen, 'طلا'],
    ['نقره', S.AllSilversScreen, 'نقره'],
    ['بورس', S.AllBursesScreen, 'بورس'],
    ['ارز', S.AllCurrencyScreen, 'ارز'],
    ['ارز دیجیتال', S.AllCryptosScreen, 'ارز دیجیتال'],
    ['خرید طلا', S.GoldBuyScreen, 'خرید طلا'],
    ['تامین مالی', S.CrowdFundingScreen, 'تامین مالی جمعی'],
  ])('"%s" opens its screen over this one', async (title, type, heading) => {
    const nav = show();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(nav.stack).toHaveLength(2);
    expect(nav.top!.element).toMatchObject({ type });
    // Real screens load with their route.
    expect(await screen.findByRole('heading', { level: 1, name: heading })).toBeInTheDocument();
    // Hidden elements are left out, so the screen underneath must be hidden from the accessibility
    // tree: a second visible back button would make `getByRole` throw.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت', hidden: false }));
    expect(nav.stack).toHaveLength(1);
  });

  it.each([
    ['شارژ', S.AllChargeScreen, 'charge-screen'],
    ['بسته اینترنت', S.AllNetScreen, 'net-screen'],
    ['کارت به شبا', S.Card2ibanScreen, 'card2iban-screen'],
    ['استعلام شبا', S.InquiryIbanScreen, 'inquiry-iban-screen'],
    ['کارت به حساب', S.Card2depositScreen, 'card2deposit-screen'],
    ['حساب به شبا', S.Deposit2ibanScreen, 'deposit2iban-screen'],
    ['چک صیادی', S.InquiryCheckBookScreen, 'check-book-screen'],
    ['کد پستی', S.InquiryPostalCodeScreen, 'postal-code-screen'],
    ['رهگیری پستی', S.InquiryTrackingPostScreen, 'tracking-post-screen'],
  ])('"%s" opens its screen over this one', async (title, type, heading) => {
    const nav = show();
    fireEvent.click(screen.getByRole('button', { name: title }));
    expect(nav.stack).toHaveLength(2);
    expect(nav.top!.element).toMatchObject({ type });
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('the subscription tile opens the subscription screen', async () => {
    // Set before `show`, since the tile's section is decided when the screen opens.
    await prefs().setBool('set_pel_plus', true);
    const nav = show();
    fireEvent.click(screen.getByRole('button', { name: 'di roza' }));
    expect(nav.top!.element).toMatchObject({ type: S.PelPlusScreen });
  });
});
