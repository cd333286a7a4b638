import { useEffect, type ComponentType } from 'react';
import { lazyScreen } from './common/navigation/lazy_screen';
import type { ScreenTable } from './common/navigation/screen_registry';
import { getPreferences } from './common/platform/preferences';
import { PreferenceKeys } from './common/utils/preference_keys';
import { PlaceholderScreen } from './common/widgets/placeholder_screen';
import { TestScreen } from './common/widgets/test_screen';
import { HomeScreen } from './features/home/presentation/screens/home_screen';

/*
 * Every screen that opens without arguments. Real screens load with their
 * route; a service still to come stands in as a placeholder with its title,
 * to be swapped for its screen on its own line here.
 */

type Module = Promise<Record<string, ComponentType>>;
const lazy = (load: () => unknown, name: string): ComponentType => lazyScreen(load as () => Module, name);

function placeholder(name: string, title: string): ComponentType {
  const S = () => <PlaceholderScreen title={title} />;
  S.displayName = name;
  return S;
}

// Like the real screen, the fines stand-in takes the one-shot tab choice.
const FinesPlaceholder = placeholder('FinesScreen', 'خلافی');
const FinesScreen: ComponentType = () => {
  useEffect(() => {
    void getPreferences().remove(PreferenceKeys.selectFines);
  }, []);
  return <FinesPlaceholder />;
};

export const APP_SCREENS: ScreenTable = Object.freeze({
  MainWrapper: lazy(() => import('./common/widgets/main_wrapper'), 'MainWrapper'),
  HomeScreen,
  AllRepeatScreen: lazy(
    () => import('./features/report/repeat/presentation/screens/all_repeat_screen'),
    'AllRepeatScreen',
  ),
  AllTransactionScreen: lazy(
    () => import('./features/report/transaction/presentation/screens/all_transaction_screen'),
    'AllTransactionScreen',
  ),
  ProfileScreen: lazy(() => import('./features/home/presentation/screens/profile_screen'), 'ProfileScreen'),
  LoginScreen: lazy(() => import('./features/auth/presentation/screens/login_screen'), 'LoginScreen'),
  TestScreen,

  AllProductScreen: lazy(
    () => import('./features/all_product/presentation/screens/all_product_screen'),
    'AllProductScreen',
  ),
  PersonalizationScreen: lazy(
    () => import('./features/home/presentation/screens/personalization_screen'),
    'PersonalizationScreen',
  ),

  AllTciScreen: lazy(() => import('./features/bill/presentation/screens/all_bills_screen'), 'AllTciScreen'),
  AllChargeScreen: placeholder('AllChargeScreen', 'خرید شارژ'),
  AllNetScreen: placeholder('AllNetScreen', 'خرید بسته'),
  FinesScreen,

  WalletScreen: placeholder('WalletScreen', 'کیف پول'),
  PelPlusScreen: placeholder('PelPlusScreen', 'di roza'),

  Card2ibanScreen: placeholder('Card2ibanScreen', 'کارت به شبا'),
  Card2depositScreen: placeholder('Card2depositScreen', 'کارت به حساب'),
  Deposit2ibanScreen: placeholder('Deposit2ibanScreen', 'حساب به شبا'),
  InquiryIbanScreen: placeholder('InquiryIbanScreen', 'استعلام شبا'),
  InquiryCheckBookScreen: placeholder('InquiryCheckBookScreen', 'استعلام چک صیادی'),
  InquiryPostalCodeScreen: placeholder('InquiryPostalCodeScreen', 'استعلام کد پستی'),
  InquiryTrackingPostScreen: placeholder('InquiryTrackingPostScreen', 'رهگیری مرسولات پستی'),

  AllCryptosScreen: lazy(
    () => import('./features/economy/crypto/presentation/screens/all_cryptos_screen'),
    'AllCryptosScreen',
  ),
  AllLoansScreen: lazy(
    () => import('./features/loan/presentation/screens/all_loans_screen'),
    'AllLoansScreen',
  ),
  AllCoinsScreen: lazy(
    () => import('./features/economy/coin/presentation/screens/all_coins_screen'),
    'AllCoinsScreen',
  ),
  AllGoldsScreen: lazy(
    () => import('./features/economy/gold/presentation/screens/all_golds_screen'),
    'AllGoldsScreen',
  ),
  AllSilversScreen: lazy(
    () => import('./features/economy/silver/presentation/screens/all_silvers_screen'),
    'AllSilversScreen',
  ),
  AllBursesScreen: lazy(
    () => import('./features/economy/burse/presentation/screens/all_burses_screen'),
    'AllBursesScreen',
  ),
  AllCurrencyScreen: lazy(
    () => import('./features/economy/currency/presentation/screens/all_currency_screen'),
    'AllCurrencyScreen',
  ),
  AllCarsScreen: lazy(
    () => import('./features/economy/car/presentation/screens/all_cars_screen'),
    'AllCarsScreen',
  ),
  BenefitScreen: lazy(
    () => import('./features/benefit/presentation/screens/benefit_screen'),
    'BenefitScreen',
  ),
  CalLoanScreen: lazy(
    () => import('./features/cal_loan/presentation/screens/cal_loan_screen'),
    'CalLoanScreen',
  ),
  GoldBuyScreen: lazy(
    () => import('./features/economy/gold_buy/presentation/screens/gold_buy_screen'),
    'GoldBuyScreen',
  ),
  CrowdFundingScreen: lazy(
    () => import('./features/economy/crowd_funding/presentation/screens/crowd_funding_screen'),
    'CrowdFundingScreen',
  ),

  EditScreen: placeholder('EditScreen', 'حساب کاربری'),
  ThemeSelectionScreen: placeholder('ThemeSelectionScreen', 'تنظیمات تم'),
  AboutScreen: placeholder('AboutScreen', 'درباره ما'),
  UpdateScreen: placeholder('UpdateScreen', 'به روز رسانی'),
  TicketingScreen: placeholder('TicketingScreen', 'تماس با ما'),
});
