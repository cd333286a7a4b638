import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../../config/build_settings';

export class CryptosApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** The interceptor logs the answer; a failed answer rejects with the client's error. */
  callAllCryptos(): Promise<HttpResponse> {
    return this.dio.getRequest(apiUrl('/api/v1/economy/cryptos'));
  }
}
