/*
 * Runs the fines flow over an in-memory store: create makes an inquiry for a plate, and the later
 * routes look it up by id and advance its fields. A plain inquiry can follow at once, while a
 * detailed one needs verify-plate-owner, send-otp and verify-otp in that order, unless this user
 * verified the plate before. An inquiry route charges the wallet and sets the total that payment
 * needs. Paying marks the plate, so later inquiries on it find no fines. Fines and bill codes are
 * computed from the plate number, not stored.
 */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { seedOf, seededDigits } from '../seeded';
import type { SandboxState } from '../state';
import { TEST_OTP_CODE } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';
import { offerPayment } from '../gateway';

/**
 * Traffic fines: plate letters and prices, inquiries bound to the user who
 * created them, owner verification by national code, mobile number and SMS
 * code (the sandbox's fixed code, never sent back), inquiries charged to the
 * user's wallet, and payment through the sandbox's bank page.
 */

type Vehicle = 'car' | 'motor';

/** The price of one inquiry, in rials. */
const PRICES: Record<Vehicle, number> = { car: 50_000, motor: 30_000 };

/**
 * Ids are positions counted from 1, and plates hold the id, not the letter. Add new letters at the
 * end: an insertion would renumber those after it and change what existing plates mean.
 */
const LETTERS = [
  'الف',
  'ب',
  'پ',
  'ت',
  'ث',
  'ج',
  'د',
  'ز',
  'س',
  'ش',
  'ص',
  'ط',
  'ع',
  'ف',
  'ق',
  'ک',
  'گ',
  'ل',
  'م',
  'ن',
  'و',
  'ه',
  'ی',
  'ژ',
].map((name, i) => ({ id: String(i + 1), name }));

/**
 * One lookup of a plate by one user, changed in place by the routes. It is also captured by the
 * payment callback, so it must stay the same object throughout.
 */
interface Inquiry {
  id: string;
  phone: string;
  type: Vehicle;
  number: string;
  createdAt: string;
  /** The owner check passed for this mobile number. */
  ownerPhone?: string;
  /**
   * True only while a code is pending for the current ownerPhone; storing an owner again clears
   * it.
   */
  codeSent: boolean;
  verified: boolean;
  /** The inquiries already charged: "plain" or "detail". */
  charged: Set<string>;
  /**
   * The three codes are set at creation and must come back unchanged in the payment request.
   */
  refCode: string;
  billId: string;
  payId: string;
  /**
   * Stays 0 until an inquiry route has run, and is recomputed by each run.
   */
  total: number;
}

/**
 * Holds all data shared between requests. Keys differ by map: plates uses "phone:type",
 * verifiedPlates uses the phone with "type:number" inside, and paidPlates uses plateKey.
 */
interface FinesStore {
  inquiries: Map<string, Inquiry>;
  /** Saved plates per user and kind, newest last. */
  plates: Map<string, string[]>;
  /** Plates whose owner this user has verified before. */
  verifiedPlates: Map<string, Set<string>>;
  /** Plates whose fines were paid on the bank page, by user, kind and number. */
  paidPlates: Set<string>;
}

/**
 * The maps are created by the initializer and must be reached through here, so that all routes see
 * the same inquiries.
 */
function store(state: SandboxState): FinesStore {
  return state.feature<FinesStore>('fines', () => ({
    inquiries: new Map(),
    plates: new Map(),
    verifiedPlates: new Map(),
    paidPlates: new Set(),
  }));
}

const objectId = () => randomBytes(12).toString('hex');

/**
 * Returns the message to show, or undefined for a valid plate. A car plate is two digits, a letter
 * id, three digits and two digits, as in "12|2|345|67". The id is compared as text, so "02" fits
 * the pattern but is refused.
 */
function checkPlate(type: Vehicle, number: string): string | undefined {
  if (type === 'car') {
    const m = /^(\d{2})\|(\d{1,2})\|(\d{3})\|(\d{2})$/.exec(number);
    if (!m) return 'پلاک خودرو معتبر نیست';
    if (!LETTERS.some((l) => l.id === m[2])) return 'حرف پلاک معتبر نیست';
    return undefined;
  }
  return /^\d{3}\|\d{5}$/.test(number) ? undefined : 'پلاک موتور معتبر نیست';
}

/** A valid Iranian national code: ten digits and its check digit. */
export function isNationalCode(code: string): boolean {
  // Repeated digits need their own test, since the arithmetic lets them pass: 1111111111 sums to
  // 54, 54 % 11 is 10, and 11 - 10 equals the last digit.
  if (!/^\d{10}$/.test(code) || /^(\d)\1{9}$/.test(code)) return false;
  // Weights run from 10 for the first digit down to 2 for the ninth; the check digit is left out.
  const sum = [...code.slice(0, 9)].reduce((acc, d, i) => acc + Number(d) * (10 - i), 0);
  const r = sum % 11;
  const check = Number(code[9]);
  // Remainders 0 and 1 are compared directly because 11 - r would give 11 or 10, which no single
  // digit can equal.
  return r < 2 ? check === r : check === 11 - r;
}

const OFFENCES = [
  { type: 'عبور از چراغ قرمز', code: '2002', amount: 1_000_000 },
  { type: 'تجاوز از سرعت مجاز (بیش از ۳۰ تا ۵۰ کیلومتر)', code: '2008', amount: 1_500_000 },
  { type: 'توقف در محل ممنوع', code: '2056', amount: 200_000 },
  { type: 'عدم رعایت فاصله طولی', code: '2070', amount: 300_000 },
  { type: 'استفاده از تلفن همراه هنگام رانندگی', code: '2090', amount: 500_000 },
  { type: 'عدم استفاده از کمربند ایمنی', code: '2093', amount: 250_000 },
];

const PLACES = [
  { city: 'تهران', location: 'بزرگراه همت، غرب به شرق، بعد از پل شیخ فضل الله' },
  { city: 'تهران', location: 'خیابان ولیعصر، تقاطع طالقانی' },
  { city: 'کرج', location: 'بلوار جمهوری، میدان سپاه' },
  { city: 'اصفهان', location: 'خیابان چهارباغ بالا، نرسیده به پل فلزی' },
  { city: 'شیراز', location: 'بلوار چمران، روبروی پارک ملت' },
];

const pad = (n: number) => String(n).padStart(2, '0');

/** "MM/dd/yyyy HH:mm:ss", as the fines provider writes it. */
function offenceTime(seed: number): string {
  // The day comes from the seed modulo 300, so dates run from 1 January to 26 October 2024. Seed
  // 100000 gives day offset 100 and 13,600 seconds: "04/10/2024 03:46:40".
  const d = new Date(Date.UTC(2024, 0, 1) + (seed % 300) * 86_400_000 + (seed % 86_400) * 1000);
  return `${pad(d.getUTCMonth() + 1)}/${pad(d.getUTCDate())}/${d.getUTCFullYear()} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
}

/** The plate's fines; the same every time it is asked. */
function finesOf(inquiry: Inquiry, amountAsText: boolean) {
  // Uses only kind and number, so two users asking about one plate see the same fines.
  const seed = seedOf(`${inquiry.type}:${inquiry.number}`);
  // Gives one to three fines for a non-negative seed; 7 % 3 is 1, so seed 7 gives two.
  const count = 1 + (seed % 3);
  return Array.from({ length: count }, (_, i) => {
    // Each fine has a seed of its own, from which the fields below take different shifts, so they
    // do not all move together.
    const s = seedOf(`${inquiry.number}:${i}`);
    const offence = OFFENCES[s % OFFENCES.length];
    const place = PLACES[(s >>> 4) % PLACES.length];
    // An odd seed means a camera offence, and hasImage follows the same bit, so the two fields
    // agree. A leading zero in uniqueID becomes 1, which keeps its length.
    return {
      amount: amountAsText ? String(offence.amount) : offence.amount,
      billID: seededDigits(s, 12) + '9',
      city: place.city,
      dateTime: offenceTime(s),
      delivery: s % 2 ? 'دوربین' : 'پلیس',
      hasImage: s % 2 === 1,
      location: place.location,
      officerIdentificationCode: seededDigits(s >>> 2, 6),
      paymentID: seededDigits(s >>> 3, 10),
      serialNumber: seededDigits(s >>> 5, 9),
      type: offence.type,
      typeCode: offence.code,
      uniqueID: seededDigits(s >>> 6, 16).replace(/^0/, '1'),
    };
  });
}

/**
 * Includes the phone, so a payment clears the plate for the paying user only.
 */
const plateKey = (i: Inquiry) => `${i.phone}:${i.type}:${i.number}`;

/**
 * Returns the stored list itself, not a copy: create pushes new plates into it. The starting plate
 * is added on first use, so the list is never empty.
 */
function savedPlates(s: FinesStore, phone: string, type: Vehicle): string[] {
  const key = `${phone}:${type}`;
  let list = s.plates.get(key);
  if (!list) {
    // Every user starts with one plate of each kind looked up before.
    list = [type === 'car' ? '12|2|345|67' : '123|45678'];
    s.plates.set(key, list);
  }
  return list;
}

export default function fines(app: FastifyInstance, state: SandboxState): void {
  // The phone comes from the session, not from the request body, and is what ownership and
  // charging rest on.
  const phoneOf = (req: FastifyRequest) => sessionOf(state, req).phone;

  /** The user's own inquiry named by "fines_id"; a failure is sent otherwise. */
  const ownInquiry = (req: FastifyRequest, reply: FastifyReply): Inquiry | undefined => {
    // On undefined the answer has already been sent, so the caller must return reply and send
    // nothing more.
    const id = text(req.body, 'fines_id');
    if (!id) {
      void fail(reply, 400, 'شناسه استعلام ارسال نشده است');
      return undefined;
    }
    const inquiry = store(state).inquiries.get(id);
    // Another user's inquiry gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!inquiry || inquiry.phone !== phoneOf(req)) {
      void fail(reply, 404, 'استعلام مورد نظر یافت نشد');
      return undefined;
    }
    return inquiry;
  };

  app.get('/api/v1/fines/plate-info', async () =>
    ok({
      plate_char: LETTERS,
      plate_amount: { car: { amount: String(PRICES.car) }, motor: { amount: String(PRICES.motor) } },
    }),
  );

  app.post('/api/v1/fines/create', async (req, reply) => {
    const type = text(req.body, 'type');
    const number = text(req.body, 'number');
    // Comes before the plate check, which needs the narrowed type to choose its pattern.
    if (type !== 'car' && type !== 'motor') return fail(reply, 400, 'نوع وسیله نقلیه معتبر نیست');
    if (!number) return fail(reply, 400, 'شماره پلاک را وارد کنید');
    const invalid = checkPlate(type, number);
    if (invalid) return fail(reply, 422, invalid);
    const phone = phoneOf(req);
    const s = store(state);
    const id = objectId();
    const seed = seedOf(`${type}:${number}`);
    // Copied into the inquiry at creation: verifying the plate later through another inquiry does
    // not change this one.
    const verified = s.verifiedPlates.get(phone)?.has(`${type}:${number}`) ?? false;
    const now = new Date().toISOString();
    const inquiry: Inquiry = {
      id,
      phone,
      type,
      number,
      createdAt: now,
      codeSent: false,
      verified,
      charged: new Set(),
      refCode: seededDigits(seed >>> 1, 8),
      billId: seededDigits(seed, 12) + '9',
      payId: seededDigits(seed >>> 2, 10),
      total: 0,
    };
    s.inquiries.set(id, inquiry);
    const plates = savedPlates(s, phone, type);
    // A plate looked up again keeps its old place in the list and is not added twice.
    if (!plates.includes(number)) plates.push(number);
    return ok({
      number,
      type,
      status: 0,
      verify: verified ? 1 : 0,
      platform: 'android',
      user_id: createHash('sha256').update(phone).digest('hex').slice(0, 24),
      agent_id: '6523a9f1c2b4e5d6f7a8b9c0',
      updated_at: now,
      created_at: now,
      _id: id,
      balance: state.walletOf(phone),
    });
  });

  app.post('/api/v1/fines/repeat', async (req, reply) => {
    const type = text(req.body, 'type');
    if (type !== 'car' && type !== 'motor') return fail(reply, 400, 'نوع وسیله نقلیه معتبر نیست');
    return ok(savedPlates(store(state), phoneOf(req), type).map((number) => ({ number })));
  });

  app.post('/api/v1/fines/verify-plate-owner', async (req, reply) => {
    const inquiry = ownInquiry(req, reply);
    if (!inquiry) return reply;
    const nationalCode = text(req.body, 'national_code') ?? '';
    const mobile = text(req.body, 'phone_number') ?? '';
    if (!/^\d{10}$/.test(nationalCode)) return fail(reply, 422, 'کد ملی باید ۱۰ رقم باشد');
    if (!/^09\d{9}$/.test(mobile)) return fail(reply, 422, 'شماره همراه وارد شده معتبر نیست');
    // A code that fails its check digit belongs to no one, so it owns no plate.
    if (!isNationalCode(nationalCode)) return ok(0, 'اطلاعات مالک با پلاک مطابقت ندارد');
    inquiry.ownerPhone = mobile;
    // Drops a code requested for the earlier number, so that it cannot confirm the new one.
    inquiry.codeSent = false;
    return ok(1, 'مالکیت پلاک تایید شد');
  });

  app.post('/api/v1/fines/send-otp', async (req, reply) => {
    const inquiry = ownInquiry(req, reply);
    if (!inquiry) return reply;
    const mobile = text(req.body, 'phone');
    if (!inquiry.ownerPhone) return fail(reply, 422, 'ابتدا اطلاعات مالک پلاک را ثبت کنید');
    if (mobile !== inquiry.ownerPhone) return fail(reply, 422, 'شماره همراه با اطلاعات مالک مطابقت ندارد');
    inquiry.codeSent = true;
    // The code goes by SMS only; the answer never holds it.
    return ok({ send: true, phone: mobile }, 'کد تایید ارسال شد');
  });

  app.post('/api/v1/fines/verify-otp', async (req, reply) => {
    const inquiry = ownInquiry(req, reply);
    if (!inquiry) return reply;
    const body = req.body as Record<string, unknown> | null;
    const otp = body?.otp;
    // A code sent as text is refused with 400 even if its digits are right.
    if (typeof otp !== 'number' || !Number.isInteger(otp)) return fail(reply, 400, 'کد تایید را وارد کنید');
    // A set codeSent implies that ownerPhone is set, so a missing phone cannot match here.
    if (!inquiry.codeSent || text(req.body, 'phone') !== inquiry.ownerPhone)
      return fail(reply, 422, 'ابتدا کد تایید را درخواست کنید');
    if (otp !== Number(TEST_OTP_CODE)) return fail(reply, 422, 'کد تایید وارد شده صحیح نیست');
    inquiry.verified = true;
    const s = store(state);
    let plates = s.verifiedPlates.get(inquiry.phone);
    if (!plates) s.verifiedPlates.set(inquiry.phone, (plates = new Set()));
    // Stored per user as "type:number", the same form create looks up, so the next inquiry on this
    // plate starts verified.
    plates.add(`${inquiry.type}:${inquiry.number}`);
    return ok([], 'احراز هویت با موفقیت انجام شد');
  });

  // Registers one inquiry route; the four calls below differ only in path, kind of vehicle and
  // level of detail.
  const inquiryRoute = (path: string, type: Vehicle, withDetails: boolean) => {
    app.post(path, async (req, reply) => {
      const inquiry = ownInquiry(req, reply);
      if (!inquiry) return reply;
      if (inquiry.type !== type) return fail(reply, 422, 'نوع استعلام با پلاک مطابقت ندارد');
      if (withDetails && !inquiry.verified)
        return fail(reply, 403, 'برای استعلام با جزئیات ابتدا مالکیت پلاک را تایید کنید');
      const kind = withDetails ? 'detail' : 'plain';
      // Each kind is charged once per inquiry, so repeating a request is free, while asking for
      // both plain and detail on one car costs 100,000.
      if (!inquiry.charged.has(kind)) {
        const balance = state.walletOf(inquiry.phone);
        // A balance equal to the price is enough. The refusal leaves charged untouched, so the
        // user can top up and retry the same inquiry.
        if (balance < PRICES[type]) return fail(reply, 422, 'موجودی کیف پول کافی نیست', '100022');
        state.setWallet(inquiry.phone, balance - PRICES[type]);
        inquiry.charged.add(kind);
      }
      const paid = store(state).paidPlates.has(plateKey(inquiry));
      const details = paid ? [] : finesOf(inquiry, withDetails);
      // Number() covers both forms of amount, text with details and a number without.
      inquiry.total = details.reduce((sum, d) => sum + Number(d.amount), 0);
      const record = {
        totalAmount: String(inquiry.total),
        totalBillId: inquiry.billId,
        totalPayId: inquiry.payId,
        fines_id: inquiry.id,
        ref_code: inquiry.refCode,
        type: inquiry.type,
        description: `${details.length} مورد خلافی پرداخت نشده`,
        plate: inquiry.number,
      };
      // Both forms hold the same keys and differ only in whether details comes last or first.
      const data = withDetails ? { ...record, details } : { details, ...record };
      return ok(data, 'استعلام خلافی با موفقیت انجام شد');
    });
  };
  inquiryRoute('/api/v1/fines/car-no-detail', 'car', false);
  inquiryRoute('/api/v1/fines/car-detail', 'car', true);
  inquiryRoute('/api/v1/fines/motor-no-detail', 'motor', false);
  inquiryRoute('/api/v1/fines/motor-detail', 'motor', true);

  app.post('/api/v1/fines/payment', async (req, reply) => {
    const inquiryId = text(req.body, 'inquiry_id');
    const refCode = text(req.body, 'ref_code');
    const billId = text(req.body, 'bill_id');
    const payId = text(req.body, 'payment_id');
    const total = (req.body as Record<string, unknown> | null)?.total;
    // typeof is needed for total, because a plain truth test would refuse a valid false.
    if (!inquiryId || !refCode || !billId || !payId || typeof total !== 'boolean')
      return fail(reply, 400, 'اطلاعات پرداخت ناقص است');
    const inquiry = store(state).inquiries.get(inquiryId);
    if (!inquiry || inquiry.phone !== phoneOf(req)) return fail(reply, 404, 'استعلام مورد نظر یافت نشد');
    // The total is known only after an inquiry route has run, so payment must follow at least one
    // charged inquiry.
    if (inquiry.charged.size === 0) return fail(reply, 422, 'ابتدا استعلام خلافی را انجام دهید');
    if (refCode !== inquiry.refCode || billId !== inquiry.billId || payId !== inquiry.payId)
      return fail(reply, 422, 'اطلاعات پرداخت با استعلام مطابقت ندارد');
    // Reached when the last inquiry found the plate already paid.
    if (inquiry.total <= 0) return fail(reply, 422, 'خلافی پرداخت نشده ای برای این پلاک وجود ندارد');
    // The amount is the stored total, never a sum sent by the client.
    const url = offerPayment(state, req, {
      phone: inquiry.phone,
      details: [
        ['شرح', inquiry.type === 'car' ? 'پرداخت خلافی خودرو' : 'پرداخت خلافی موتور'],
        ['شناسه قبض', billId],
        ['شناسه پرداخت', payId],
      ],
      amount: String(inquiry.total),
      // Runs when the bank page reports payment. It records only the plate; the next inquiry finds
      // that mark and returns no fines and a total of "0".
      onPaid: () => {
        store(state).paidPlates.add(plateKey(inquiry));
      },
    });
    return ok([{ url }], 'در حال انتقال به درگاه پرداخت');
  });
}
