/*
 * Holds the state of a card-to-IBAN lookup. The status classes and the repository call are handed
 * to the shared InquiryCubit, whose load runs the call with the card number.
 */
import { requestStatuses } from '../../../../../common/bloc/request_status';
import {
  InquiryCubit,
  inquiryStatuses,
  type InquiryState,
} from '../../../shared/presentation/bloc/inquiry_cubit';
import type { Card2ibanModel, Data } from '../../data/models/card2iban_model';
import type { Card2ibanRepository } from '../../repositories/card2iban_repository';

/**
 * The classes below extend these bases, and the grid recognises a finished lookup by instanceof.
 */
const card2iban = requestStatuses('card2iban')();
export class Card2ibanDataLoading extends card2iban.Loading {}
/** The result is read from the state's data. */
export class Card2ibanDataCompleted extends card2iban.Completed {}
export class Card2ibanDataError extends card2iban.Error {}
export type Card2ibanDataStatus = Card2ibanDataLoading | Card2ibanDataCompleted | Card2ibanDataError;

export type Card2ibanState = InquiryState<Card2ibanDataStatus, Data>;

export class Card2ibanCubit extends InquiryCubit<[string], Data, Card2ibanDataStatus, Card2ibanModel> {
  constructor(repository: Card2ibanRepository) {
    super(
      inquiryStatuses(Card2ibanDataLoading, Card2ibanDataCompleted, Card2ibanDataError),
      (number) => repository.fetchCard2iban(number),
      {},
    );
  }

  /**
   * The number is passed on as given, so the caller takes the spaces out first.
   */
  loadCard2ibanData(number: string): Promise<void> {
    return this.load(number);
  }
}
