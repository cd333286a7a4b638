import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { FinesApiProvider } from './data/data_source/fines_api_provider';
import { FinesRepository } from './repositories/fines_repository';
import { FinesBloc } from './presentation/bloc/fines_bloc';

/**
 * The locator's entries for traffic fines, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureFinesRegistered(): void {
  locator.ensureBuiltOn(FinesApiProvider, CustomDio);
  locator.ensureBuiltOn(FinesRepository, FinesApiProvider);
  locator.ensureBuiltOn(FinesBloc, FinesRepository);
}
