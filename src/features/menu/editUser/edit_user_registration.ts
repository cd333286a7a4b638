import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { EditApiProvider } from './data/data_source/edit_api_provider';
import { AllEditRepository } from './repositories/all_edit_repository';

/**
 * The locator's entries for the profile editor, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureEditUserRegistered(): void {
  locator.ensureBuiltOn(EditApiProvider, CustomDio);
  locator.ensureBuiltOn(AllEditRepository, EditApiProvider);
}
