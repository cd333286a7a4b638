import { useEffect, type ComponentType, type ReactElement } from 'react';
import { lazyScreen } from '../../../../common/navigation/lazy_screen';
import { PlaceholderScreen } from '../../../../common/widgets/placeholder_screen';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';

/*
 * The screens that the home screen, its quick actions and the all-services
 * screen open. Screens of features still to come stand in as placeholders
 * under their own names and titles, so each is swapped for the real one here.
 */

type Screen = ComponentType<object>;

function placeholder(name: string, title: string): Screen {
  const S = () => <PlaceholderScreen title={title} />;
  S.displayName = name;
  return S;
}

export const AllTciScreen: Screen = lazyScreen(
  () =>
    import('../../../bill/presentation/screens/all_bills_screen') as unknown as Promise<
      Record<string, Screen>
    >,
  'AllTciScreen',
);
export const AllProductScreen: Screen = lazyScreen(
  () =>
    import('../../../all_product/presentation/screens/all_product_screen') as unknown as Promise<
      Record<string, Screen>
    >,
  'AllProductScreen',
);

// Mobile top-up and data bundles.
export const AllChargeScreen = placeholder('AllChargeScreen', 'خرید شارژ');
export const AllNetScreen = placeholder('AllNetScreen', 'خرید بسته');

// Traffic fines. Like the real screen, it takes the one-shot tab choice.
const FinesPlaceholder = placeholder('FinesScreen', 'خلافی');
export const FinesScreen: Screen = () => {
  useEffect(() => {
    void getPreferences().remove(PreferenceKeys.selectFines);
  }, []);
  return <FinesPlaceholder />;
};
FinesScreen.displayName = 'FinesScreen';

// Wallet and subscription.
export const WalletScreen = placeholder('WalletScreen', 'کیف پول');
export const PelPlusScreen = placeholder('PelPlusScreen', 'di roza');

// Card and account conversions and inquiries.
export const Card2ibanScreen = placeholder('Card2ibanScreen', 'کارت به شبا');
export const Card2depositScreen = placeholder('Card2depositScreen', 'کارت به حساب');
export const Deposit2ibanScreen = placeholder('Deposit2ibanScreen', 'حساب به شبا');
export const InquiryIbanScreen = placeholder('InquiryIbanScreen', 'استعلام شبا');
export const InquiryCheckBookScreen = placeholder('InquiryCheckBookScreen', 'استعلام چک صیادی');
export const InquiryPostalCodeScreen = placeholder('InquiryPostalCodeScreen', 'استعلام کد پستی');
export const InquiryTrackingPostScreen = placeholder('InquiryTrackingPostScreen', 'رهگیری مرسولات پستی');

// Market prices, investments and loans.
export const AllCryptosScreen = placeholder('AllCryptosScreen', 'ارز دیجیتال');
export const AllLoansScreen = placeholder('AllLoansScreen', 'لیست وام ها');
export const AllCoinsScreen = placeholder('AllCoinsScreen', 'سکه');
export const AllGoldsScreen = placeholder('AllGoldsScreen', 'طلا');
export const AllSilversScreen = placeholder('AllSilversScreen', 'نقره');
export const AllBursesScreen = placeholder('AllBursesScreen', 'بورس');
export const AllCurrencyScreen = placeholder('AllCurrencyScreen', 'ارز');
export const AllCarsScreen = placeholder('AllCarsScreen', 'قیمت خودرو');
export const BenefitScreen = placeholder('BenefitScreen', 'سود سپرده');
export const CalLoanScreen = placeholder('CalLoanScreen', 'محاسبه وام و اقساط و سود');
export const GoldBuyScreen = placeholder('GoldBuyScreen', 'خرید طلا');
export const CrowdFundingScreen = placeholder('CrowdFundingScreen', 'تامین مالی جمعی');

/** The screen of each catalogue service id. */
export const SERVICE_SCREENS: Readonly<Record<string, Screen>> = Object.freeze({
  compare_loan: AllLoansScreen,
  car_price: AllCarsScreen,
  cheque: InquiryCheckBookScreen,
  card2iban: Card2ibanScreen,
  crypto: AllCryptosScreen,
  currency: AllCurrencyScreen,
  burse: AllBursesScreen,
  inquiry_iban: InquiryIbanScreen,
  card2deposit: Card2depositScreen,
  deposit2iban: Deposit2ibanScreen,
  benefit: BenefitScreen,
  loan_calculation: CalLoanScreen,
  fines: FinesScreen,
  coin: AllCoinsScreen,
  gold: AllGoldsScreen,
  silver: AllSilversScreen,
  gold_buy: GoldBuyScreen,
  crowd_funding: CrowdFundingScreen,
  postal_code: InquiryPostalCodeScreen,
  post_tracking: InquiryTrackingPostScreen,
  bills: AllTciScreen,
  charge: AllChargeScreen,
  internet_package: AllNetScreen,
});

/** The screen a service id opens; an id we do not know opens the all-services screen. */
export function getScreenForService(id: string): ReactElement {
  const S = Object.hasOwn(SERVICE_SCREENS, id) ? SERVICE_SCREENS[id] : AllProductScreen;
  return <S />;
}
