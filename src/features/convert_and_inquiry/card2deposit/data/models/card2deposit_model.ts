import {
  InquiryModel,
  readInquiryModel,
  readTexts,
  writeTexts,
  type TextRecord,
} from '../../../shared/data/inquiry_model';

const KEYS = ['status', 'number', 'bank', 'depositNumber'] as const;

/** The card's deposit number and bank. */
export type Data = TextRecord<(typeof KEYS)[number]>;

export class Card2depositModel extends InquiryModel<Data> {
  static fromJson(json: unknown): Card2depositModel {
    const m = readInquiryModel(json, (d) => readTexts(d, KEYS));
    return new Card2depositModel(m.status, m.message, m.data, m.error);
  }

  static dataToJson = (d: Data) => writeTexts(d, KEYS);
}
