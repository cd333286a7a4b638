import { Cubit } from '../bloc/cubit';
import { locator } from '../locator_core';
import { SettingsManager, type ThemeModeName } from '../../config/local/setting_manager';

export type ThemeMode = ThemeModeName;

const MODES: readonly string[] = ['system', 'light', 'dark'];

/** The chosen theme mode, loaded from the store at creation and stored on each change. */
export class ThemeCubit extends Cubit<ThemeMode> {
  private _settingsManager: SettingsManager | undefined;
  private _taken = false;

  constructor() {
    super('system');
    this._loadInitialTheme();
  }

  async setThemeMode(themeMode: ThemeMode): Promise<void> {
    const settings = this._ensureSettingsManager();
    // Stored in the background; the frame follows the new mode at once.
    if (settings) void settings.setTheme(themeMode);
    this.emit(themeMode);
  }

  // The store is already in memory, so the stored mode is there before the
  // first frame and a dark choice never flashes light at start.
  private _loadInitialTheme(): void {
    const settings = this._ensureSettingsManager();
    if (!settings) return;
    const name = settings.getTheme();
    if (MODES.includes(name)) this.emit(name as ThemeMode);
  }

  private _ensureSettingsManager(): SettingsManager | undefined {
    if (!this._taken) {
      if (!locator.isRegistered(SettingsManager)) return undefined;
      this._settingsManager = locator.get(SettingsManager);
      this._taken = true;
    }
    return this._settingsManager;
  }
}
