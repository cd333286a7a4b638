/*
 * Turns a table of route paths and screen names into the builders a navigator can call by path.
 * For example, '/home' becomes a function that returns the HomeScreen element. Adding a route
 * takes one line in the table, and the ScreenName type rejects a name it does not know.
 */
import type { ReactNode } from 'react';
import { namedScreen, type ScreenName } from './common/navigation/screen_registry';

/** The root's named routes, each written once, with the screen it builds. */
const ROUTES: Readonly<Record<string, ScreenName>> = {
  '/home': 'HomeScreen',
  '/test_screen': 'TestScreen',
  '/main_wrapper': 'MainWrapper',
  '/login_screen': 'LoginScreen',
  '/all_repeat_screen': 'AllRepeatScreen',
  '/all_transaction_screen': 'AllTransactionScreen',
  '/all_charge_screen': 'AllChargeScreen',
  '/all_net_screen': 'AllNetScreen',
  '/fines_screen': 'FinesScreen',
  '/all_crypto_screen': 'AllCryptosScreen',
  '/all_loan_screen': 'AllLoansScreen',
  '/all_coin_screen': 'AllCoinsScreen',
  '/all_gold_screen': 'AllGoldsScreen',
  '/all_burse_screen': 'AllBursesScreen',
  '/all_cars_screen': 'AllCarsScreen',
  '/all_silver_screen': 'AllSilversScreen',
  '/benefit_screen': 'BenefitScreen',
  '/about_screen': 'AboutScreen',
  '/update_screen': 'UpdateScreen',
  '/ticketing_screen': 'TicketingScreen',
};

/** Each named route builds its screen with no arguments. */
export const appRoutes: Record<string, () => ReactNode> = Object.fromEntries(
  Object.entries(ROUTES).map(([route, name]) => {
    // Looked up once per route, outside the builder, so each build uses the same component type;
    // React would remount the screen if the type changed between renders.
    const S = namedScreen(name);
    return [route, () => <S />];
  }),
);
