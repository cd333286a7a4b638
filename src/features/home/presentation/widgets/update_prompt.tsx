/*
 * Puts the update dialog on the navigator's stack and, when the user chooses to update, opens a
 * sheet of markets above it. Reminding later stores the offered version, which `decideUpdate`
 * reads on the next check to stay quiet until something newer appears.
 */
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { MarketChooser } from './market_chooser';
import { UpdateDialogRoute } from './update_dialogs';
import type { UpdateStore } from './update_store_links';

export interface UpdateOffer {
  forced: boolean;
  version: string;
  description: string[];
  /** Opens the picked store on the app's page. */
  onStore: (store: UpdateStore) => void;
}

function showMarketChooser(navigator: AppNavigator, onStore: (store: UpdateStore) => void): void {
  void showAppBottomSheet(
    navigator,
    (close) => (
      <MarketChooser
        onPick={(store) => {
          // Closes the sheet before the store opens. The update dialog beneath stays on the stack,
          // so a forced update still blocks the app when the user comes back.
          close();
          onStore(store);
        }}
      />
    ),
    { label: 'انتخاب مارکت برای بروزرسانی' },
  );
}

function saveRememberUpdateToPrefs(version: string): Promise<boolean> {
  return getPreferences().setString(PreferenceKeys.rememberUpdate, version);
}

/** The update dialog over the given navigator; settles when it has closed. */
export async function showUpdateDialog(navigator: AppNavigator, offer: UpdateOffer): Promise<void> {
  // The route is not opaque, so `useOnUncovered` does not take the closing dialog for a page that
  // had covered the screen.
  await navigator.push(
    <UpdateDialogRoute
      forced={offer.forced}
      description={offer.description}
      onRemind={() => void saveRememberUpdateToPrefs(offer.version)}
      onUpdate={() => showMarketChooser(navigator, offer.onStore)}
    />,
    { opaque: false },
  );
}
