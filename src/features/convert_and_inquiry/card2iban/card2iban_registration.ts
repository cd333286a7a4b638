import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { Card2ibanApiProvider } from './data/data_source/card2iban_api_provider';
import { Card2ibanRepository } from './repositories/card2iban_repository';

/**
 * The locator's entries for card-to-IBAN conversion, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureCard2ibanRegistered(): void {
  locator.ensureBuiltOn(Card2ibanApiProvider, CustomDio);
  locator.ensureBuiltOn(Card2ibanRepository, Card2ibanApiProvider);
}
