import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import { optRecordList, readEnvelope } from '../../../../common/utils/json_fields';
import { readFields, writeFields, type FieldSchema, type Fields } from '../../../../common/utils/json_record';

/** One row of a list answer: its fields by JSON key, written back in the schema's order. */
export class ListRow<S extends FieldSchema> {
  constructor(
    readonly fields: Fields<S>,
    private readonly schema: S,
  ) {}

  toJson(): Record<string, unknown> {
    return writeFields(this.fields, this.schema);
  }
}

/** A list answer in the server's envelope; "data" absent when missing or null. */
export class PriceListModel<S extends FieldSchema> extends JsonEnvelope<ListRow<S>[]> {
  /** The reader of a member's answer, strict about every row's types. */
  static reader<S extends FieldSchema>(schema: S) {
    return (body: unknown): PriceListModel<S> => {
      const e = readEnvelope(body);
      const data = optRecordList(e.json, 'data', (m) => new ListRow(readFields(m, schema), schema));
      return new PriceListModel(e.status, e.message, data, e.error);
    };
  }
}

/** The rows' fields, in the order received. */
export const rowsOf = <S extends FieldSchema>(m: PriceListModel<S>) => m.data?.map((r) => r.fields);
