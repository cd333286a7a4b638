/*
 * Reads the server's bank list out of its envelope, record by record, and writes it back to JSON.
 */
import { optRecordList, readEnvelope, type JsonMap } from '../../../../../common/utils/json_fields';
import { readTexts, writeTexts, type TextRecord } from '../../../shared/data/inquiry_model';

/**
 * Drives the record type, the reader and the writer alike, so a key added here reaches all of
 * them.
 */
const KEYS = ['code', 'id', 'iban', 'title-en', 'title-fa', 'website', 'ename_code'] as const;

/** One bank of the server's list; the picker shows "title-fa", the conversion sends "ename_code". */
export type Data = TextRecord<(typeof KEYS)[number]>;

export const readBank = (json: JsonMap): Data => readTexts(json, KEYS);

export class BankListModel {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: readonly Data[] | undefined,
    readonly error: unknown,
  ) {}

  static fromJson(body: unknown): BankListModel {
    const { json, status, message, error } = readEnvelope(body);
    return new BankListModel(status, message, optRecordList(json, 'data', readBank), error);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { status: this.status ?? null, message: this.message ?? null };
    // A missing list leaves "data" out altogether, while an empty one is written as []; the other
    // missing fields are written as null.
    if (this.data) out.data = this.data.map((b) => writeTexts(b, KEYS));
    out.error = this.error ?? null;
    return out;
  }
}
