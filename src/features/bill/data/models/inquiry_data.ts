import { Current, End } from './debt';
import { optRecord, optText, orNull, type JsonMap } from '../../../../common/utils/json_fields';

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

  static fromJson(json: JsonMap): UtilityBillData {
    return new UtilityBillData(
      optRecord(json, 'end', End.fromJson),
      optText(json, 'inquiry_bill_id'),
      optText(json, 'type'),
      optText(json, 'description'),
      optText(json, 'number'),
      optText(json, 'deadline'),
      optText(json, 'bill_owner'),
    );
  }

  toJson(): JsonMap {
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

  toJson(): JsonMap {
    const out: JsonMap = {
      ...(this.current ? { current: this.current.toJson() } : {}),
      ...(this.end ? { end: this.end.toJson() } : {}),
    };
    for (const key of this.textOrder) out[key] = orNull(this[key]);
    return out;
  }
}

export function phoneBillFields(json: JsonMap): ConstructorParameters<typeof PhoneBillData> {
  return [
    optRecord(json, 'current', Current.fromJson),
    optRecord(json, 'end', End.fromJson),
    optText(json, 'type'),
    optText(json, 'description'),
    optText(json, 'number'),
    optText(json, 'inquiry_bill_id'),
    optText(json, 'deadline'),
  ];
}
