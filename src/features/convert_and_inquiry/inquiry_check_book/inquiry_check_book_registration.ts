import { locator } from '../../../common/locator_core';
import { CustomDio } from '../../../common/utils/dio_utils/custom_dio';
import { InquiryCheckBookApiProvider } from './data/data_source/inquiry_check_book_api_provider';
import { InquiryCheckBookRepository } from './repositories/inquiry_check_book_repository';

/**
 * The locator's entries for cheque inquiry, each added unless there already;
 * called before the feature's lookups.
 */
export function ensureInquiryCheckBookRegistered(): void {
  locator.ensureBuiltOn(InquiryCheckBookApiProvider, CustomDio);
  locator.ensureBuiltOn(InquiryCheckBookRepository, InquiryCheckBookApiProvider);
}
