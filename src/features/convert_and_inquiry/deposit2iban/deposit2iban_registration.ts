import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { Deposit2ibanApiProvider } from './data/data_source/deposit2iban_api_provider';
import { Deposit2ibanRepository } from './repositories/deposit2iban_repository';

/**
 * The locator's entries for deposit-to-IBAN conversion, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureDeposit2ibanRegistered(): void {
  locator.ensureBuiltOn(Deposit2ibanApiProvider, CustomDio);
  locator.ensureBuiltOn(Deposit2ibanRepository, Deposit2ibanApiProvider);
}
