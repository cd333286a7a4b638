import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { GoldBuyApiProvider } from './data/data_source/gold_buy_api_provider';
import { GoldBuyRepository } from './repositories/gold_buy_repository';

/**
 * The locator's entries for gold purchase, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureGoldBuyRegistered(): void {
  locator.ensureBuiltOn(GoldBuyApiProvider, CustomDio);
  locator.ensureBuiltOn(GoldBuyRepository, GoldBuyApiProvider);
}
