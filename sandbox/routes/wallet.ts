/*
 * Registers two POST routes, one answering the caller's wallet record and one starting a top-up.
 * The top-up checks the amount, hands the gateway a payment with an `onPaid` callback and answers
 * the bank url at once. The money moves in that callback, which raises the balance in the shared
 * state and then records the transaction. Both routes take the phone from the session, never from
 * the body.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';
import { offerPayment } from '../gateway';
import { recordTransaction } from './transaction';

/**
 * The wallet: the user's balance in rials and its top-up through the bank
 * page; the balance rises once the page is paid.
 */

const MIN_TOP_UP = 500_000;
const MAX_TOP_UP = 500_000_000;

/**
 * The ids end in the phone's last eight digits, so a user keeps the same ones: 09121234567 gives
 * 21234567.
 */
function walletRecord(phone: string, balance: number) {
  return {
    _id: `66a0b1c2d3e4${phone.slice(-8)}`,
    balance,
    user_id: `65f1c2a9e4b0${phone.slice(-8)}`,
    status: 1,
    updated_at: new Date().toISOString(),
    created_at: '2023-11-02T06:45:10.000Z',
  };
}

export default function wallet(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/wallet/index', async (req) => {
    const phone = sessionOf(state, req).phone;
    return ok(walletRecord(phone, state.walletOf(phone)));
  });

  app.post('/api/v1/wallet/payment', async (req, reply) => {
    const amount = text(req.body, 'amount');
    if (amount === undefined || amount.trim() === '') return fail(reply, 400, 'مبلغ را وارد کنید');
    // Plain digits only, so signs, spaces, decimals and '5e5' stop here before `Number` could
    // accept them.
    if (!/^\d{1,10}$/.test(amount)) return fail(reply, 422, 'مبلغ باید فقط شامل رقم باشد');
    // Leading zeros vanish here: '0500000' becomes 500000, and `String(rials)` passes that form
    // on.
    const rials = Number(amount);
    if (rials < MIN_TOP_UP) return fail(reply, 422, 'حداقل مبلغ افزایش موجودی ۵۰۰,۰۰۰ ریال است');
    if (rials > MAX_TOP_UP) return fail(reply, 422, 'حداکثر مبلغ افزایش موجودی ۵۰۰,۰۰۰,۰۰۰ ریال است');
    const phone = sessionOf(state, req).phone;
    const url = offerPayment(state, req, {
      phone,
      details: [['شرح', 'افزایش موجودی کیف پول']],
      amount: String(rials),
      // Reads the balance at payment time, not at the offer, so two open offers of 500,000 add
      // 1,000,000 once both are paid.
      onPaid: () => {
        state.setWallet(phone, state.walletOf(phone) + rials);
        recordTransaction(state, phone, {
          amount: String(rials),
          type: 'wallet',
          description: 'افزایش موجودی کیف پول',
        });
      },
    });
    return ok([{ url }], 'در حال انتقال به درگاه پرداخت');
  });
}
