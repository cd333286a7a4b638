/*
 * Reads the loan calculator's answer by one field table: RESULT gives each key its kind, and both
 * the parsing and Data.toJson go through it, so a field added there is carried both ways.
 */
import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { optRecord, readEnvelope } from '../../../../common/utils/json_fields';
import { readFields, writeFields, type Fields } from '../../../../common/utils/json_record';

export const RESULT = {
  amount: 'text',
  persent: 'text',
  month: 'text',
  // Numbers, kept as the server wrote them.
  profit: 'numberText',
  payment: 'numberText',
  total: 'numberText',
} as const;

/** The result record; every field may be absent. */
export class Data {
  constructor(readonly fields: Fields<typeof RESULT> = {}) {}

  toJson(): Record<string, unknown> {
    return writeFields(this.fields, RESULT);
  }
}

export class CalLoanModel extends JsonEnvelope<Data> {
  /**
   * Names the class instead of `this`, because the repository passes this method on unbound.
   */
  static fromJson(body: unknown): CalLoanModel {
    const e = readEnvelope(body);
    const data = optRecord(e.json, 'data', (m) => new Data(readFields(m, RESULT)));
    return new CalLoanModel(e.status, e.message, data, e.error);
  }
}
