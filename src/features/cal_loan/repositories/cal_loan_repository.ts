/*
 * Joins the loan request to the parser of its answer through runRequest, which gives the caller a
 * DataState. Failures use the 'mapped' choice, where the bill requests use 'bodyMessage'.
 */
import type { DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';
import type { CalLoanApiProvider } from '../data/data_source/cal_loan_api_provider';
import { CalLoanModel } from '../data/models/cal_loan_model';
import type { CalLoanParams } from '../data/models/cal_loan_params';

export class CalLoanRepository {
  constructor(readonly apiProvider: CalLoanApiProvider) {}

  fetchCalLoan(params: CalLoanParams): Promise<DataState<CalLoanModel>> {
    return runRequest(() => this.apiProvider.callCalLoan(params), CalLoanModel.fromJson, {
      label: 'fetchCalLoan',
      failure: 'mapped',
    });
  }
}
