import { getPreferences } from '../../platform/preferences';
import { secureStoragePort, type SecureStorageImpl } from '../../platform/secure_storage';
import { PreferenceKeys } from '../preference_keys';
import { AppLogger } from '../app_logger';

type TokenListener = (token: string) => void;

// The token of a write still under way (Keystore writes finish later than
// they start), so that a read after an unawaited write sees the new value. A
// write that failed stays here: the session goes on in memory until the app
// closes.
let pending: { value: string | undefined; id: number } | undefined;
let writes = 0;
const listeners = new Set<TokenListener>();

async function write(value: string | undefined, op: (s: SecureStorageImpl) => Promise<void>): Promise<void> {
  const id = ++writes;
  pending = { value, id };
  try {
    await op(secureStoragePort.get());
  } catch {
    AppLogger.info('SettingsManager: the session could not be saved');
    return;
  }
  if (pending?.id === id) pending = undefined;
}

const present = (v: string | undefined): string | undefined => (v ? v : undefined);

/**
 * The session settings: the access token (Keystore-backed storage on Android,
 * the preference store in a browser) and the last known wallet balance.
 */
export class SettingsManager {
  /** The stored access token; absent when missing or empty. */
  static async getAccessToken(): Promise<string | undefined> {
    if (pending) return present(pending.value);
    try {
      return present(await secureStoragePort.get().get(PreferenceKeys.accessToken));
    } catch {
      AppLogger.info('SettingsManager: the stored session could not be read');
      return undefined;
    }
  }

  async setAccessToken(token: string): Promise<void> {
    await write(token, (s) => s.set(PreferenceKeys.accessToken, token));
    for (const l of [...listeners]) {
      try {
        l(token);
      } catch (e) {
        AppLogger.error('SettingsManager: a listener failed', e);
      }
    }
  }

  static async removeAccessToken(): Promise<void> {
    await write(undefined, (s) => s.remove(PreferenceKeys.accessToken));
  }

  /** The last known wallet balance text; "0" when missing or empty. */
  static async getUserWallet(): Promise<string> {
    return present(getPreferences().getString(PreferenceKeys.wallet)) ?? '0';
  }

  /** Called with each token that `setAccessToken` has stored; returns the unsubscribe. */
  static onAccessTokenStored(listener: TokenListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }
}
