import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../config/build_settings';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';

/** The wallet requests; the client's interceptor prints every answer. */
export class WalletApiProvider {
  constructor(readonly dio: CustomDio) {}

  callWalletData(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/wallet/index'), {});
  }

  /** `amount` is the rials as a text of digits, sent as the caller gives it. */
  callWalletPaymentData(amount: string): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/wallet/payment'), { amount });
  }
}
