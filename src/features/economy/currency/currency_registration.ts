import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { CurrencyApiProvider } from './data/data_source/currency_api_provider';
import { AllCurrencyRepository } from './repositories/all_currency_repository';

/**
 * The locator's entries for currency prices, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureCurrencyRegistered(): void {
  locator.ensureBuiltOn(CurrencyApiProvider, CustomDio);
  locator.ensureBuiltOn(AllCurrencyRepository, CurrencyApiProvider);
}
