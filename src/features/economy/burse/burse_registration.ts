import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { BursesApiProvider } from './data/data_source/burses_api_provider';
import { AllBursesRepository } from './repositories/all_burses_repository';

/**
 * The locator's entries for stock-exchange prices, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureBursesRegistered(): void {
  locator.ensureBuiltOn(BursesApiProvider, CustomDio);
  locator.ensureBuiltOn(AllBursesRepository, BursesApiProvider);
}
