import type { ComponentType } from 'react';

/**
 * The screens that open without arguments, by name. Features open each
 * other's screens through these names; the app layer provides the table, so
 * `common/` and the features never import a screen of another feature.
 */
export const SCREEN_NAMES = [
  // The shell and its tabs.
  'MainWrapper',
  'HomeScreen',
  'AllRepeatScreen',
  'AllTransactionScreen',
  'ProfileScreen',
  'LoginScreen',
  'TestScreen',
  // Home and the catalogue.
  'AllProductScreen',
  'PersonalizationScreen',
  // Bills, top-up and bundles, fines.
  'AllTciScreen',
  'AllChargeScreen',
  'AllNetScreen',
  'FinesScreen',
  // Wallet and subscription.
  'WalletScreen',
  'PelPlusScreen',
  // Conversions and inquiries.
  'Card2ibanScreen',
  'Card2depositScreen',
  'Deposit2ibanScreen',
  'InquiryIbanScreen',
  'InquiryCheckBookScreen',
  'InquiryPostalCodeScreen',
  'InquiryTrackingPostScreen',
  // Market prices, investments and loans.
  'AllCryptosScreen',
  'AllLoansScreen',
  'AllCoinsScreen',
  'AllGoldsScreen',
  'AllSilversScreen',
  'AllBursesScreen',
  'AllCurrencyScreen',
  'AllCarsScreen',
  'BenefitScreen',
  'CalLoanScreen',
  'GoldBuyScreen',
  'CrowdFundingScreen',
  // Account settings and support.
  'EditScreen',
  'ThemeSelectionScreen',
  'AboutScreen',
  'UpdateScreen',
  'TicketingScreen',
] as const;

export type ScreenName = (typeof SCREEN_NAMES)[number];
export type ScreenTable = Readonly<Record<ScreenName, ComponentType>>;

let table: ScreenTable | undefined;
const named = new Map<ScreenName, ComponentType>();

/** Called once by the app layer at start (and by the test kit). */
export function provideScreens(screens: ScreenTable): void {
  table = screens;
}

/**
 * A stable component that renders the named screen of the provided table;
 * the same name always gives the same component.
 */
export function namedScreen(name: ScreenName): ComponentType {
  let C = named.get(name);
  if (!C) {
    const Named = () => {
      const S = table?.[name];
      if (!S) throw new Error(`screen ${name} is not provided`);
      return <S />;
    };
    Named.displayName = name;
    C = Named;
    named.set(name, C);
  }
  return C;
}

/** Fetches the named screen's code ahead of its first use, when it loads lazily. */
export function preloadScreen(name: ScreenName): void {
  const screen = table?.[name] as { preload?: () => Promise<unknown> } | undefined;
  void screen?.preload?.();
}
