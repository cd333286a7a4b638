/*
 * Checks the session settings against an in-memory preference backend and, for the token, against
 * hand-made secure storages. Each case seeds or replaces the storage first and reads through the
 * managers afterwards, since the port and the preferences are shared by the whole module. Restarts
 * are played by resetting the module registry and handing the same backend to the new copies. The
 * Keystore cases hold writes open to show what a read answers meanwhile.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreferences, MemoryPreferenceBackend, preferenceBackendPort } from '../../platform/preferences';
import { secureStoragePort, type SecureStorageImpl } from '../../platform/secure_storage';
import { SettingsManager } from './settings_manager';
import { SettingsManager as ThemeSettingsManager } from '../../../config/local/setting_manager';
import { SharedPreferencesHelper } from '../shared_preferences_helper';
import { BiometricAuthService } from '../biometric_auth';
import { PreferenceKeys } from '../preference_keys';

let backend: MemoryPreferenceBackend;

/**
 * Replaces the backend and loads it, so that the synchronous `getString` finds the seeded values.
 * Seeding has to come before the load.
 */
async function freshStore(seed: Record<string, unknown> = {}) {
  backend = new MemoryPreferenceBackend();
  // Values are stored as JSON text, so the string 'true' and the boolean true stay different: the
  // first is kept with its quotes.
  for (const [k, v] of Object.entries(seed)) backend.data.set(k, JSON.stringify(v));
  preferenceBackendPort.set(backend);
  await getPreferences().load();
}

afterEach(() => {
  // Takes back the storage a Keystore case has put in the port, so the next test does not read
  // from it.
  secureStoragePort.set(undefined);
});

describe('defaults of the preference keys', () => {
  // Built anew on each call, after the row's store has been seeded.
  const theme = () =>
    new ThemeSettingsManager(new SharedPreferencesHelper(getPreferences()), 'theme_key_value');

  // Each row holds its read as a function, because the table is built before any store is seeded.
  // An empty string counts as missing: the token comes back undefined and the wallet as '0'. A
  // flag stored as the text 'true' does not count as enabled.
  it.each([
    ['access_token missing', {}, () => SettingsManager.getAccessToken(), undefined],
    ['access_token empty', { access_token: '' }, () => SettingsManager.getAccessToken(), undefined],
    ['access_token set', { access_token: 'abc' }, () => SettingsManager.getAccessToken(), 'abc'],
    ['wallet missing', {}, () => SettingsManager.getUserWallet(), '0'],
    ['wallet empty', { wallet: '' }, () => SettingsManager.getUserWallet(), '0'],
    ['wallet set', { wallet: '125000' }, () => SettingsManager.getUserWallet(), '125000'],
    ['theme missing', {}, async () => theme().getTheme(), 'system'],
    ['theme set', { theme_key_value: 'dark' }, async () => theme().getTheme(), 'dark'],
    ['biometric_enabled missing', {}, () => new BiometricAuthService().getBiometricEnabled(), false],
    [
      'biometric_enabled stored as text',
      { biometric_enabled: 'true' },
      () => new BiometricAuthService().getBiometricEnabled(),
      false,
    ],
    ['biometric_phone missing', {}, () => new BiometricAuthService().getLastPhone(), undefined],
    [
      'biometric_phone set',
      { biometric_phone: '09121234567' },
      () => new BiometricAuthService().getLastPhone(),
      '09121234567',
    ],
  ] as const)('%s', async (_name, seed, read, expected) => {
    await freshStore(seed);
    expect(await read()).toBe(expected);
  });

  // Renaming a constant would leave the value saved under the old name unread after an update, so
  // a changed, added or dropped key has to show up here.
  it('the key constants are the names already stored on phones', () => {
    // Both sides are sorted, so the order of the constants does not matter.
    expect(Object.values(PreferenceKeys).sort()).toEqual(
      [
        'access_token',
        'user_loggedIn',
        'biometric_enabled',
        'biometric_phone',
        'theme_key_value',
        'wallet',
        'set_pel_plus',
        'selected_services',
        'selectBill',
        'selectFines',
        'mobileChargeSuggestions',
        'mobileNetSuggestions',
        'remember_update',
      ].sort(),
    );
  });

  it('the theme helper writes the name and reads it back', async () => {
    await freshStore();
    expect(await theme().setTheme('light')).toBe(true);
    // A second helper does the reading, so the value comes from the preferences and not from a
    // field of the one that wrote it.
    expect(theme().getTheme()).toBe('light');
  });
});

describe('access token', () => {
  beforeEach(() => freshStore());

  it('survives a restart: a fresh process reads it back from the same storage', async () => {
    await new SettingsManager().setAccessToken('token-1');
    // Re-importing registers the platform plugins a second time; Capacitor says so.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});

    // The new copy of the settings module starts with no pending write, so the token it answers
    // can come from storage alone.
    vi.resetModules();
    const prefs = await import('../../platform/preferences');
    // The re-imported preferences have a port of their own; it needs the old backend before the
    // load.
    prefs.preferenceBackendPort.set(backend);
    await prefs.getPreferences().load();
    const restarted = await import('./settings_manager');
    // Proves that the reset gave a new copy; with the same class the test would say nothing about
    // a restart.
    expect(restarted.SettingsManager).not.toBe(SettingsManager);
    expect(await restarted.SettingsManager.getAccessToken()).toBe('token-1');

    await restarted.SettingsManager.removeAccessToken();
    // A second restart shows that the removal reached the storage and was not just remembered in
    // memory.
    vi.resetModules();
    const prefs2 = await import('../../platform/preferences');
    prefs2.preferenceBackendPort.set(backend);
    await prefs2.getPreferences().load();
    const again = await import('./settings_manager');
    expect(await again.SettingsManager.getAccessToken()).toBeUndefined();
    quiet.mockRestore();
    vi.mocked(console.warn).mockRestore();
  });

  it('tells listeners once the token is stored, and stops after unsubscribe', async () => {
    const seen: Array<[string, string | undefined]> = [];
    const off = SettingsManager.onAccessTokenStored((t) => {
      // Reads the store at the moment of the call: the pair is equal only if the write finished
      // before the listeners were told.
      seen.push([t, getPreferences().getString('access_token')]);
    });
    await new SettingsManager().setAccessToken('new-token');
    off();
    await new SettingsManager().setAccessToken('later');
    expect(seen).toEqual([['new-token', 'new-token']]);
  });

  it('a failing listener does not keep others from hearing', async () => {
    const heard = vi.fn();
    // Registered first on purpose: listeners are called in the order added, so the throw comes
    // before `heard` has its turn.
    const offBad = SettingsManager.onAccessTokenStored(() => {
      throw new Error('boom');
    });
    const off = SettingsManager.onAccessTokenStored(heard);
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    await new SettingsManager().setAccessToken('t');
    expect(heard).toHaveBeenCalledWith('t');
    offBad();
    off();
    err.mockRestore();
  });

  describe('on a Keystore whose writes finish later', () => {
    // Its `set` and `remove` just queue their effect; the data changes and the promises settle
    // when `release` is called. `get` answers at once from the data as it stands, so a read in
    // between would find the old value.
    class SlowKeystore implements SecureStorageImpl {
      readonly data = new Map<string, string>();
      private releases: Array<() => void> = [];
      get = async (key: string) => this.data.get(key);
      set = (key: string, value: string) =>
        new Promise<void>((r) => this.releases.push(() => (this.data.set(key, value), r())));
      remove = (key: string) =>
        new Promise<void>((r) => this.releases.push(() => (this.data.delete(key), r())));
      release() {
        // The queue is emptied before the writes run, so a later release does not repeat them.
        for (const r of this.releases.splice(0)) r();
      }
    }

    it('a read after an unawaited write sees the new token, and after an unawaited remove sees none', async () => {
      const keystore = new SlowKeystore();
      keystore.data.set('access_token', 'old');
      secureStoragePort.set(keystore);

      // Not awaited: the promise cannot settle before `release`, and awaiting it here would hang
      // the test. The pending value is already set when the call returns.
      const stored = new SettingsManager().setAccessToken('fresh');
      // The Keystore still holds 'old' here, so 'fresh' comes from the pending write.
      expect(await SettingsManager.getAccessToken()).toBe('fresh');
      keystore.release();
      await stored;
      expect(keystore.data.get('access_token')).toBe('fresh');
      // The finished write has cleared the pending value, so this read goes to the Keystore.
      expect(await SettingsManager.getAccessToken()).toBe('fresh');

      const removed = SettingsManager.removeAccessToken();
      // A pending removal is a record whose value is undefined. The record itself is what stops
      // the read from reaching the Keystore, where 'fresh' is still stored.
      expect(await SettingsManager.getAccessToken()).toBeUndefined();
      keystore.release();
      await removed;
      expect(await SettingsManager.getAccessToken()).toBeUndefined();
      // The token never goes to the plain preference store on this path.
      expect(backend.data.has('access_token')).toBe(false);
    });

    // The read reaches the storage because no earlier write is left pending; a pending value would
    // be answered before the failing `get` is tried.
    it('a read that fails counts as no session and does not throw', async () => {
      secureStoragePort.set({
        get: () => Promise.reject(new Error('keystore locked')),
        set: async () => {},
        remove: async () => {},
      });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await expect(SettingsManager.getAccessToken()).resolves.toBeUndefined();
      warn.mockRestore();
    });
  });
});
