/*
 * Sells subscriptions from a fixed package list and keeps the bought one per phone number. A
 * purchase has two stages: the payment request validates the package and answers a bank page URL,
 * and the callback handed to the gateway stores the subscription and records the transaction. The
 * active-package request reads the same map and compares the end date with the clock, so expiry
 * needs no clean-up job.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';
import { offerPayment } from '../gateway';
import { recordTransaction } from './transaction';

/**
 * The paid subscription: the package catalogue, the user's active package and
 * its purchase through the bank page. A package is priced by its id alone;
 * the amount a client sends is not trusted.
 */

interface PelPlusPackage {
  _id: string;
  title: string;
  info: string;
  status: number;
  /**
   * Length in days, counted from the moment of payment.
   */
  time_day: number;
  amount: number;
  /**
   * Copied into the subscription at purchase as `inquiry_total_count`.
   */
  inquiry_count: number;
  updated_at: string;
  created_at: string;
}

interface ActivePackage {
  _id: string;
  pel_plus_package_id: string;
  user_id: string;
  status: number;
  inquiry_total_count: number;
  inquiry_user_count: number;
  start_date: string;
  /**
   * An ISO text in UTC, parsed again on each read to decide whether the subscription still runs.
   */
  end_date: string;
  updated_at: string;
  created_at: string;
}

const STAMP = '2024-02-10T07:30:00.000Z';

export const PACKAGES: readonly PelPlusPackage[] = [
  {
    _id: '65e1a0b2c3d4e5f601a1b2c1',
    title: 'اشتراک برنزی',
    info: 'مناسب برای استعلام‌های گاه‌به‌گاه کارت و حساب',
    status: 1,
    time_day: 30,
    amount: 500000,
    inquiry_count: 10,
    updated_at: STAMP,
    created_at: STAMP,
  },
  {
    _id: '65e1a0b2c3d4e5f601a1b2c2',
    title: 'اشتراک نقره‌ای',
    info: 'سه ماه استعلام شبا، چک صیادی و کد پستی',
    status: 1,
    time_day: 90,
    amount: 1200000,
    inquiry_count: 40,
    updated_at: STAMP,
    created_at: STAMP,
  },
  {
    _id: '65e1a0b2c3d4e5f601a1b2c3',
    title: 'اشتراک طلایی',
    info: 'یک سال استعلام و تبدیل بدون نگرانی',
    status: 1,
    time_day: 365,
    amount: 3500000,
    inquiry_count: 200,
    updated_at: STAMP,
    created_at: STAMP,
  },
];

/**
 * Keyed by phone with one entry each, so a user holds at most one subscription.
 */
const store = (state: SandboxState) => state.feature<Map<string, ActivePackage>>('pel_plus', () => new Map());

/**
 * A fixed prefix plus the last eight digits: 09121234567 gives 65f1c2a9e4b021234567. The ticket
 * and transaction routes build their user ids by the same rule, so a change here has to be made
 * there too.
 */
const userId = (phone: string) => `65f1c2a9e4b0${phone.slice(-8)}`;

export default function pelPlus(app: FastifyInstance, state: SandboxState): void {
  app.post('/api/v1/pel-plus/index', async () => ok(PACKAGES));

  app.post('/api/v1/pel-plus/user-active-package', async (req) => {
    const active = store(state).get(sessionOf(state, req).phone);
    // A subscription that has run out is no longer the active one.
    const live = active && Date.parse(active.end_date) > Date.now() ? active : null;
    // Having no live subscription is a normal answer with null data, not an error.
    return ok(live, live ? 'اشتراک فعال' : 'اشتراک فعالی ندارید');
  });

  app.post('/api/v1/pel-plus/payment', async (req, reply) => {
    const id = text(req.body, 'package_id');
    if (!id) return fail(reply, 400, 'شناسه بسته ارسال نشده است');
    const pkg = PACKAGES.find((p) => p._id === id);
    if (!pkg) return fail(reply, 422, 'بسته مورد نظر یافت نشد');
    const phone = sessionOf(state, req).phone;
    // Asking for the URL stores no subscription; `phone` and `pkg` are held by the closure until
    // the payment succeeds.
    const url = offerPayment(state, req, {
      phone,
      details: [['اشتراک', pkg.title]],
      amount: String(pkg.amount),
      // The period starts when this runs, not when the URL was requested.
      onPaid: () => {
        const now = new Date();
        // 86,400,000 is the milliseconds in a day, so the 30-day package ends 2,592,000,000 ms
        // after payment.
        const end = new Date(now.getTime() + pkg.time_day * 86_400_000);
        // Replaces an earlier subscription outright; its remaining days and inquiries are not
        // added to the new one.
        store(state).set(phone, {
          _id: randomBytes(12).toString('hex'),
          pel_plus_package_id: pkg._id,
          user_id: userId(phone),
          status: 1,
          inquiry_total_count: pkg.inquiry_count,
          inquiry_user_count: 0,
          start_date: now.toISOString(),
          end_date: end.toISOString(),
          updated_at: now.toISOString(),
          created_at: now.toISOString(),
        });
        recordTransaction(state, phone, {
          amount: String(pkg.amount),
          type: 'pel_plus',
          description: `خرید ${pkg.title}`,
        });
      },
    });
    return ok([{ url }], 'در حال انتقال به درگاه پرداخت');
  });
}
