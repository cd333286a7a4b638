import { asObject, optBool, optNumber, optText, type Json } from './json_fields';

export class LoginWithSmsData {
  constructor(
    readonly send?: boolean,
    readonly otp?: number,
    readonly phone?: string,
  ) {}

  static fromJson(json: unknown): LoginWithSmsData {
    const j = asObject(json, '"data"');
    return new LoginWithSmsData(optBool(j, 'send'), optNumber(j, 'otp'), optText(j, 'phone'));
  }

  toJson(): Json {
    return { send: this.send ?? null, otp: this.otp ?? null, phone: this.phone ?? null };
  }
}

/** The answer to the request for a sign-in code. */
export class LoginWithSmsModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: LoginWithSmsData,
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): LoginWithSmsModel {
    const j = asObject(json, 'the answer');
    const data = j.data === undefined || j.data === null ? undefined : LoginWithSmsData.fromJson(j.data);
    return new LoginWithSmsModel(optNumber(j, 'status'), optText(j, 'message'), data, j.error);
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    out.error = this.error ?? null;
    return out;
  }
}
