import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../../config/build_settings';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';
import { purchaseBody } from '../../../shared/purchase_params';
import type { BuyChargeParams } from '../models/buy_charge_params';

/** The top-up requests; the client's interceptor logs requests and answers. */
export class ChargeApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** The operator's top-up amounts; `operatorName` is a server code such as "HAMRAH". */
  callAllCharge(operatorName: string): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/charge/index'), { operator_name: operatorName });
  }

  /** One path for both methods; only "wallet" tells them apart. */
  callBuyCharge(params: BuyChargeParams): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/charge/buy'), purchaseBody(params));
  }
}
