/*
 * Puts the provider's raw call, the model's decoder and the failure handling together through
 * `runRequest`, so callers get a result and need not deal with HTTP answers.
 */
import { runRequest } from '../../../../common/resources/request_runner';
import type { DataState } from '../../../../common/resources/data_state';
import type { TransactionApiProvider } from '../data/data_source/transaction_api_provider';
import { AllTransactionModel } from '../data/models/all_transaction_model';

/** The report as a `DataState`; a failure gives the text of its status. */
export class AllTransactionRepository {
  constructor(readonly apiProvider: TransactionApiProvider) {}

  fetchAllTransactionData(): Promise<DataState<AllTransactionModel>> {
    // The call is passed as a function, so the request starts when `runRequest` calls it.
    return runRequest(() => this.apiProvider.callAllTransaction(), AllTransactionModel.fromJson, {
      label: 'fetchAllTransactionData',
      failure: 'mapped',
    });
  }
}
