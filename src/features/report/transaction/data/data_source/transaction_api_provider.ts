import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../../config/build_settings';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';

/** The transaction report request; the client's interceptor prints every answer. */
export class TransactionApiProvider {
  constructor(readonly dio: CustomDio) {}

  callAllTransaction(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/report/transaction'), {});
  }
}
