import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { SilversApiProvider } from './data/data_source/silvers_api_provider';
import { AllSilversRepository } from './repositories/all_silvers_repository';

/**
 * The locator's entries for silver prices, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureSilversRegistered(): void {
  locator.ensureBuiltOn(SilversApiProvider, CustomDio);
  locator.ensureBuiltOn(AllSilversRepository, SilversApiProvider);
}
