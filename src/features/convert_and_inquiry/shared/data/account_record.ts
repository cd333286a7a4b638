import type { JsonMap } from '../../../../common/utils/json_fields';
import { readTexts, writeTexts, type TextRecord } from './inquiry_model';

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

export const readAccountRecord = (json: JsonMap): AccountRecord => readTexts(json, ACCOUNT_KEYS);
export const accountRecordToJson = (d: AccountRecord) => writeTexts(d, ACCOUNT_KEYS);
