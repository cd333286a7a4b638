import { envelopeOf, orNull, readNumber, readRecords, readText, type JsonObject } from './json_read';

/** The bank payment page to open. */
export class Data {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readText(json.url));
  }

  toJson(): JsonObject {
    return { url: orNull(this.url) };
  }
}

export class BillsPaymentModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data[],
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): BillsPaymentModel {
    const o = envelopeOf(json);
    return new BillsPaymentModel(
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
