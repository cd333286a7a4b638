import { textRecordCodec, type TextRecord } from './inquiry_model';

/** The keys of an account answer (card to IBAN, IBAN inquiry, deposit to IBAN), in the server's order. */
export const ACCOUNT_KEYS = [
  'status',
  'number',
  'bank',
  'depositNumber',
  'iban',
  'statusNumber',
  'firstName',
  'lastName',
] as const;

export type AccountRecord = TextRecord<(typeof ACCOUNT_KEYS)[number]>;

export const { read: readAccountRecord, toJson: accountRecordToJson } = textRecordCodec(ACCOUNT_KEYS);
