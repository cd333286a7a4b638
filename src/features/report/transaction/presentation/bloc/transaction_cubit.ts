/*
 * Loads the transaction report through the repository and turns each stage of the request into a
 * new state: a loading status, a completed status with the list, or an error with its text.
 */
import { Cubit } from '../../../../../common/bloc/cubit';
import { request } from '../../../../../common/bloc/request_status';
import type { AllTransactionRepository } from '../../repositories/all_transaction_repository';
import {
  TransactionDataCompleted,
  TransactionDataError,
  TransactionDataLoading,
} from './transaction_data_status';
import { TransactionState, type TransactionStateChanges } from './transaction_state';

/** The transaction report of one screen. */
export class TransactionCubit extends Cubit<TransactionState> {
  constructor(readonly repository: AllTransactionRepository) {
    super(TransactionState.initial());
  }

  loadTransactionData(): Promise<void> {
    // Reads `this.state` at the moment of each change, not when the load starts, so a change
    // builds on the latest state.
    const set = (c: TransactionStateChanges) => this.emit(this.state.copyWith(c));
    return request(this, 'transaction', () => this.repository.fetchAllTransactionData(), {
      loading: () => set({ newTransactionDataStatus: new TransactionDataLoading() }),
      // An answer without a list keeps the one shown.
      success: (m) =>
        set({
          newTransactionDataStatus: new TransactionDataCompleted(),
          newAllTransaction: m.data,
          newIsLoadingPaging: false,
        }),
      failure: (text) =>
        set({ newTransactionDataStatus: new TransactionDataError(text), newIsLoadingPaging: false }),
    });
  }
}
