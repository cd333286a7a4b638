import { locator } from '../../locator_core';
import { NavigatorKey } from '../../navigation/navigator_key';
import { goToLoginScreen } from '../../navigation/navigation_moves';
import { showConnectionSheet } from './connection_sheets';
import { showLogoutDialog } from './logout_dialog';
import type { SessionUi } from './session_ui';

const overlay = () => (locator.isRegistered(NavigatorKey) ? locator.get(NavigatorKey).overlay : null);

/** The sheets and the end-of-session dialog over the root overlay, as the app frame shows them. */
export function overlaySessionUi(): SessionUi {
  return {
    showNoInternet: () => {
      const o = overlay();
      return o ? showConnectionSheet(o, 'noInternet').closed.then(() => {}) : undefined;
    },
    showNoResponse: () => {
      const o = overlay();
      return o ? showConnectionSheet(o, 'noResponse').closed.then(() => {}) : undefined;
    },
    showEndOfSession: () => {
      const o = overlay();
      return o ? showLogoutDialog(o).closed.then(() => {}) : undefined;
    },
    goToLogin: () => {
      if (locator.isRegistered(NavigatorKey)) goToLoginScreen();
    },
  };
}
