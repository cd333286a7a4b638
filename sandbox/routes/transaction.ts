/*
 * Keeps a payment list per phone number in the sandbox state and answers it as it is stored. Each
 * record, seeded or new, is made by `entry`, which fills in whatever the caller leaves out. A list
 * is created with four sample payments on first use, whether a report or a new payment comes
 * first. Nothing sorts the records: the order rests on the samples being written newest first and
 * new payments going to the front.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { ok } from '../envelope';

/**
 * The transaction report: the user's payments, newest first. Every value is
 * a text, as the server writes them; features that take a payment add theirs
 * through `recordTransaction`.
 */

export interface TransactionRecord {
  _id: string;
  amount: string;
  type: string;
  status: string;
  sell_id: string;
  description: string;
  ref: string;
  user_id: string;
  updated_at: string;
  created_at: string;
  card_hash: string;
  card_pan: string;
  phone: string;
  bill_id: string;
  payment_id: string;
  verifyDate: string;
}

export const SUCCESS_STATUS = 'Success_verify';

const objectId = () => randomBytes(12).toString('hex');
/**
 * One random byte gives one digit. The result is a text because it may begin with zero.
 */
const digits = (n: number) => Array.from(randomBytes(n), (b) => String(b % 10)).join('');

/**
 * `over` is spread last, so given values win over the generated ones, such as '-' in place of a
 * card number.
 */
function entry(phone: string, over: Partial<TransactionRecord>): TransactionRecord {
  // The creation time also serves as update and verification time unless those are given, so a
  // sample dated in March does not appear to be verified today.
  const at = over.created_at ?? new Date().toISOString();
  return {
    _id: objectId(),
    amount: '0',
    type: 'wallet',
    status: SUCCESS_STATUS,
    sell_id: digits(9),
    description: '',
    ref: digits(12),
    user_id: `65f1c2a9e4b0${phone.slice(-8)}`,
    updated_at: at,
    created_at: at,
    card_hash: randomBytes(16).toString('hex'),
    card_pan: '603799******4521',
    phone: '',
    bill_id: '',
    payment_id: '',
    verifyDate: at,
    ...over,
  };
}

/** What a new user has already paid: a few payments of the last weeks. */
function seeded(phone: string): TransactionRecord[] {
  // Must stay in descending date order, here from 21 to 2 March, since the report does not sort.
  return [
    entry(phone, {
      amount: '1000000',
      type: 'wallet',
      description: 'افزایش موجودی کیف پول',
      created_at: '2024-03-21T08:05:09.000Z',
    }),
    entry(phone, {
      amount: '200000',
      type: 'charge',
      description: 'خرید شارژ همراه اول',
      phone,
      card_pan: '-',
      created_at: '2024-03-18T16:42:30.000Z',
    }),
    entry(phone, {
      amount: '1250000',
      type: 'bill',
      description: 'پرداخت قبض برق',
      bill_id: '3216549870122',
      payment_id: '125034012',
      created_at: '2024-03-10T11:20:00.000Z',
    }),
    entry(phone, {
      amount: '350000',
      type: 'bundle',
      status: 'Failed',
      description: 'خرید بسته اینترنت ماهانه',
      phone,
      ref: '-',
      created_at: '2024-03-02T20:15:45.000Z',
    }),
  ];
}

const store = (state: SandboxState) =>
  state.feature<Map<string, TransactionRecord[]>>('transaction', () => new Map());

/**
 * Returns the stored array itself, so a caller that changes it changes the report.
 */
function listOf(state: SandboxState, phone: string): TransactionRecord[] {
  const s = store(state);
  let list = s.get(phone);
  if (!list) s.set(phone, (list = seeded(phone)));
  return list;
}

/** Adds a payment at the top of the user's report. */
export function recordTransaction(
  state: SandboxState,
  phone: string,
  over: Partial<TransactionRecord>,
): TransactionRecord {
  const e = entry(phone, over);
  // `listOf` seeds a new user's samples before the payment is put in front of them, so a first
  // purchase does not replace them.
  listOf(state, phone).unshift(e);
  return e;
}

export default function transaction(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/report/transaction', async (req) => ok(listOf(state, sessionOf(state, req).phone)));
}
