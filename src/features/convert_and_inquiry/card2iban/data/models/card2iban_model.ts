/*
 * Reads the answer of a card-to-IBAN request into an inquiry model whose data is an account
 * record, and names the writer for the way back.
 */
import {
  accountRecordToJson,
  readAccountRecord,
  type AccountRecord,
} from '../../../shared/data/account_record';
import { InquiryModel, readModelAs } from '../../../shared/data/inquiry_model';

/** The card's IBAN, deposit number, bank and owner. */
export type Data = AccountRecord;

export class Card2ibanModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): Card2ibanModel => readModelAs(Card2ibanModel, json, readAccountRecord);
  static dataToJson = accountRecordToJson;
}
