import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import { apiUrl } from '../../../../config/build_settings';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';

/**
 * The common road of the inquiry requests: one JSON body posted to the
 * endpoint. The client's interceptor prints requests and answers, redacted
 * (card numbers masked), so nothing is printed here.
 */
export abstract class InquiryApiProvider {
  constructor(readonly dio: CustomDio) {}

  protected post(path: string, body: Record<string, string>): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl(path), body);
  }
}
