/*
 * Ties screen names to components that are fetched through dynamic imports, so code elsewhere can
 * ask for a screen by name without importing its feature. Evaluating the module builds the whole
 * table at once, but each entry holds just a loader function and the name of the export to take
 * from the loaded module. The routes in app_routes use some of these names; others, such as
 * WalletScreen and ProfileScreen, have no named route there. The import paths are written out as
 * literals because the bundler reads them to split each screen into its own download.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from './common/navigation/lazy_screen';
import type { ScreenTable } from './common/navigation/screen_registry';

/*
 * Every screen that opens without arguments, by name. Screens load with their
 * route, so the first screen does not carry the code of every feature.
 */

type Module = Promise<Record<string, ComponentType>>;
/**
 * Takes the loader as returning unknown because a screen module may export more than components,
 * which would not fit Module. The cast then removes the compiler's check on the export name: a
 * misspelt second argument, say 'LoginScren', still compiles and can only show up when the screen
 * is loaded. When a screen's export is renamed, its string here must be changed by hand. The arrow
 * around each import matters too, since a bare import() would start its download as soon as this
 * module is evaluated.
 */
const lazy = (load: () => unknown, name: string): ComponentType => lazyScreen(load as () => Module, name);

/**
 * The key is the name callers use, while the second argument is the export to pick from the
 * module; they match here, but the file name need not, as with AllTciScreen from all_bills_screen.
 * MainWrapper and HomeScreen name the same module, so the second of them to load reuses the first
 * one's download. Each component is made once, when the table is built, and so keeps one identity
 * for React however often it is looked up. The freeze makes a later assignment to an entry throw
 * in module code, so new screens have to be added in this literal.
 */
export const APP_SCREENS: ScreenTable = Object.freeze({
  MainWrapper: lazy(() => import('./app_shell'), 'MainWrapper'),
  HomeScreen: lazy(() => import('./app_shell'), 'HomeScreen'),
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
  TestScreen: lazy(() => import('./common/widgets/test_screen'), 'TestScreen'),

  AllProductScreen: lazy(
    () => import('./features/all_product/presentation/screens/all_product_screen'),
    'AllProductScreen',
  ),
  PersonalizationScreen: lazy(
    () => import('./features/home/presentation/screens/personalization_screen'),
    'PersonalizationScreen',
  ),

  AllTciScreen: lazy(() => import('./features/bill/presentation/screens/all_bills_screen'), 'AllTciScreen'),
  AllChargeScreen: lazy(
    () => import('./features/charge_and_net/feature_charge/presentation/screens/all_charge_screen'),
    'AllChargeScreen',
  ),
  AllNetScreen: lazy(
    () => import('./features/charge_and_net/feature_net/presentation/screens/all_net_screen'),
    'AllNetScreen',
  ),
  FinesScreen: lazy(
    () => import('./features/traffic_fines/presentation/screens/fines_screen'),
    'FinesScreen',
  ),

  WalletScreen: lazy(() => import('./features/wallet/presentation/screens/wallet_screen'), 'WalletScreen'),
  PelPlusScreen: lazy(
    () => import('./features/pel_plus/presentation/screens/pel_plus_screen'),
    'PelPlusScreen',
  ),

  Card2ibanScreen: lazy(
    () => import('./features/convert_and_inquiry/card2iban/presentation/screens/card2iban_screen'),
    'Card2ibanScreen',
  ),
  Card2depositScreen: lazy(
    () => import('./features/convert_and_inquiry/card2deposit/presentation/screens/card2deposit_screen'),
    'Card2depositScreen',
  ),
  Deposit2ibanScreen: lazy(
    () => import('./features/convert_and_inquiry/deposit2iban/presentation/screens/deposit2iban_screen'),
    'Deposit2ibanScreen',
  ),
  InquiryIbanScreen: lazy(
    () => import('./features/convert_and_inquiry/inquiry_iban/presentation/screens/inquiry_iban_screen'),
    'InquiryIbanScreen',
  ),
  InquiryCheckBookScreen: lazy(
    () =>
      import('./features/convert_and_inquiry/inquiry_check_book/presentation/screens/inquiry_check_book_screen'),
    'InquiryCheckBookScreen',
  ),
  InquiryPostalCodeScreen: lazy(
    () =>
      import('./features/convert_and_inquiry/inquiry_postal_code/presentation/screens/inquiry_postal_code_screen'),
    'InquiryPostalCodeScreen',
  ),
  InquiryTrackingPostScreen: lazy(
    () => import('./features/convert_and_inquiry/tracking_post/presentation/screens/tracking_post_screen'),
    'InquiryTrackingPostScreen',
  ),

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

  EditScreen: lazy(() => import('./features/menu/editUser/presentation/screens/edit_screen'), 'EditScreen'),
  ThemeSelectionScreen: lazy(
    () => import('./features/menu/theme/presentation/screens/theme_selection_screen'),
    'ThemeSelectionScreen',
  ),
  AboutScreen: lazy(
    () => import('./features/menu/aboutAndUpdate/presentation/screens/about_screen'),
    'AboutScreen',
  ),
  UpdateScreen: lazy(
    () => import('./features/menu/aboutAndUpdate/presentation/screens/update_screen'),
    'UpdateScreen',
  ),
  TicketingScreen: lazy(
    () => import('./features/menu/ticketing/presentation/screens/ticketing_screen'),
    'TicketingScreen',
  ),
});
