/*
 * Turns the answers to purchases into typed objects and writes them back as JSON. The two abstract
 * answer classes share one pattern: a protected static `read` opens the envelope and returns the
 * constructor's arguments as a tuple, which a subclass can spread into its own constructor. Values
 * absent from an answer are undefined in the objects and null in the written JSON, apart from
 * "data", whose key is left out.
 */
import {
  optRecord,
  optRecordList,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../common/utils/json_fields';

/** One address of the bank payment page. */
export class PaymentAddress {
  constructor(readonly url?: string) {}

  static fromJson(json: JsonMap): PaymentAddress {
    return new PaymentAddress(optText(json, 'url'));
  }

  toJson(): JsonMap {
    // JSON.stringify drops keys whose value is undefined; null keeps the key in the output.
    return { url: this.url ?? null };
  }
}

/** The receipt of a wallet purchase, as the server wrote it. */
export class PurchaseReceipt {
  constructor(
    readonly status?: string,
    readonly refCode?: string,
    readonly amount?: string,
    readonly mobile?: string,
    readonly date?: string,
    readonly title?: string,
  ) {}

  static fromJson(json: JsonMap): PurchaseReceipt {
    return new PurchaseReceipt(
      optText(json, 'status'),
      optText(json, 'ref_code'),
      optText(json, 'amount'),
      optText(json, 'mobile'),
      optText(json, 'date'),
      optText(json, 'title'),
    );
  }

  /** Only a record with a title is shown as a receipt. */
  get hasTitle(): boolean {
    // A title of zero length counts as missing too.
    return !!this.title;
  }

  get succeeded(): boolean {
    // An exact, case-sensitive match: any other status, or none, means the purchase did not
    // succeed.
    return this.status === 'Success_End_Point';
  }

  toJson(): JsonMap {
    return {
      status: this.status ?? null,
      ref_code: this.refCode ?? null,
      amount: this.amount ?? null,
      mobile: this.mobile ?? null,
      date: this.date ?? null,
      title: this.title ?? null,
    };
  }
}

/** A bank purchase's answer: the envelope with a list of page addresses. */
export abstract class PaymentAnswer {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: readonly PaymentAddress[],
    readonly error?: unknown,
  ) {}

  protected static read(body: unknown) {
    const { json, status, message, error } = readEnvelope(body);
    // The tuple must follow the constructor's parameter order, and `as const` keeps each
    // position's type. fromJson can be passed as a bare function because it names its class and
    // does not use `this`.
    return [status, message, optRecordList(json, 'data', PaymentAddress.fromJson), error] as const;
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    // An empty list is truthy and is written as []; undefined alone leaves the key out. Assigning
    // here, between message and error, keeps the order status, message, data, error.
    if (this.data) out.data = this.data.map((d) => d.toJson());
    out.error = this.error ?? null;
    return out;
  }
}

/** A wallet purchase's answer: the envelope with one receipt record. */
export abstract class ReceiptAnswer {
  constructor(
    readonly status?: number,
    readonly message?: string,
    readonly data?: PurchaseReceipt,
    readonly error?: unknown,
  ) {}

  protected static read(body: unknown) {
    const { json, status, message, error } = readEnvelope(body);
    // Same positions as in PaymentAnswer, but the third is a single record or undefined, not a
    // list.
    return [status, message, optRecord(json, 'data', PurchaseReceipt.fromJson), error] as const;
  }

  toJson(): JsonMap {
    const out: JsonMap = { status: this.status ?? null, message: this.message ?? null };
    if (this.data) out.data = this.data.toJson();
    out.error = this.error ?? null;
    return out;
  }
}
