import {
  ModelDecodeError,
  optRecord,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';

/** A flat answer record whose every field is a text or absent. */
export type TextRecord<K extends string> = Readonly<Partial<Record<K, string>>>;

/** Reads the listed text keys of a record strictly (another JSON type fails the answer). */
export function readTexts<K extends string>(json: JsonMap, keys: readonly K[]): TextRecord<K> {
  const out: Partial<Record<K, string>> = {};
  for (const k of keys) {
    const v = optText(json, k);
    if (v !== undefined) out[k] = v;
  }
  return out;
}

/** Writes the listed keys back, a missing one as null. */
export function writeTexts<K extends string>(
  record: TextRecord<K>,
  keys: readonly K[],
): Record<K, string | null> {
  const out = {} as Record<K, string | null>;
  for (const k of keys) out[k] = record[k] ?? null;
  return out;
}

/** Reading and writing of one flat text record with these keys. */
export function textRecordCodec<K extends string>(keys: readonly K[]) {
  return {
    read: (json: JsonMap): TextRecord<K> => readTexts(json, keys),
    toJson: (record: TextRecord<K>) => writeTexts(record, keys),
  };
}

/** The server envelope of one inquiry's answer, with the service's record under `data`. */
export class InquiryModel<D> {
  constructor(
    readonly status: number | undefined,
    readonly message: string | undefined,
    readonly data: D | undefined,
    readonly error: unknown,
  ) {}

  toJson(dataToJson: (d: D) => unknown): Record<string, unknown> {
    const out: Record<string, unknown> = { status: this.status ?? null, message: this.message ?? null };
    if (this.data !== undefined) out.data = dataToJson(this.data);
    out.error = this.error ?? null;
    return out;
  }
}

/** Reads an envelope whose "data", when present, is one record of the service. */
export function readInquiryModel<D>(body: unknown, readData: (m: JsonMap) => D): InquiryModel<D> {
  const { json, status, message, error } = readEnvelope(body);
  return new InquiryModel(status, message, optRecord(json, 'data', readData), error);
}

type ModelClass<D, M> = new (
  status: number | undefined,
  message: string | undefined,
  data: D | undefined,
  error: unknown,
) => M;

/** Reads an envelope (by `readModel`) into the service's own model class. */
export function readModelAs<D, M>(
  Model: ModelClass<D, M>,
  body: unknown,
  readData: (m: JsonMap) => D,
  readModel: (body: unknown, readData: (m: JsonMap) => D) => InquiryModel<D> = readInquiryModel,
): M {
  const m = readModel(body, readData);
  return new Model(m.status, m.message, m.data, m.error);
}

/** Like `readInquiryModel`, with a status that must be a whole number. */
export function readStrictStatusModel<D>(body: unknown, readData: (m: JsonMap) => D): InquiryModel<D> {
  const model = readInquiryModel(body, readData);
  if (model.status !== undefined && !Number.isInteger(model.status)) {
    throw new ModelDecodeError('"status": expected an integer');
  }
  return model;
}
