/*
 * Posts an empty object to the frequent-purchases path through the injected client and returns the
 * plain HttpResponse, leaving the parsing to the caller.
 */
import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../../config/build_settings';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';

/** The frequent-purchases request; the client's interceptor prints every answer. */
export class RepeatApiProvider {
  constructor(readonly dio: CustomDio) {}

  callAllRepeat(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/report/repeat'), {});
  }
}
