/*
 * Holds the state of the tracking screen: a value goes through the repository, and the outcome
 * becomes a status plus the parcel data. The request flow itself is inherited; this code supplies
 * the three status classes and the call to run.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { InquiryTrackingPostModel, Data } from '../../data/models/tracking_post_model';
import type { InquiryTrackingPostRepository } from '../../repositories/tracking_post_repository';

/**
 * The classes below extend the members of this one family, which gives them distinct names while
 * they share its behaviour.
 */
const inquiryTrackingPost = requestStatuses('inquiryTrackingPost')();
export class InquiryTrackingPostDataLoading extends inquiryTrackingPost.Loading {}
/** The result is read from the state's data. */
export class InquiryTrackingPostDataCompleted extends inquiryTrackingPost.Completed {}
export class InquiryTrackingPostDataError extends inquiryTrackingPost.Error {}
export type InquiryTrackingPostDataStatus =
  InquiryTrackingPostDataLoading | InquiryTrackingPostDataCompleted | InquiryTrackingPostDataError;

export type InquiryTrackingPostState = InquiryState<InquiryTrackingPostDataStatus, Data>;

/**
 * The tuple `[string]` is the argument list of a load: one value, passed on to the repository call
 * given to `super`.
 */
export class InquiryTrackingPostCubit extends InquiryCubit<
  [string],
  Data,
  InquiryTrackingPostDataStatus,
  InquiryTrackingPostModel
> {
  constructor(repository: InquiryTrackingPostRepository) {
    super(
      inquiryStatuses(
        InquiryTrackingPostDataLoading,
        InquiryTrackingPostDataCompleted,
        InquiryTrackingPostDataError,
      ),
      (value) => repository.fetchInquiryTrackingPost(value),
      {},
    );
  }

  /**
   * Gives the inherited `load` a name of its own for this inquiry; the promise is the one `load`
   * returns.
   */
  loadInquiryTrackingPostData(value: string): Promise<void> {
    return this.load(value);
  }
}
