import { asObject, optNumber, optText, type Json } from './json_fields';

export class CodeData {
  constructor(
    readonly access_token?: string,
    readonly token_type?: string,
    readonly expires_in?: number,
  ) {}

  static fromJson(json: unknown): CodeData {
    const j = asObject(json, '"data"');
    return new CodeData(optText(j, 'access_token'), optText(j, 'token_type'), optNumber(j, 'expires_in'));
  }

  toJson(): Json {
    return {
      access_token: this.access_token ?? null,
      token_type: this.token_type ?? null,
      expires_in: this.expires_in ?? null,
    };
  }
}

/** The answer to the code verification; it carries the access token. */
export class CodeModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: CodeData,
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): CodeModel {
    const j = asObject(json, 'the answer');
    const data = j.data === undefined || j.data === null ? undefined : CodeData.fromJson(j.data);
    return new CodeModel(optNumber(j, 'status'), optText(j, 'message'), data, j.error);
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    out.error = this.error ?? null;
    return out;
  }
}
