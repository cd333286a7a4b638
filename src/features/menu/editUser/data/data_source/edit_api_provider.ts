import type { HttpResponse } from '../../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../../common/utils/dio_utils/custom_dio';
import { apiUrl } from '../../../../../config/build_settings';
import type { EditUser } from '../models/edit_user';

/** The profile editor's server calls; the client's interceptor logs them (redacted). */
export class EditApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** The provinces with their cities. */
  callAllState(): Promise<HttpResponse> {
    return this.dio.getRequest(apiUrl('/api/v1/province/index'));
  }

  callEdit(user: EditUser): Promise<HttpResponse> {
    return this.dio.postRequest(apiUrl('/api/v1/user/update'), user.toJson());
  }
}
