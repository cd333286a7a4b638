/*
 * Parses the list of top-up amounts and writes it back as JSON. AllChargeModel.fromJson takes the
 * envelope apart, then has the records under "data" read with ChargeItem.fromJson; toJson goes the
 * same way back. The fields are optional, and an undefined one is written as null, except for the
 * list itself.
 */
import { optRecordList, optText, readEnvelope, type JsonMap } from '../../../../../common/utils/json_fields';

/** One top-up amount the operator offers. */
export class ChargeItem {
  constructor(
    readonly id?: string,
    readonly title?: string,
    /** Rials, digits only. */
    readonly amount?: string,
    readonly billAmount?: string,
    readonly type?: string,
    readonly enPackage?: string,
    readonly operatorId?: string,
  ) {}

  static fromJson(json: JsonMap): ChargeItem {
    // The arguments are positional and share one type, so their order must match the
    // constructor's; a swap would still compile.
    return new ChargeItem(
      optText(json, '_id'),
      optText(json, 'title'),
      optText(json, 'amount'),
      optText(json, 'billAmount'),
      optText(json, 'type'),
      optText(json, 'enPackage'),
      optText(json, 'operatorId'),
    );
  }

  toJson(): JsonMap {
    return {
      _id: this.id ?? null,
      title: this.title ?? null,
      amount: this.amount ?? null,
      billAmount: this.billAmount ?? null,
      type: this.type ?? null,
      enPackage: this.enPackage ?? null,
      operatorId: this.operatorId ?? null,
    };
  }
}

/** The answer of the top-up amounts request. */
export class AllChargeModel {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: readonly ChargeItem[],
    readonly error?: unknown,
  ) {}

  static fromJson(body: unknown): AllChargeModel {
    const { json, status, message, error } = readEnvelope(body);
    return new AllChargeModel(status, message, optRecordList(json, 'data', ChargeItem.fromJson), error);
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // An absent list leaves the key out, while an empty one is truthy and is written as [].
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.error = this.error ?? null;
    return out;
  }
}
