import { locator } from '../../../../common/locator_core';
import { getPreferences } from '../../../../common/platform/preferences';
import { DataSuccess } from '../../../../common/resources/data_state';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { ConfigApiProvider } from '../../data/data_source/config_api_provider';
import type { ConfigPelData } from '../../data/models/config_pel_model';
import { SplashRepository } from '../../repositories/splash_repository';

/** The configuration values of a successful answer; nothing for any failure. */
export async function getConfig(): Promise<ConfigPelData | undefined> {
  const result = await new SplashRepository(locator.get(ConfigApiProvider)).fetchConfigData();
  if (result instanceof DataSuccess && result.data.status === 200) return result.data.data;
  return undefined;
}

/**
 * Stores whether the subscription section is shown. Anything but a clear 1 or 0
 * keeps what an earlier start stored.
 */
export async function saveConfig(pending: Promise<ConfigPelData | undefined>): Promise<void> {
  const config = await pending;
  if (config?.pel_plus === 1) await getPreferences().setBool(PreferenceKeys.setPelPlus, true);
  else if (config?.pel_plus === 0) await getPreferences().setBool(PreferenceKeys.setPelPlus, false);
}
