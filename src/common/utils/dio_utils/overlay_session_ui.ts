import { locator } from '../../locator_core';
import { NavigatorKey } from '../../navigation/navigator_key';
import { goToLoginScreen } from '../../navigation/navigation_moves';
import type { OverlayController } from '../../navigation/overlay_host';
import { AppLogger } from '../app_logger';
import type { SessionUi } from './session_ui';

type Views = {
  sheets: typeof import('./connection_sheets');
  logout: typeof import('./logout_dialog');
};

let views: Views | undefined;
let loading: Promise<Views> | undefined;

/**
 * Fetches the sheets' and the dialog's code. The first screen does without
 * it; the app fetches it while idle, and a failure that comes sooner waits
 * for it.
 */
export function loadSessionViews(): Promise<Views> {
  loading ??= Promise.all([import('./connection_sheets'), import('./logout_dialog')]).then(
    ([sheets, logout]) => (views = { sheets, logout }),
    (e: unknown) => {
      loading = undefined; // the next failure tries again
      throw e;
    },
  );
  return loading;
}

const overlay = () => (locator.isRegistered(NavigatorKey) ? locator.get(NavigatorKey).overlay : null);

/** Shows at once when the code is in; a load that fails shows nothing and counts as closed. */
function showWith(show: (v: Views, o: OverlayController) => Promise<unknown>): Promise<void> | undefined {
  const o = overlay();
  if (!o) return undefined;
  if (views) return show(views, o).then(() => {});
  return loadSessionViews().then(
    (v) => show(v, o).then(() => {}),
    (e: unknown) => AppLogger.error('session views failed to load', e),
  );
}

/** The sheets and the end-of-session dialog over the root overlay, as the app frame shows them. */
export function overlaySessionUi(): SessionUi {
  return {
    showNoInternet: () => showWith((v, o) => v.sheets.showConnectionSheet(o, 'noInternet').closed),
    showNoResponse: () => showWith((v, o) => v.sheets.showConnectionSheet(o, 'noResponse').closed),
    showEndOfSession: () => showWith((v, o) => v.logout.showLogoutDialog(o).closed),
    goToLogin: () => {
      if (locator.isRegistered(NavigatorKey)) goToLoginScreen();
    },
  };
}
