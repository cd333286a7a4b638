/*
 * Runs the postal-code inquiry as a cubit: the inherited load calls the repository with the typed
 * code, and the state carries the status together with the address found.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { InquiryPostalCodeModel, Data } from '../../data/models/inquiry_postal_code_model';
import type { InquiryPostalCodeRepository } from '../../repositories/inquiry_postal_code_repository';

/**
 * The name is given once here, and the three bases that come back are subclassed into this
 * feature's own statuses.
 */
const inquiryPostalCode = requestStatuses('inquiryPostalCode')();
export class InquiryPostalCodeDataLoading extends inquiryPostalCode.Loading {}
/** The result is read from the state's data. */
export class InquiryPostalCodeDataCompleted extends inquiryPostalCode.Completed {}
export class InquiryPostalCodeDataError extends inquiryPostalCode.Error {}
export type InquiryPostalCodeDataStatus =
  InquiryPostalCodeDataLoading | InquiryPostalCodeDataCompleted | InquiryPostalCodeDataError;

export type InquiryPostalCodeState = InquiryState<InquiryPostalCodeDataStatus, Data>;

export class InquiryPostalCodeCubit extends InquiryCubit<
  [string],
  Data,
  InquiryPostalCodeDataStatus,
  InquiryPostalCodeModel
> {
  constructor(repository: InquiryPostalCodeRepository) {
    // The classes go in as loading, completed, error; swapping two of them would report the wrong
    // stage to the widgets.
    super(
      inquiryStatuses(
        InquiryPostalCodeDataLoading,
        InquiryPostalCodeDataCompleted,
        InquiryPostalCodeDataError,
      ),
      (value) => repository.fetchInquiryPostalCode(value),
      {},
    );
  }

  /**
   * The one argument matches the [string] in the class header, which sets what load accepts.
   */
  loadInquiryPostalCodeData(value: string): Promise<void> {
    return this.load(value);
  }
}
