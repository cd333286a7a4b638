import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { NetApiProvider } from './data/data_source/net_api_provider';
import { AllNetRepository } from './repositories/all_net_repository';

/**
 * The locator's entries for data bundles, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureNetRegistered(): void {
  locator.ensureBuiltOn(NetApiProvider, CustomDio);
  locator.ensureBuiltOn(AllNetRepository, NetApiProvider);
}
