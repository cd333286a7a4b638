import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { LoansApiProvider } from './data/data_source/loans_api_provider';
import { AllLoansRepository } from './repositories/all_loans_repository';

/** The locator's entries for loans, each added unless there already; called before the feature's lookups. */
export function ensureLoansRegistered(): void {
  locator.ensureBuiltOn(LoansApiProvider, CustomDio);
  locator.ensureBuiltOn(AllLoansRepository, LoansApiProvider);
}
