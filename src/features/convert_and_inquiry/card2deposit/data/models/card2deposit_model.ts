/*
 * Reads and writes the card-to-deposit answer; the one KEYS list feeds both the codec and the Data
 * type, so they cannot drift apart.
 */
import {
  InquiryModel,
  readModelAs,
  textRecordCodec,
  type TextRecord,
} from '../../../shared/data/inquiry_model';

const KEYS = ['status', 'number', 'bank', 'depositNumber'] as const;
const record = textRecordCodec(KEYS);

/** The card's deposit number and bank. */
export type Data = TextRecord<(typeof KEYS)[number]>;

export class Card2depositModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): Card2depositModel => readModelAs(Card2depositModel, json, record.read);
  static dataToJson = record.toJson;
}
