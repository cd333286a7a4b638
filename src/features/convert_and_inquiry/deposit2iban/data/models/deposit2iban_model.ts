/*
 * Reads the answer of a deposit-to-IBAN request into an inquiry model whose data is an account
 * record, and names the writer for the way back.
 */
import {
  accountRecordToJson,
  readAccountRecord,
  type AccountRecord,
} from '../../../shared/data/account_record';
import { InquiryModel, readModelAs } from '../../../shared/data/inquiry_model';

/** The IBAN of a deposit number. */
export type Data = AccountRecord;

export class Deposit2ibanModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): Deposit2ibanModel =>
    readModelAs(Deposit2ibanModel, json, readAccountRecord);
  static dataToJson = accountRecordToJson;
}
