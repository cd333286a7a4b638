import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../config/build_settings';
import type { CalLoanParams } from '../models/cal_loan_params';

/** The server computes; its numbers are shown as it wrote them, so their texts are kept. */
export class CalLoanApiProvider {
  constructor(readonly dio: CustomDio) {}

  callCalLoan(params: CalLoanParams): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/economy/cal-loan'), params.toJson(), {
      keepNumberText: true,
    });
  }
}
