/*
 * Ties the card conversion to the shared inquiry cubit. The constructor hands the base class three
 * status classes and the repository call, and loadCard2depositData starts a request through the
 * inherited load.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { Card2depositModel, Data } from '../../data/models/card2deposit_model';
import type { Card2depositRepository } from '../../repositories/card2deposit_repository';

const card2deposit = requestStatuses('card2deposit')<Card2depositModel>();
/**
 * Extending gives one name that serves as both a type, for the union below, and a constructor, for
 * inquiryStatuses.
 */
export class Card2depositDataLoading extends card2deposit.Loading {}
export class Card2depositDataCompleted extends card2deposit.Completed {}
export class Card2depositDataError extends card2deposit.Error {}
export type Card2depositDataStatus =
  Card2depositDataLoading | Card2depositDataCompleted | Card2depositDataError;

export type Card2depositState = InquiryState<Card2depositDataStatus, Data>;

/**
 * The [string] tuple is the argument list shared by load and the fetch function: a single card
 * number.
 */
export class Card2depositCubit extends InquiryCubit<
  [string],
  Data,
  Card2depositDataStatus,
  Card2depositModel
> {
  constructor(repository: Card2depositRepository) {
    super(
      inquiryStatuses(Card2depositDataLoading, Card2depositDataCompleted, Card2depositDataError),
      (number) => repository.fetchCard2deposit(number),
      {},
    );
  }

  loadCard2depositData(number: string): Promise<void> {
    return this.load(number);
  }
}
