/*
 * Reads a cheque inquiry reply into a record of texts plus an optional colour legend, and writes
 * that record back to JSON. Both directions and the types go by the same key lists, so a key added
 * to a list is typed, read and written together.
 */
import { optRecordList, type JsonMap } from '../../../../../common/utils/json_fields';
import {
  InquiryModel,
  readModelAs,
  readTexts,
  writeTexts,
  type TextRecord,
} from '../../../shared/data/inquiry_model';

const COLOR_KEYS = ['colorCode', 'title', 'description'] as const;
const KEYS = ['status', 'number', 'color', 'date', 'description', 'owner_name', 'sayad_iD'] as const;

/** One entry of the status-colour legend. */
export type CheckBookColor = TextRecord<(typeof COLOR_KEYS)[number]>;

/** The cheque record, with its colour legend when the server sends one. */
export type Data = TextRecord<(typeof KEYS)[number]> & {
  readonly check_book_color?: readonly CheckBookColor[];
};

function readData(json: JsonMap): Data {
  const colors = optRecordList(json, 'check_book_color', (c) => readTexts(c, COLOR_KEYS));
  // Without a legend the key is left out altogether, not set to undefined.
  return { ...readTexts(json, KEYS), ...(colors ? { check_book_color: colors } : {}) };
}

export class InquiryCheckBookModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): InquiryCheckBookModel =>
    readModelAs(InquiryCheckBookModel, json, readData);

  static dataToJson(d: Data): Record<string, unknown> {
    const out: Record<string, unknown> = writeTexts(d, KEYS);
    // The legend needs its own pass, as KEYS names just the plain text fields.
    if (d.check_book_color) out.check_book_color = d.check_book_color.map((c) => writeTexts(c, COLOR_KEYS));
    return out;
  }
}
