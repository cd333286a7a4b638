import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { InquiryIbanApiProvider } from './data/data_source/inquiry_iban_api_provider';
import { InquiryIbanRepository } from './repositories/inquiry_iban_repository';

/**
 * The locator's entries for IBAN inquiry, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureInquiryIbanRegistered(): void {
  locator.ensureBuiltOn(InquiryIbanApiProvider, CustomDio);
  locator.ensureBuiltOn(InquiryIbanRepository, InquiryIbanApiProvider);
}
