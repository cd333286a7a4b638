/*
 * Runs the cheque inquiry as a cubit whose state pairs a status with the cheque data. The load
 * inherited from InquiryCubit is given the repository call, and the three status classes stand for
 * loading, completed and error.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { InquiryCheckBookModel, Data } from '../../data/models/inquiry_check_book_model';
import type { InquiryCheckBookRepository } from '../../repositories/inquiry_check_book_repository';

/**
 * The bases are subclassed below so that widgets can test for this feature's statuses with
 * instanceof.
 */
const inquiryCheckBook = requestStatuses('inquiryCheckBook')();
export class InquiryCheckBookDataLoading extends inquiryCheckBook.Loading {}
/** The result is read from the state's data. */
export class InquiryCheckBookDataCompleted extends inquiryCheckBook.Completed {}
export class InquiryCheckBookDataError extends inquiryCheckBook.Error {}
export type InquiryCheckBookDataStatus =
  InquiryCheckBookDataLoading | InquiryCheckBookDataCompleted | InquiryCheckBookDataError;

export type InquiryCheckBookState = InquiryState<InquiryCheckBookDataStatus, Data>;

export class InquiryCheckBookCubit extends InquiryCubit<
  [string],
  Data,
  InquiryCheckBookDataStatus,
  InquiryCheckBookModel
> {
  constructor(repository: InquiryCheckBookRepository) {
    // The repository is reached through an arrow, so building the cubit sends no request.
    super(
      inquiryStatuses(InquiryCheckBookDataLoading, InquiryCheckBookDataCompleted, InquiryCheckBookDataError),
      (value) => repository.fetchInquiryCheckBook(value),
      {},
    );
  }

  /**
   * Callers await the end of the load here but read its outcome from the state, as the promise
   * carries no value.
   */
  loadInquiryCheckBookData(value: string): Promise<void> {
    return this.load(value);
  }
}
