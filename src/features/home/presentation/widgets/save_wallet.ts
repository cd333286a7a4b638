import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';

/** Stores the wallet balance for the screens that read it (top-up, fines, subscription). */
export function saveWalletToPrefs(balance: string): Promise<boolean> {
  return getPreferences().setString(PreferenceKeys.wallet, balance);
}
