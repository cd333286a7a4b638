/*
 * Reads the answer of the transaction report into objects and writes a transaction back to JSON.
 * AllTransactionModel.fromJson takes the envelope apart and maps its list through
 * TransactionData.fromJson, which keeps the texts in one record. KEYS drives the parsing, the
 * writing and the TransactionKey type, so a key added there reaches all three, and the getters
 * only give names to some of the record's members.
 */
import {
  laxText,
  optRecordList,
  readLaxEnvelope,
  type JsonMap,
} from '../../../../../common/utils/json_fields';
import { JsonEnvelope } from '../../../../../common/utils/json_envelope';

// Every member is a text on the wire, in this order; one of another type counts as absent.
const KEYS = [
  '_id',
  'amount',
  'type',
  'status',
  'sell_id',
  'description',
  'ref',
  'user_id',
  'updated_at',
  'created_at',
  'card_hash',
  'card_pan',
  'phone',
  'bill_id',
  'payment_id',
  'verifyDate',
] as const;

export type TransactionKey = (typeof KEYS)[number];

/** One payment as the server records it. */
export class TransactionData {
  constructor(readonly fields: Readonly<Partial<Record<TransactionKey, string>>>) {}

  get amount() {
    return this.fields.amount;
  }
  get status() {
    return this.fields.status;
  }
  get description() {
    return this.fields.description;
  }
  get ref() {
    return this.fields.ref;
  }
  get createdAt() {
    return this.fields.created_at;
  }
  get cardPan() {
    return this.fields.card_pan;
  }
  get phone() {
    return this.fields.phone;
  }
  get billId() {
    return this.fields.bill_id;
  }
  get paymentId() {
    return this.fields.payment_id;
  }

  static fromJson(json: JsonMap): TransactionData {
    const fields: Partial<Record<TransactionKey, string>> = {};
    // A key without a text is left out of the record, so its getter gives undefined.
    for (const k of KEYS) {
      const v = laxText(json, k);
      if (v !== undefined) fields[k] = v;
    }
    return new TransactionData(fields);
  }

  /**
   * Writes every key in the order of KEYS: a record holding only an amount comes out with that
   * amount and null for the other 15.
   */
  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((k) => [k, this.fields[k] ?? null]));
  }
}

/** Answer of the transaction report. */
export class AllTransactionModel extends JsonEnvelope<TransactionData[]> {
  static fromJson(body: unknown): AllTransactionModel {
    const { json, status, message, error } = readLaxEnvelope(body);
    return new AllTransactionModel(
      status,
      message,
      optRecordList(json, 'data', TransactionData.fromJson),
      error,
    );
  }
}
