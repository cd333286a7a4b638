import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { TransactionApiProvider } from './data/data_source/transaction_api_provider';
import { AllTransactionRepository } from './repositories/all_transaction_repository';

/**
 * The locator's entries for the transaction report, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureTransactionRegistered(): void {
  locator.ensureBuiltOn(TransactionApiProvider, CustomDio);
  locator.ensureBuiltOn(AllTransactionRepository, TransactionApiProvider);
}
