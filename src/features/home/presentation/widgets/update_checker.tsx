import { locator } from '../../../../common/locator_core';
import type { AppNavigator } from '../../../../common/navigation/app_navigator';
import { devicePort } from '../../../../common/platform/device';
import { Launcher } from '../../../../common/platform/launcher';
import { getPreferences } from '../../../../common/platform/preferences';
import { DataFailed } from '../../../../common/resources/data_state';
import { AppLogger } from '../../../../common/utils/app_logger';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { HomeApiProvider } from '../../data/data_source/home_api_provider';
import { HomeRepository } from '../../repositories/home_repository';
import { isNewerVersion } from '../../../../common/utils/version_compare';
import { isHttpsUrl, storeAppLink, storeWebPage, type UpdateStore } from './update_store_links';

export type UpdateDecision = 'none' | 'normal' | 'forced';

/**
 * What to offer for an installed version: nothing, the normal dialog or the
 * forced one. `remembered` is the version last put off with "یادآوری"; the
 * forced dialog ignores it. Throws for a malformed version or a newer version
 * without its force version.
 */
export function decideUpdate(
  current: string,
  latest: string,
  forceVersion: string | undefined,
  remembered: string | undefined,
): UpdateDecision {
  if (!isNewerVersion(current, latest)) return 'none';
  if (forceVersion === undefined) throw new Error('force_version missing');
  if (isNewerVersion(current, forceVersion)) return 'forced';
  if (remembered !== undefined && !isNewerVersion(remembered, latest)) return 'none';
  return 'normal';
}

/** Fails with "Could not launch ..." unless the address is a secure web page that opened. */
export async function launchUrl(url: string | undefined): Promise<void> {
  if (!isHttpsUrl(url) || !(await Launcher.openExternal(url)))
    throw new Error(`Could not launch ${url ?? 'null'}`);
}

/**
 * The store's own app by its scheme, then the store's web page, then the
 * server's download address. Never rejects: true when one of them opened.
 */
export async function openStoreForUpdate(
  store: UpdateStore,
  packageName: string | undefined,
  path: string | undefined,
): Promise<boolean> {
  const appLink = packageName ? storeAppLink(store, packageName) : undefined;
  if (appLink && (await Launcher.openApp(appLink))) return true;
  if (await Launcher.openExternal(storeWebPage(store))) return true;
  try {
    await launchUrl(path);
    return true;
  } catch (e) {
    AppLogger.error('Update launch', e);
    return false;
  }
}

async function installedPackageName(): Promise<string | undefined> {
  try {
    return (await devicePort.get().packageInfo()).packageName;
  } catch (e) {
    AppLogger.error('Package information', e);
    return undefined;
  }
}

// One update dialog at a time, whichever home screen asked for it.
let dialogOpen = false;

/** Offers a newer version of the app: a dialog that may be put off, or a forced one. */
export class UpdateChecker {
  private started = false;

  constructor(readonly currentVersion: string) {}

  static isNewerVersion = isNewerVersion;

  /**
   * Asks the server for the latest version and shows the matching dialog. Runs
   * once per checker; never rejects (failures are logged). `stillShown` says
   * whether the screen that asked is still there when the answer comes.
   */
  async checkForUpdate(navigator: AppNavigator, stillShown: () => boolean = () => true): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      const result = await new HomeRepository(locator.get(HomeApiProvider)).fetchVersion();
      if (result instanceof DataFailed) {
        AppLogger.error('Update check failed', result.error);
        return;
      }
      if (result.status !== 200) throw new Error('Failed to fetch latest version');
      const data = result.data;
      if (!data?.version) throw new Error('Latest version missing');
      const prefs = getPreferences();
      const remembered = prefs.getString(PreferenceKeys.rememberUpdate);
      const decision = decideUpdate(this.currentVersion, data.version, data.forceVersion, remembered);
      if (decision === 'none' || dialogOpen || !stillShown()) return;
      dialogOpen = true;
      let prompt: typeof import('./update_prompt') | undefined;
      try {
        // The dialogs' code comes only when there is an update to offer.
        prompt = await import('./update_prompt');
      } finally {
        if (!prompt) dialogOpen = false;
      }
      // The check ends once the dialog is up; the dialog lives on by itself.
      const path = data.path;
      void prompt
        .showUpdateDialog(navigator, {
          forced: decision === 'forced',
          version: data.version,
          description: data.description,
          onStore: (store) =>
            void installedPackageName().then((name) => openStoreForUpdate(store, name, path)),
        })
        .finally(() => {
          dialogOpen = false;
        });
    } catch (e) {
      AppLogger.error('Update check', e);
    }
  }
}
