import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { CryptosApiProvider } from './data/data_source/cryptos_api_provider';
import { AllCryptosRepository } from './repositories/all_cryptos_repository';

/**
 * The locator's entries for crypto-currency prices, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureCryptosRegistered(): void {
  locator.ensureBuiltOn(CryptosApiProvider, CustomDio);
  locator.ensureBuiltOn(AllCryptosRepository, CryptosApiProvider);
}
