import { envelopeOf, orNull, readNumber, readRecords, readText, type JsonObject } from './json_read';

/**
 * One saved bill. A bill without `_id` cannot be renamed or deleted, one
 * without `number` cannot be looked up again; absent fields stay undefined.
 */
export class Data {
  constructor(
    readonly _id?: string,
    readonly number?: string,
    readonly title?: string,
    readonly type?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json._id), readText(json.number), readText(json.title), readText(json.type));
  }

  toJson(): JsonObject {
    return {
      _id: orNull(this._id),
      number: orNull(this.number),
      title: orNull(this.title),
      type: orNull(this.type),
    };
  }
}

export class RepeatModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data[],
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): RepeatModel {
    const o = envelopeOf(json);
    return new RepeatModel(
      readNumber(o.status),
      readText(o.message),
      readRecords(o.data, Data.fromJson),
      o.error ?? undefined,
    );
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      ...(this.data ? { data: this.data.map((d) => d.toJson()) } : {}),
      error: orNull(this.error),
    };
  }
}
