import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { RepeatApiProvider } from './data/data_source/repeat_api_provider';
import { AllRepeatRepository } from './repositories/all_repeat_repository';

/**
 * The locator's entries for the frequent-purchases report, each added unless
 * there already; called before the feature's lookups.
 */
export function ensureRepeatRegistered(): void {
  locator.ensureBuiltOn(RepeatApiProvider, CustomDio);
  locator.ensureBuiltOn(AllRepeatRepository, RepeatApiProvider);
}
