/*
 * Declares the screens that can be opened from the home area and maps service ids to them. Each
 * constant is made once from a name through namedScreen, and SERVICE_SCREENS refers to those same
 * constants, so screens can be compared by reference. getScreenForService looks an id up in that
 * table and returns an element ready to render, with AllProductScreen standing in for ids the
 * table lacks. A new catalogue service therefore needs an entry in the table, or it opens the
 * all-services screen.
 */
import type { ComponentType, ReactElement } from 'react';
import { namedScreen } from '../../../../common/navigation/screen_registry';

/*
 * The screens that the home screen, its quick actions and the all-services
 * screen open, by name; the app layer provides what each name shows.
 */

type Screen = ComponentType<object>;

/**
 * Reached through the id bills.
 */
export const AllTciScreen: Screen = namedScreen('AllTciScreen');
/**
 * Has no id of its own in the table; it is the fallback of getScreenForService.
 */
export const AllProductScreen: Screen = namedScreen('AllProductScreen');
export const AllChargeScreen: Screen = namedScreen('AllChargeScreen');
export const AllNetScreen: Screen = namedScreen('AllNetScreen');
export const FinesScreen: Screen = namedScreen('FinesScreen');
/**
 * Neither this screen nor PelPlusScreen is in the id table, so no service id leads to them; they
 * are opened by direct reference.
 */
export const WalletScreen: Screen = namedScreen('WalletScreen');
export const PelPlusScreen: Screen = namedScreen('PelPlusScreen');
export const Card2ibanScreen: Screen = namedScreen('Card2ibanScreen');
export const Card2depositScreen: Screen = namedScreen('Card2depositScreen');
export const Deposit2ibanScreen: Screen = namedScreen('Deposit2ibanScreen');
export const InquiryIbanScreen: Screen = namedScreen('InquiryIbanScreen');
export const InquiryCheckBookScreen: Screen = namedScreen('InquiryCheckBookScreen');
export const InquiryPostalCodeScreen: Screen = namedScreen('InquiryPostalCodeScreen');
export const InquiryTrackingPostScreen: Screen = namedScreen('InquiryTrackingPostScreen');
export const AllCryptosScreen: Screen = namedScreen('AllCryptosScreen');
/**
 * Opened by compare_loan; the id loan_calculation leads to CalLoanScreen instead.
 */
export const AllLoansScreen: Screen = namedScreen('AllLoansScreen');
export const AllCoinsScreen: Screen = namedScreen('AllCoinsScreen');
/**
 * Opened by gold, whereas gold_buy leads to GoldBuyScreen.
 */
export const AllGoldsScreen: Screen = namedScreen('AllGoldsScreen');
export const AllSilversScreen: Screen = namedScreen('AllSilversScreen');
export const AllBursesScreen: Screen = namedScreen('AllBursesScreen');
export const AllCurrencyScreen: Screen = namedScreen('AllCurrencyScreen');
export const AllCarsScreen: Screen = namedScreen('AllCarsScreen');
export const BenefitScreen: Screen = namedScreen('BenefitScreen');
export const CalLoanScreen: Screen = namedScreen('CalLoanScreen');
export const GoldBuyScreen: Screen = namedScreen('GoldBuyScreen');
export const CrowdFundingScreen: Screen = namedScreen('CrowdFundingScreen');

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
  // The own-key test matters because the table is a plain object: indexing it with toString would
  // return an inherited function, not undefined, and a ?? fallback would miss it. The capital S is
  // needed too, since JSX reads a lowercase tag as an HTML element.
  const S = Object.hasOwn(SERVICE_SCREENS, id) ? SERVICE_SCREENS[id] : AllProductScreen;
  return <S />;
}
