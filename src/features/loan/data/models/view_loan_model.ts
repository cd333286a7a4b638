/*
 * Decodes the loan details answer, where each loan carries a set of labelled attributes. A table
 * pairs every attribute key with a kind, and the kind decides how its value and info are read.
 * Decoding is strict: one bad whole number, a non-null error or a "data" that is no array throws
 * and rejects the whole answer.
 */
import { JsonEnvelope } from '../../../../common/utils/json_envelope';
import {
  asJsonMap,
  ModelDecodeError,
  optNumberText,
  optRecord,
  optText,
  readEnvelope,
  type JsonMap,
} from '../../../../common/utils/json_fields';
import { optTextList } from '../../../../common/utils/json_record';

/** An attribute with its Persian label: a text, a whole number (kept as sent), or the rules' list. */
export interface Attribute {
  readonly faName?: string;
  readonly enName?: string;
  readonly value?: string;
  readonly info?: readonly string[];
}

type AttrKind = 'text' | 'whole' | 'period' | 'rules';

/**
 * Checks the number but returns its text, so the digits stay as sent. "12" and "-5" pass, "1.5"
 * throws, and an absent value gives undefined.
 */
function wholeText(json: JsonMap, key: string): string | undefined {
  const t = optNumberText(json, key);
  if (t !== undefined && !/^-?\d+$/.test(t)) throw new ModelDecodeError(`"${key}": expected a whole number`);
  return t;
}

/**
 * For the period and rules kinds a missing info becomes an empty list; the text and whole kinds
 * leave info undefined.
 */
function readAttribute(m: JsonMap, kind: AttrKind): Attribute {
  const base = { faName: optText(m, 'faName'), enName: optText(m, 'enName') };
  if (kind === 'text') return { ...base, value: optText(m, 'value') };
  if (kind === 'whole') return { ...base, value: wholeText(m, 'value') };
  if (kind === 'period') return { ...base, value: wholeText(m, 'value'), info: optTextList(m, 'info') ?? [] };
  return { ...base, info: optTextList(m, 'info') ?? [] };
}

// Keys joined with a tatweel (U+0640) and spelt as on the wire.
export const REQUIRED_DEPOSIT = 'required\u0640deposit\u0640account';
export const SEPARATE_DEPOSIT = 'separate\u0640deposit';

const ATTRIBUTES: ReadonlyArray<[string, AttrKind]> = [
  ['campony', 'text'],
  ['loan_name', 'text'],
  ['benefit', 'whole'],
  ['loan_top', 'whole'],
  ['type_guarantee', 'text'],
  ['other', 'text'],
  [REQUIRED_DEPOSIT, 'text'],
  ['max_pay_back_time', 'period'],
  [SEPARATE_DEPOSIT, 'text'],
  ['roul', 'rules'],
];

/** One loan of the details answer. */
export interface ViewLoanData {
  readonly attributes: Readonly<Record<string, Attribute | undefined>>;
  readonly _id?: string;
  readonly loan?: string;
  readonly name_campoany?: string;
}

function readLoan(m: JsonMap): ViewLoanData {
  const attributes: Record<string, Attribute | undefined> = {};
  // A key missing from the answer still gets an entry, holding undefined.
  for (const [key, kind] of ATTRIBUTES) attributes[key] = optRecord(m, key, (a) => readAttribute(a, kind));
  for (const key of ['category_id', 'bank_id', 'updated_at', 'created_at']) optText(m, key);
  // The results are dropped on purpose: a fractional "status" or "bank_code" fails the decoding
  // here, though neither is part of the returned loan.
  for (const key of ['status', 'bank_code']) wholeText(m, key);
  return {
    attributes,
    _id: optText(m, '_id'),
    loan: optText(m, 'loan'),
    name_campoany: optText(m, 'name_campoany'),
  };
}

/**
 * The loans live in their own field, so the envelope's data is passed as undefined and typed as
 * holding no items.
 */
export class ViewLoanModel extends JsonEnvelope<never[]> {
  constructor(
    status: number | undefined,
    message: string | undefined,
    readonly loans: readonly ViewLoanData[] | undefined,
  ) {
    super(status, message, undefined, null);
  }

  static fromJson(body: unknown): ViewLoanModel {
    const e = readEnvelope(body);
    if (e.error !== undefined && e.error !== null) throw new ModelDecodeError('"error": expected null');
    const data = e.json.data;
    if (data !== undefined && data !== null && !Array.isArray(data))
      throw new ModelDecodeError('"data": expected an array');
    // The index goes into the label, so an error about the third loan names "data"[2]. Absent or
    // null data gives undefined loans, unlike an empty array.
    const loans = Array.isArray(data)
      ? data.map((d, i) => readLoan(asJsonMap(d, `"data"[${i}]`)))
      : undefined;
    return new ViewLoanModel(e.status, e.message, loans);
  }
}
