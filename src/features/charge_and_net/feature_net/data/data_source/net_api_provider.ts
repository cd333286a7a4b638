import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../../config/build_settings';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';
import { purchaseBody } from '../../../shared/purchase_params';
import type { BuyNetParams } from '../models/buy_net_params';

/** The data-bundle requests; the client's interceptor logs requests and answers. */
export class NetApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** The operator's catalogue; `operatorName` is a server code such as "IRNCEL". */
  callAllNet(operatorName: string): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/net/index'), { operator_name: operatorName });
  }

  callAllBundleTime(operatorName: string): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/net/bundle-time'), { operator_name: operatorName });
  }

  /** One path for both methods; only "wallet" tells them apart. */
  callBuyNet(params: BuyNetParams): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/net/buy'), purchaseBody(params));
  }
}
