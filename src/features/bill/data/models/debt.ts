import { optText, optTextOrNumber, orNull, type JsonMap } from '../../../../common/utils/json_fields';

/** One debt of a bill inquiry (end of period or mid period); every field may be absent. */
export abstract class DebtRecord {
  constructor(
    readonly amount?: string,
    readonly billId?: string,
    readonly payId?: string,
    readonly date?: string,
  ) {}

  /** Shown either way, but paid only when the amount and both identifiers are there. */
  get isPayable(): boolean {
    return (
      !!this.amount?.trim() &&
      /^\d+$/.test(this.amount.trim()) &&
      Number(this.amount) > 0 &&
      !!this.billId?.trim() &&
      !!this.payId?.trim()
    );
  }

  toJson(): JsonMap {
    return {
      amount: orNull(this.amount),
      billId: orNull(this.billId),
      payId: orNull(this.payId),
      date: orNull(this.date),
    };
  }
}

export function debtFields(json: JsonMap): [string?, string?, string?, string?] {
  // The amount and the identifiers may arrive as numbers.
  return [
    optTextOrNumber(json, 'amount'),
    optTextOrNumber(json, 'billId'),
    optTextOrNumber(json, 'payId'),
    optText(json, 'date'),
  ];
}

/** The end-of-period debt. */
export class End extends DebtRecord {
  static fromJson(json: JsonMap): End {
    return new End(...debtFields(json));
  }
}

/** The mid-period debt. */
export class Current extends DebtRecord {
  static fromJson(json: JsonMap): Current {
    return new Current(...debtFields(json));
  }
}
