import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { AuthApiProvider } from './data/data_source/auth_api_provider';
import { AuthRepository } from './repositories/auth_repository';
import { AuthBloc } from './presentation/bloc/auth_bloc';

/**
 * The locator's entries for sign-in, each added unless there already; called
 * before the feature's lookups. Start-up has registered the provider and the
 * repository (the login screen can be the first), so in the app this adds the
 * state holder.
 */
export function ensureAuthRegistered(): void {
  locator.ensureBuiltOn(AuthApiProvider, CustomDio);
  locator.ensureBuiltOn(AuthRepository, AuthApiProvider);
  locator.ensureBuiltOn(AuthBloc, AuthRepository);
}
