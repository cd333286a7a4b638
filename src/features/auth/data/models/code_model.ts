/*
 * Parses the answer that carries the sign-in token: CodeModel reads the envelope, then passes its
 * data record to CodeData, whose three fields may each be absent.
 */
import {
  asJsonMap,
  optNumber,
  optRecord,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

export class CodeData {
  constructor(
    readonly access_token?: string,
    readonly token_type?: string,
    readonly expires_in?: number,
  ) {}

  static fromJson(json: unknown): CodeData {
    const j = asJsonMap(json, '"data"');
    return new CodeData(optText(j, 'access_token'), optText(j, 'token_type'), optNumber(j, 'expires_in'));
  }

  toJson(): JsonMap {
    // Absent fields become null because JSON.stringify drops undefined ones, so all three keys
    // stay in the output.
    return {
      access_token: this.access_token ?? null,
      token_type: this.token_type ?? null,
      expires_in: this.expires_in ?? null,
    };
  }
}

/** The answer to the code verification; it carries the access token. */
export class CodeModel extends JsonEnvelope<CodeData> {
  static fromJson(body: unknown): CodeModel {
    const { json, status, message, error } = readEnvelope(body);
    return new CodeModel(status, message, optRecord(json, 'data', CodeData.fromJson), error);
  }
}
