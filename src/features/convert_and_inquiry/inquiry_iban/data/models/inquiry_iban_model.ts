/*
 * Models the IBAN inquiry's reply as the shared account record, whose reader and writer are used
 * as they are, with no fields listed here.
 */
import {
  accountRecordToJson,
  readAccountRecord,
  type AccountRecord,
} from '../../../shared/data/account_record';
import { InquiryModel, readModelAs } from '../../../shared/data/inquiry_model';

/** The account behind an IBAN. */
export type Data = AccountRecord;

export class InquiryIbanModel extends InquiryModel<Data> {
  static fromJson = (json: unknown): InquiryIbanModel =>
    readModelAs(InquiryIbanModel, json, readAccountRecord);
  static dataToJson = accountRecordToJson;
}
