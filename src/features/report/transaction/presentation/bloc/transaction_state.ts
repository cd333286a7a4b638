/*
 * Holds what the transaction report shows as one frozen value; a change is described by a partial
 * record and `copyWith` builds the next state from it.
 */
import type { TransactionData } from '../../data/models/all_transaction_model';
import { TransactionDataLoading, type TransactionDataStatus } from './transaction_data_status';

export interface TransactionStateChanges {
  newTransactionDataStatus?: TransactionDataStatus | null;
  /**
   * Null or absent keeps the current list, while an empty array replaces it.
   */
  newAllTransaction?: readonly TransactionData[] | null;
  newIsLoadingPaging?: boolean | null;
}

/** The request's status, the transactions shown, the page (always 0) and the paging flag. */
export class TransactionState {
  readonly pageNumber = 0;

  constructor(
    readonly transactionDataStatus: TransactionDataStatus,
    readonly allTransaction: readonly TransactionData[],
    readonly isLoadingPaging: boolean,
  ) {
    Object.freeze(this);
  }

  static initial(): TransactionState {
    return new TransactionState(new TransactionDataLoading(), [], false);
  }

  copyWith(c: TransactionStateChanges): TransactionState {
    // `??` falls back only on null and undefined, so `false` and `[]` are taken as new values.
    return new TransactionState(
      c.newTransactionDataStatus ?? this.transactionDataStatus,
      c.newAllTransaction ?? this.allTransaction,
      c.newIsLoadingPaging ?? this.isLoadingPaging,
    );
  }
}
