import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { GoldsApiProvider } from './data/data_source/golds_api_provider';
import { AllGoldsRepository } from './repositories/all_golds_repository';

/**
 * The locator's entries for gold prices, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureGoldsRegistered(): void {
  locator.ensureBuiltOn(GoldsApiProvider, CustomDio);
  locator.ensureBuiltOn(AllGoldsRepository, GoldsApiProvider);
}
