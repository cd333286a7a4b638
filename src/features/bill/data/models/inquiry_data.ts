import { Current, End } from './debt';
import { orNull, readRecord, readText, type JsonObject } from './json_read';

/** An electricity, gas or water bill inquiry: one debt, the end-of-period one. */
export class UtilityBillData {
  constructor(
    readonly end?: End,
    readonly inquiry_bill_id?: string,
    readonly type?: string,
    readonly description?: string,
    readonly number?: string,
    readonly deadline?: string,
    readonly bill_owner?: string,
  ) {}

  static fromJson(json: JsonObject): UtilityBillData {
    return new UtilityBillData(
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

/** The texts of a phone bill inquiry. */
export type PhoneBillText = 'type' | 'description' | 'number' | 'inquiry_bill_id' | 'deadline';

/** A mobile or landline bill inquiry: the mid-period and the end-of-period debts. */
export abstract class PhoneBillData {
  constructor(
    readonly current?: Current,
    readonly end?: End,
    readonly type?: string,
    readonly description?: string,
    readonly number?: string,
    readonly inquiry_bill_id?: string,
    readonly deadline?: string,
  ) {}

  /** The order `toJson` writes the texts in: the mobile and the landline answers differ. */
  protected abstract get textOrder(): readonly PhoneBillText[];

  toJson(): JsonObject {
    const out: JsonObject = {
      ...(this.current ? { current: this.current.toJson() } : {}),
      ...(this.end ? { end: this.end.toJson() } : {}),
    };
    for (const key of this.textOrder) out[key] = orNull(this[key]);
    return out;
  }
}

export function phoneBillFields(json: JsonObject): ConstructorParameters<typeof PhoneBillData> {
  return [
    readRecord(json.current, Current.fromJson),
    readRecord(json.end, End.fromJson),
    readText(json.type),
    readText(json.description),
    readText(json.number),
    readText(json.inquiry_bill_id),
    readText(json.deadline),
  ];
}
