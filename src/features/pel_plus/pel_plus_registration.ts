import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { PelPlusApiProvider } from './data/data_source/pel_plus_api_provider';
import { PelPlusRepository } from './repositories/pel_plus_repository';

/**
 * The locator's entries for the subscription, each added unless there already;
 * called before the feature's lookups.
 */
export function ensurePelPlusRegistered(): void {
  locator.ensureBuiltOn(PelPlusApiProvider, CustomDio);
  locator.ensureBuiltOn(PelPlusRepository, PelPlusApiProvider);
}
