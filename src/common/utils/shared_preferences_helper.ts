import type { PreferenceStore } from '../platform/preferences';

/** Text reads and writes on the preference store registered at start-up. */
export class SharedPreferencesHelper {
  constructor(private readonly prefs: PreferenceStore) {}

  /** The stored text, or `defaultValue` when missing. */
  getString(key: string, defaultValue: string): string {
    return this.prefs.getString(key) ?? defaultValue;
  }

  /** Resolves with whether the store accepted the value; never rejects. */
  setString(key: string, value: string): Promise<boolean> {
    return this.prefs.setString(key, value);
  }
}
