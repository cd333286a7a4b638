import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { BenefitApiProvider } from './data/data_source/benefit_api_provider';
import { BenefitRepository } from './repositories/benefit_repository';

/**
 * The locator's entries for the benefit calculator, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureBenefitRegistered(): void {
  locator.ensureBuiltOn(BenefitApiProvider, CustomDio);
  locator.ensureBuiltOn(BenefitRepository, BenefitApiProvider);
}
