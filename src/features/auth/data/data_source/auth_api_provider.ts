import { isHttpError, type HttpResponse } from '../../../../common/utils/dio_utils/http';
import type { CustomDio } from '../../../../common/utils/dio_utils/custom_dio';
import { CheckExceptions } from '../../../../common/error_handling/check_exceptions';
import { apiUrl } from '../../../../config/build_settings';

/** A failed answer becomes its `AppException`; anything else goes up as it is. */
async function checked(call: () => Promise<HttpResponse>): Promise<HttpResponse> {
  try {
    return await call();
  } catch (e) {
    if (isHttpError(e)) return CheckExceptions.response(e.response);
    throw e;
  }
}

export class AuthApiProvider {
  constructor(readonly dio: CustomDio) {}

  /** Asks the server to send a sign-in code by SMS. */
  callLoginWithSms(phone: string): Promise<HttpResponse> {
    return checked(() => this.dio.postRequest(apiUrl('/api/v1/auth/send-otp'), { phone }));
  }

  /** Sends the code back; code and number travel as texts, so a leading zero stays. */
  callCodeCheck(otp: string, phone: string): Promise<HttpResponse> {
    return checked(() =>
      this.dio.postRequest(apiUrl('/api/v1/auth/verify-otp'), { otp, phone, user_id: '' }),
    );
  }
}
