/*
 * Models the address found for a postal code. One key list yields the type, the reader and the
 * writer, so a new text field needs just one more key.
 */
import {
  InquiryModel,
  readModelAs,
  textRecordCodec,
  type TextRecord,
} from '../../../shared/data/inquiry_model';

const KEYS = ['status', 'number', 'address', 'province', 'district', 'street', 'no', 'floor'] as const;
const record = textRecordCodec(KEYS);

/** The address registered under a postal code. */
export type Data = TextRecord<(typeof KEYS)[number]>;

export class InquiryPostalCodeModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): InquiryPostalCodeModel =>
    readModelAs(InquiryPostalCodeModel, json, record.read);
  static dataToJson = record.toJson;
}
