import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { ChargeApiProvider } from './data/data_source/charge_api_provider';
import { AllChargeRepository } from './repositories/all_charge_repository';

/**
 * The locator's entries for mobile top-up, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureChargeRegistered(): void {
  locator.ensureBuiltOn(ChargeApiProvider, CustomDio);
  locator.ensureBuiltOn(AllChargeRepository, ChargeApiProvider);
}
