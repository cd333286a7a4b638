import {
  InquiryModel,
  readInquiryModel,
  readTexts,
  writeTexts,
  type TextRecord,
} from '../../../shared/data/inquiry_model';

const KEYS = ['status', 'number', 'address', 'province', 'district', 'street', 'no', 'floor'] as const;

/** The address registered under a postal code. */
export type Data = TextRecord<(typeof KEYS)[number]>;

export class InquiryPostalCodeModel extends InquiryModel<Data> {
  static fromJson(json: unknown): InquiryPostalCodeModel {
    const m = readInquiryModel(json, (d) => readTexts(d, KEYS));
    return new InquiryPostalCodeModel(m.status, m.message, m.data, m.error);
  }

  static dataToJson = (d: Data) => writeTexts(d, KEYS);
}
