import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../config/build_settings';
import type { FilterParam } from '../models/filter_param';

/** The loan requests; the interceptor logs bodies and answers, a failed answer rejects. */
export class LoansApiProvider {
  constructor(readonly dio: CustomDio) {}

  callAllLoans(param: FilterParam): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/loan/index'), param.toJson());
  }

  callAllBank(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/loan/banks'), {});
  }

  callLoanCategory(): Promise<HttpResponse> {
    return this.dio.getRequest(apiUrl('/api/v1/loan/category'));
  }

  /** Whole numbers are shown as the server wrote them, so their texts are kept. */
  callViewLoan(loanIds: readonly string[]): Promise<HttpResponse> {
    return this.dio.postRequest(
      apiUrl('/api/v1/loan/view'),
      { loan_id: [...loanIds] },
      { keepNumberText: true },
    );
  }
}
