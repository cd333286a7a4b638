import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../config/build_settings';

export class HealthApiProvider {
  constructor(readonly dio: CustomDio) {}

  /**
   * The doctor list; a failed request rejects with the client's error. The
   * answer itself is logged (redacted) by the client's interceptor.
   */
  callDrList(): Promise<HttpResponse> {
    const url = apiUrl('/api/v1/health/dr');
    return this.dio.postRequest(url, {});
  }
}
