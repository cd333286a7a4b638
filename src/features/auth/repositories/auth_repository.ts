import type { AuthApiProvider } from '../data/data_source/auth_api_provider';
import { LoginWithSmsModel } from '../data/models/login_with_sms_model';
import { CodeModel } from '../data/models/code_model';
import { isJsonMap } from '../../../common/utils/json_fields';
import { DataFailed, DataSuccess, type DataState } from '../../../common/resources/data_state';
import { CheckExceptions } from '../../../common/error_handling/check_exceptions';

/** Shown when a rejected code comes without a text of the server's. */
export const WRONG_CODE_TEXT = 'کد ارسالی اشتباه هست';

const SEND_FAILED_TEXT = 'خطا سرور';

function bodyText(body: unknown, key: string): string | undefined {
  if (!isJsonMap(body)) return undefined;
  const v = body[key];
  if (v === undefined || v === null) return undefined;
  const t = String(v).trim();
  return t ? t : undefined;
}

export class AuthRepository {
  constructor(readonly apiProvider: AuthApiProvider) {}

  async fetchLoginSms(phone: string): Promise<DataState<LoginWithSmsModel>> {
    try {
      const answer = await this.apiProvider.callLoginWithSms(phone);
      if (bodyText(answer.data, 'status') === 'error') {
        return new DataFailed(bodyText(answer.data, 'message') ?? SEND_FAILED_TEXT);
      }
      return new DataSuccess(LoginWithSmsModel.fromJson(answer.data));
    } catch (e) {
      return CheckExceptions.toDataFailed(e);
    }
  }

  /**
   * A success is an answer that carries a token: one that says "error", has no
   * "data" or an empty token is a rejected code, so nothing gets stored.
   */
  async fetchCodeCheckData(otp: string, phone: string): Promise<DataState<CodeModel>> {
    try {
      const answer = await this.apiProvider.callCodeCheck(otp, phone);
      const rejected = () => new DataFailed(bodyText(answer.data, 'message') ?? WRONG_CODE_TEXT);
      if (bodyText(answer.data, 'status') === 'error') return rejected();
      const model = CodeModel.fromJson(answer.data);
      if (!model.data?.access_token?.trim()) return rejected();
      return new DataSuccess(model);
    } catch (e) {
      return CheckExceptions.toDataFailed(e);
    }
  }
}
