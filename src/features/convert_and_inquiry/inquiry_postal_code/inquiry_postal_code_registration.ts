import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { InquiryPostalCodeApiProvider } from './data/data_source/inquiry_postal_code_api_provider';
import { InquiryPostalCodeRepository } from './repositories/inquiry_postal_code_repository';

/**
 * The locator's entries for postal-code inquiry, each added unless there
 * already; called before the feature's lookups.
 */
export function ensureInquiryPostalCodeRegistered(): void {
  locator.ensureBuiltOn(InquiryPostalCodeApiProvider, CustomDio);
  locator.ensureBuiltOn(InquiryPostalCodeRepository, InquiryPostalCodeApiProvider);
}
