import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../config/build_settings';
import type { BenefitParams } from '../models/benefit_params';

/** The server computes; its numbers are shown as it wrote them, so their texts are kept. */
export class BenefitApiProvider {
  constructor(readonly dio: CustomDio) {}

  callBenefit(params: BenefitParams): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/economy/profit'), params.toJson(), { keepNumberText: true });
  }
}
