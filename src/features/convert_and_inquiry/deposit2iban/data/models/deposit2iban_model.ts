import {
  accountRecordToJson,
  readAccountRecord,
  type AccountRecord,
} from '../../../shared/data/account_record';
import { InquiryModel, readInquiryModel } from '../../../shared/data/inquiry_model';

/** The IBAN of a deposit number. */
export type Data = AccountRecord;

export class Deposit2ibanModel extends InquiryModel<Data> {
  static fromJson(json: unknown): Deposit2ibanModel {
    const m = readInquiryModel(json, readAccountRecord);
    return new Deposit2ibanModel(m.status, m.message, m.data, m.error);
  }

  static dataToJson = accountRecordToJson;
}
