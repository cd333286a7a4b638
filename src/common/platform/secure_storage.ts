/*
 * Keeps text values by key behind one port: the secure storage plugin on a native platform, the
 * shared preference store in a browser. Both give undefined for a missing key.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { getPreferences } from './preferences';
import { isNative, Port } from './port';

export interface SecureStorageImpl {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

// Android: Keystore-backed storage.
const keystore: SecureStorageImpl = {
  async get(key) {
    return (await SecureStorage.getItem(key)) ?? undefined;
  },
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
};

// A browser has no keystore: the preference store keeps it.
const preferences: SecureStorageImpl = {
  async get(key) {
    // Reads the memory copy, so a stored value is found only once the preferences have been loaded
    // or the key was set in this session.
    return getPreferences().getString(key);
  },
  async set(key, value) {
    await getPreferences().setString(key, value);
  },
  async remove(key) {
    await getPreferences().remove(key);
  },
};

export const secureStoragePort = new Port<SecureStorageImpl>(() => (isNative() ? keystore : preferences));
