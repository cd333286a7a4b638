/*
 * Reads an electricity bill answer and writes it back as JSON. `ElecModel.fromJson` hands the
 * `data` object to `Data.fromJson`, which hands `end` to `End.fromJson`; `toJson` walks the same
 * nesting on the way out.
 */
import { DebtRecord, debtFields } from './debt';
import { envelopeOf, orNull, readNumber, readRecord, readText, type JsonObject } from './json_read';

/** The end-of-period debt. */
export class End extends DebtRecord {
  static fromJson(json: JsonObject): End {
    return new End(...debtFields(json));
  }
}

export class Data {
  constructor(
    readonly end?: End,
    readonly inquiry_bill_id?: string,
    readonly type?: string,
    readonly description?: string,
    readonly number?: string,
    readonly deadline?: string,
    readonly bill_owner?: string,
  ) {}

  static fromJson(json: JsonObject): Data {
    // `readText` keeps the written form of a number, so a `number` sent as 12345 is held as
    // '12345'.
    return new Data(
      readRecord(json.end, End.fromJson),
      readText(json.inquiry_bill_id),
      readText(json.type),
      readText(json.description),
      readText(json.number),
      readText(json.deadline),
      readText(json.bill_owner),
    );
  }

  toJson(): JsonObject {
    // An absent debt drops the `end` key altogether, while an absent text stays as a key with
    // null.
    return {
      ...(this.end ? { end: this.end.toJson() } : {}),
      inquiry_bill_id: orNull(this.inquiry_bill_id),
      type: orNull(this.type),
      description: orNull(this.description),
      number: orNull(this.number),
      deadline: orNull(this.deadline),
      bill_owner: orNull(this.bill_owner),
    };
  }
}

export class ElecModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: Data,
    readonly error?: unknown,
  ) {}

  static fromJson(json: unknown): ElecModel {
    // A body that is not an object throws here; past this point a missing or misshapen field just
    // reads as undefined.
    const o = envelopeOf(json);
    return new ElecModel(
      readNumber(o.status),
      readText(o.message),
      readRecord(o.data, Data.fromJson),
      o.error ?? undefined,
    );
  }

  toJson(): JsonObject {
    return {
      status: orNull(this.status),
      message: orNull(this.message),
      ...(this.data ? { data: this.data.toJson() } : {}),
      error: orNull(this.error),
    };
  }
}
