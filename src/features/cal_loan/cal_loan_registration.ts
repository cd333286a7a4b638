import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { CalLoanApiProvider } from './data/data_source/cal_loan_api_provider';
import { CalLoanRepository } from './repositories/cal_loan_repository';

/**
 * The locator's entries for the loan calculator, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureCalLoanRegistered(): void {
  locator.ensureBuiltOn(CalLoanApiProvider, CustomDio);
  locator.ensureBuiltOn(CalLoanRepository, CalLoanApiProvider);
}
