/*
 * Requests the server configuration and turns HTTP failures into the app's own exceptions, while
 * other errors pass through unchanged.
 */
import { isHttpError, type HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { CheckExceptions } from '../../../../common/error_handling/check_exceptions';
import { apiUrl } from '../../../../config/build_settings';

export class ConfigApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** The server configuration; a failed answer throws its `AppException`. */
  async callConfigData(): Promise<HttpResponse> {
    try {
      // The `await` matters: a promise returned bare would reject outside this `try` and skip the
      // mapping below.
      return await this.dio.getRequest(apiUrl('/api/v1/config/pel'));
    } catch (e) {
      if (isHttpError(e)) return CheckExceptions.response(e.response);
      throw e;
    }
  }
}
