/*
 * Connects the loan API provider to the models: each method passes a provider call and a fromJson
 * parser to runRequest. Loans and loan details come back wrapped in a DataState, while banks and
 * categories go through unwrap and arrive as the bare model or a DataFailed.
 */
import { DataSuccess, type DataFailed, type DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';
import type { LoansApiProvider } from '../data/data_source/loans_api_provider';
import type { FilterParam } from '../data/models/filter_param';
import { AllLoansModel, BankModel, LoanCategoryModel } from '../data/models/loan_models';
import { ViewLoanModel } from '../data/models/view_loan_model';

/**
 * Anything other than a DataSuccess is returned as it is, under an unchecked cast, so callers tell
 * the outcomes apart by testing for DataFailed. A rejected promise is not caught here and reaches
 * the caller.
 */
const unwrap = async <M>(result: Promise<DataState<M>>): Promise<M | DataFailed> => {
  const r = await result;
  return r instanceof DataSuccess ? r.data : (r as DataFailed);
};

export class AllLoansRepository {
  constructor(readonly apiProvider: LoansApiProvider) {}

  fetchAllLoansData(param: FilterParam): Promise<DataState<AllLoansModel>> {
    // The provider call is wrapped in an arrow function, so it starts when runRequest invokes it
    // and still sees this repository as this.
    return runRequest(() => this.apiProvider.callAllLoans(param), AllLoansModel.fromJson, {
      label: 'fetchAllLoansData',
      failure: 'mapped',
    });
  }

  /** The model itself on success. */
  fetchAllBankData(): Promise<BankModel | DataFailed> {
    return unwrap(
      runRequest(() => this.apiProvider.callAllBank(), BankModel.fromJson, {
        label: 'fetchAllBankData',
        failure: 'mapped',
      }),
    );
  }

  /** The model itself on success. */
  fetchLoanCategoryData(): Promise<LoanCategoryModel | DataFailed> {
    return unwrap(
      runRequest(() => this.apiProvider.callLoanCategory(), LoanCategoryModel.fromJson, {
        label: 'fetchLoanCategoryData',
        failure: 'mapped',
      }),
    );
  }

  fetchViewLoanData(loanIds: readonly string[]): Promise<DataState<ViewLoanModel>> {
    return runRequest(() => this.apiProvider.callViewLoan(loanIds), ViewLoanModel.fromJson, {
      label: 'fetchViewLoanData',
      failure: 'mapped',
    });
  }
}
