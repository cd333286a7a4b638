/*
 * Runs the IBAN inquiry as a cubit: the inherited load calls the repository with the typed digits,
 * and the state carries the status together with the account found.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { InquiryIbanModel, Data } from '../../data/models/inquiry_iban_model';
import type { InquiryIbanRepository } from '../../repositories/inquiry_iban_repository';

/**
 * Subclassing these bases gives the feature status classes of its own, which the grid tests with
 * instanceof.
 */
const inquiryIban = requestStatuses('inquiryIban')();
export class InquiryIbanDataLoading extends inquiryIban.Loading {}
/** The result is read from the state's data. */
export class InquiryIbanDataCompleted extends inquiryIban.Completed {}
export class InquiryIbanDataError extends inquiryIban.Error {}
export type InquiryIbanDataStatus = InquiryIbanDataLoading | InquiryIbanDataCompleted | InquiryIbanDataError;

export type InquiryIbanState = InquiryState<InquiryIbanDataStatus, Data>;

export class InquiryIbanCubit extends InquiryCubit<[string], Data, InquiryIbanDataStatus, InquiryIbanModel> {
  constructor(repository: InquiryIbanRepository) {
    // The classes are passed in the order loading, completed, error.
    super(
      inquiryStatuses(InquiryIbanDataLoading, InquiryIbanDataCompleted, InquiryIbanDataError),
      (digits) => repository.fetchInquiryIban(digits),
      {},
    );
  }

  /**
   * Expects the digits without the "IR", which the API provider puts in front.
   */
  loadInquiryIbanData(digits: string): Promise<void> {
    return this.load(digits);
  }
}
