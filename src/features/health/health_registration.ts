import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { HealthApiProvider } from './data/data_source/health_api_provider';
import { HealthRepository } from './repositories/health_repository';
import { HealthBloc } from './presentation/bloc/health_bloc';

/**
 * The locator's entries for the doctor list, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureHealthRegistered(): void {
  locator.ensureBuiltOn(HealthApiProvider, CustomDio);
  locator.ensureBuiltOn(HealthRepository, HealthApiProvider);
  locator.ensureBuiltOn(HealthBloc, HealthRepository);
}
