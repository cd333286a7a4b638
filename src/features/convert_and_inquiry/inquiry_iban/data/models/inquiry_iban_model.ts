import {
  accountRecordToJson,
  readAccountRecord,
  type AccountRecord,
} from '../../../shared/data/account_record';
import { InquiryModel, readInquiryModel } from '../../../shared/data/inquiry_model';

/** The account behind an IBAN. */
export type Data = AccountRecord;

export class InquiryIbanModel extends InquiryModel<Data> {
  static fromJson(json: unknown): InquiryIbanModel {
    const m = readInquiryModel(json, readAccountRecord);
    return new InquiryIbanModel(m.status, m.message, m.data, m.error);
  }

  static dataToJson = accountRecordToJson;
}
