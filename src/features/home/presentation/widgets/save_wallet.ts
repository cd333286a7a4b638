import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { wholeRialsText } from '../../../../common/utils/wallet_balance';

/**
 * Stores the wallet balance for the screens that read it (top-up, fines,
 * subscription), as whole rials; a balance that is not one is not stored.
 */
export async function saveWalletToPrefs(balance: string): Promise<boolean> {
  const rials = wholeRialsText(balance);
  if (rials === undefined) return false;
  return getPreferences().setString(PreferenceKeys.wallet, rials);
}
