import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { CoinsApiProvider } from './data/data_source/coins_api_provider';
import { AllCoinsRepository } from './repositories/all_coins_repository';

/**
 * The locator's entries for coin prices, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureCoinsRegistered(): void {
  locator.ensureBuiltOn(CoinsApiProvider, CustomDio);
  locator.ensureBuiltOn(AllCoinsRepository, CoinsApiProvider);
}
