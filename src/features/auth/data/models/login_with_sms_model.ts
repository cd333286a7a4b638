/*
 * Reads the answer to a code request into an envelope with typed data, and writes that data back
 * as plain JSON.
 */
import {
  asJsonMap,
  optBool,
  optNumber,
  optRecord,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../common/utils/json_envelope';

export class LoginWithSmsData {
  constructor(
    readonly send?: boolean,
    readonly otp?: number,
    readonly phone?: string,
  ) {}

  static fromJson(json: unknown): LoginWithSmsData {
    const j = asJsonMap(json, '"data"');
    return new LoginWithSmsData(optBool(j, 'send'), optNumber(j, 'otp'), optText(j, 'phone'));
  }

  toJson(): JsonMap {
    // Absent fields are written as null, since JSON.stringify would drop undefined ones. The ??
    // operator keeps false and 0.
    return { send: this.send ?? null, otp: this.otp ?? null, phone: this.phone ?? null };
  }
}

/** The answer to the request for a sign-in code. */
export class LoginWithSmsModel extends JsonEnvelope<LoginWithSmsData> {
  static fromJson(body: unknown): LoginWithSmsModel {
    const { json, status, message, error } = readEnvelope(body);
    // fromJson is passed without its class, which works because it uses no this.
    return new LoginWithSmsModel(status, message, optRecord(json, 'data', LoginWithSmsData.fromJson), error);
  }
}
