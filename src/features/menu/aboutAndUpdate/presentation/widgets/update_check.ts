import { locator } from '../../../../../common/locator_core';
import { DataFailed } from '../../../../../common/resources/data_state';
import { AppLogger } from '../../../../../common/utils/app_logger';
import { isNewerVersion } from '../../../../../common/utils/version_compare';
import { HomeApiProvider } from '../../../../home/data/data_source/home_api_provider';
import { HomeRepository } from '../../../../home/repositories/home_repository';

/** What the update screen shows. */
export interface UpdateView {
  readonly latestVersion: string;
  readonly size: string;
  readonly hasUpdate: boolean;
  readonly storeLink: string;
  readonly changes: readonly string[];
}

export const INITIAL_UPDATE_VIEW: UpdateView = {
  latestVersion: '',
  size: '-',
  hasUpdate: false,
  storeLink: '',
  changes: [],
};

/**
 * Asks the server for the latest version. `apply` takes each part as soon as
 * it is known, so a later failure keeps what was already shown. Never rejects.
 */
export async function checkForUpdate(
  installed: string,
  apply: (patch: Partial<UpdateView>) => void,
): Promise<void> {
  try {
    const result = await new HomeRepository(locator.get(HomeApiProvider)).fetchVersion();
    if (result instanceof DataFailed) throw new Error(result.error);
    if (result.status !== 200) throw new Error('Failed to fetch latest version');
    const data = result.data;
    if (!data) return;
    apply({
      latestVersion: data.version || installed,
      size: data.size || '-',
      storeLink: data.path ?? '',
      changes: data.description,
    });
    apply({ hasUpdate: isNewerVersion(installed, data.version ?? '') });
  } catch (e) {
    AppLogger.error('Error fetching version: ', e);
  }
}
