/*
 * Decodes the loan, bank and category list answers with one generic reader driven by field
 * schemas. A schema constant names each field and its kind; the static record type and the runtime
 * decoding both derive from it, so a field is added in one place. The reader unwraps the envelope,
 * turns each entry of "data" into a record and returns the typed list model.
 */
import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { optRecordList, readEnvelope } from '../../../../common/utils/json_fields';
import { readFields, writeFields, type FieldSchema, type Fields } from '../../../../common/utils/json_record';

/** A flat record of a loan answer, written back in its schema's order. */
export class LoanRecord<S extends FieldSchema> {
  constructor(
    readonly fields: Fields<S>,
    private readonly schema: S,
  ) {}

  toJson(): Record<string, unknown> {
    return writeFields(this.fields, this.schema);
  }
}

class ListModel<S extends FieldSchema> extends JsonEnvelope<LoanRecord<S>[]> {}

function reader<S extends FieldSchema>(schema: S) {
  return (body: unknown): ListModel<S> => {
    const e = readEnvelope(body);
    // Each record keeps its schema, because writing it back needs the same field order.
    const data = optRecordList(e.json, 'data', (m) => new LoanRecord(readFields(m, schema), schema));
    return new ListModel(e.status, e.message, data, e.error);
  };
}

/** A loan of the catalogue ("name_campoany" is spelt so on the wire). */
export const LOAN = {
  _id: 'text',
  benefit: 'text',
  loan_top: 'text',
  type_guarantee: 'text',
  category_id: 'text',
  name_campoany: 'text',
  loan: 'text',
  bank_id: 'text',
  bank_code: 'number',
  max_pay_back_time: 'text',
} as const;
export type Data = Fields<typeof LOAN>;
export type AllLoansModel = ListModel<typeof LOAN>;
export const AllLoansModel = { fromJson: reader(LOAN) };

export const BANK = {
  _id: 'text',
  name: 'text',
  status: 'number',
  logo: 'text',
  code: 'number',
  updated_at: 'text',
  created_at: 'text',
} as const;
export type DataBank = Fields<typeof BANK>;
export type BankModel = ListModel<typeof BANK>;
export const BankModel = { fromJson: reader(BANK) };

export const CATEGORY = {
  _id: 'text',
  name: 'text',
  url: 'text',
  status: 'number',
  updated_at: 'text',
  created_at: 'text',
} as const;
export type DataCategory = Fields<typeof CATEGORY>;
export type LoanCategoryModel = ListModel<typeof CATEGORY>;
export const LoanCategoryModel = { fromJson: reader(CATEGORY) };

/**
 * Strips the record wrappers for the screens. An answer without data stays undefined, while an
 * empty list stays an empty list.
 */
export const fieldsOf = <S extends FieldSchema>(m: ListModel<S>): Fields<S>[] | undefined =>
  m.data?.map((r) => r.fields);
