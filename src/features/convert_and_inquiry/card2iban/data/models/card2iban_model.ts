import {
  accountRecordToJson,
  readAccountRecord,
  type AccountRecord,
} from '../../../shared/data/account_record';
import { InquiryModel, readInquiryModel } from '../../../shared/data/inquiry_model';

/** The card's IBAN, deposit number, bank and owner. */
export type Data = AccountRecord;

export class Card2ibanModel extends InquiryModel<Data> {
  static fromJson(json: unknown): Card2ibanModel {
    const m = readInquiryModel(json, readAccountRecord);
    return new Card2ibanModel(m.status, m.message, m.data, m.error);
  }

  static dataToJson = accountRecordToJson;
}
