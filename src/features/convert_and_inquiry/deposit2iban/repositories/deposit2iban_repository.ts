/*
 * Fetches the bank list and a deposit-to-IBAN conversion through one API provider, parsing each
 * reply into a model. The two methods report differently: the list comes back bare or as a
 * DataFailed, while the conversion stays wrapped in a DataState.
 */
import { DataFailed, DataSuccess, type DataState } from '../../../../common/resources/data_state';
import { runRequest } from '../../../../common/resources/request_runner';
import { fetchInquiry } from '../../shared/repositories/fetch_inquiry';
import type { Deposit2ibanApiProvider } from '../data/data_source/deposit2iban_api_provider';
import { BankListModel } from '../data/models/bank_list_model';
import { Deposit2ibanModel } from '../data/models/deposit2iban_model';

export class Deposit2ibanRepository {
  constructor(readonly apiProvider: Deposit2ibanApiProvider) {}

  /** The bank list itself, or the failure's text. */
  async fetchListBankData(): Promise<BankListModel | DataFailed> {
    const result: DataState<BankListModel> = await runRequest(
      () => this.apiProvider.callAllBank(),
      BankListModel.fromJson,
      {
        label: 'fetchListBankData',
        failure: 'mapped',
      },
    );
    // The success wrapper is dropped here, so callers tell the outcomes apart by testing for
    // DataFailed.
    if (result instanceof DataSuccess) return result.data as BankListModel;
    // A null or undefined error is replaced, so the failure is built with a value either way.
    return new DataFailed<never>(result.error ?? '');
  }

  fetchDeposit2iban(number: string, bank: string): Promise<DataState<Deposit2ibanModel>> {
    return fetchInquiry(
      'fetchDeposit2iban',
      () => this.apiProvider.callDeposit2iban(number, bank),
      Deposit2ibanModel.fromJson,
    );
  }
}
