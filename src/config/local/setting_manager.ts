import type { SharedPreferencesHelper } from '../../common/utils/shared_preferences_helper';

export type ThemeModeName = 'system' | 'light' | 'dark';

/** Keeps the chosen theme mode by name under one preference key. */
export class SettingsManager {
  constructor(
    private readonly helper: SharedPreferencesHelper,
    private readonly key: string,
  ) {}

  /** The stored name, or "system" when nothing is stored. */
  getTheme(): string {
    return this.helper.getString(this.key, 'system');
  }

  /** Resolves with whether the store accepted it. */
  setTheme(themeMode: ThemeModeName): Promise<boolean> {
    return this.helper.setString(this.key, themeMode);
  }
}
