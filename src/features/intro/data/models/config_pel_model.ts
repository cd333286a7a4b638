/*
 * Decodes the server configuration answer into read-only models and writes them back as JSON. A
 * body that is not an object throws a `TypeError`, and so does a malformed nested record, so a bad
 * answer fails as a whole.
 */
import { isJsonMap, optNumber, optText, type JsonMap as Json } from '../../../../common/utils/json_fields';

/** The configuration values: `pel_plus` 1 shows the subscription section, 0 hides it. */
export class ConfigPelData {
  constructor(readonly pel_plus?: number) {}

  static fromJson(json: unknown): ConfigPelData {
    if (!isJsonMap(json)) throw new TypeError('"data" is not an object');
    return new ConfigPelData(optNumber(json, 'pel_plus'));
  }

  toJson(): Json {
    return { pel_plus: this.pel_plus ?? null };
  }
}

/** The server configuration answer. */
export class ConfigPelModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: ConfigPelData,
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): ConfigPelModel {
    if (!isJsonMap(json)) throw new TypeError('the answer is not an object');
    // Missing and null both mean no record; a text such as "x" reaches `ConfigPelData.fromJson`
    // and throws.
    const data =
      json.data === undefined || json.data === null ? undefined : ConfigPelData.fromJson(json.data);
    return new ConfigPelModel(optNumber(json, 'status'), optText(json, 'message'), data, json.error);
  }

  toJson(): Json {
    const out: Json = { status: this.status ?? null, message: this.message ?? null };
    // Without a record the key is left out, unlike the other fields, which become null.
    if (this.data) out.data = this.data.toJson();
    out.error = this.error ?? null;
    return out;
  }
}
