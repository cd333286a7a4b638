import { locator } from '../../common/locator_core';
import { CustomDio } from '../../common/utils/dio_utils/custom_dio';
import { WalletApiProvider } from './data/data_source/wallet_api_provider';
import { WalletRepository } from './repositories/wallet_repository';
import { WalletBloc } from './presentation/bloc/wallet_bloc';

/**
 * The locator's entries for the wallet, each added unless there already; called
 * before the feature's lookups.
 */
export function ensureWalletRegistered(): void {
  locator.ensureBuiltOn(WalletApiProvider, CustomDio);
  locator.ensureBuiltOn(WalletRepository, WalletApiProvider);
  locator.ensureBuiltOn(WalletBloc, WalletRepository);
}
