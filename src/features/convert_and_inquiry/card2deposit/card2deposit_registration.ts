import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { Card2depositApiProvider } from './data/data_source/card2deposit_api_provider';
import { Card2depositRepository } from './repositories/card2deposit_repository';

/**
 * The locator's entries for card-to-deposit conversion, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureCard2depositRegistered(): void {
  locator.ensureBuiltOn(Card2depositApiProvider, CustomDio);
  locator.ensureBuiltOn(Card2depositRepository, Card2depositApiProvider);
}
