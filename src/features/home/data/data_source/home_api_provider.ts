import type { HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../config/build_settings';

/**
 * The home feature's server calls. A failed request rejects with the client's
 * error; the repository turns it into a failed result. Answers themselves are
 * logged (redacted) by the client's interceptor.
 */
export class HomeApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** The home summary: market prices and the wallet balance. */
  callHomeData(): Promise<HttpResponse> {
    const url = apiUrl('/api/v1/home/index');
    return this.dio.getRequest(url);
  }

  /** The signed-in user's record. */
  callUserData(): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/user/index'), {});
  }

  /** The latest published version; the server expects this fixed SDK version, whatever the app's own. */
  callVersionData(): Promise<HttpResponse> {
    const url = apiUrl('/api/v1/versioning/index');
    return this.dio.postRequest(url, { version_sdk: '1.0.0' });
  }

  /** Registers the device's push-messaging token. */
  callFCMData(token: string): Promise<HttpResponse> {
    const url = apiUrl('/api/v1/fcm/token');
    return this.dio.postRequest(url, { fcm_token: token });
  }
}
