import type { AuthApiProvider } from '../data/data_source/auth_api_provider';
import { LoginWithSmsModel } from '../data/models/login_with_sms_model';
import { CodeModel } from '../data/models/code_model';
import type { DataState } from '../../../common/resources/data_state';
import { runRequest } from '../../../common/resources/request_runner';

/** Shown when a rejected code comes without a text of the server's. */
export const WRONG_CODE_TEXT = 'کد ارسالی اشتباه هست';

const SEND_FAILED_TEXT = 'خطا سرور';

export class AuthRepository {
  constructor(readonly apiProvider: AuthApiProvider) {}

  fetchLoginSms(phone: string): Promise<DataState<LoginWithSmsModel>> {
    return runRequest(() => this.apiProvider.callLoginWithSms(phone), LoginWithSmsModel.fromJson, {
      label: 'fetchLoginSms',
      failure: 'mapped',
      envelopeError: SEND_FAILED_TEXT,
    });
  }

  /**
   * A success is an answer that carries a token: one that says "error", has no
   * "data" or an empty token is a rejected code, so nothing gets stored.
   */
  fetchCodeCheckData(otp: string, phone: string): Promise<DataState<CodeModel>> {
    return runRequest(() => this.apiProvider.callCodeCheck(otp, phone), CodeModel.fromJson, {
      label: 'fetchCodeCheckData',
      failure: 'mapped',
      envelopeError: WRONG_CODE_TEXT,
      accept: (model) => !!model.data?.access_token?.trim(),
    });
  }
}
