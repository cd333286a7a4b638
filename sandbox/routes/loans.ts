/*
 * Serves loan data from fixed in-memory tables and does the arithmetic of two calculators. The
 * loan rows are built once, when the module loads, by joining short tuples to their bank; the
 * handlers just read them, so nothing changes between requests and the state parameter stays
 * unused. A request body is first narrowed to a record and its fields are checked, then rows are
 * filtered or looked up and reshaped for the wire. The calculators share one digit check that
 * answers the failure itself, so their handlers stop as soon as it yields nothing.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { SandboxState } from '../state';
import { fail, ok } from '../envelope';

/**
 * Loans: the catalogue with the server's filters, the banks and categories,
 * the details of one or two loans, and the two calculators (profit of a
 * deposit, instalments of a loan), computed from their inputs.
 */

interface Loan {
  _id: string;
  loan: string;
  name_campoany: string;
  bank_id: string;
  bank_code: number;
  category_id: string;
  /**
   * Yearly rate in percent, compared as a number by the filter.
   */
  benefit: number;
  loan_top: number;
  /**
   * Counted in months.
   */
  max_pay_back_time: number;
  type_guarantee: string;
  required: string;
  separate: string;
  other: string;
  /**
   * May be empty, as it is for `loan-4`.
   */
  rules: string[];
}

const BANKS = [
  { _id: 'b1', name: 'بانک ملی ایران', code: 17 },
  { _id: 'b2', name: 'بانک ملت', code: 12 },
  { _id: 'b3', name: 'بانک صادرات', code: 19 },
  { _id: 'b4', name: 'بانک مسکن', code: 14 },
  { _id: 'b5', name: 'بانک رسالت', code: 70 },
];

const CATEGORIES = [
  { _id: 'c1', name: 'وام ازدواج' },
  { _id: 'c2', name: 'وام مسکن' },
  { _id: 'c3', name: 'وام خرید خودرو' },
  { _id: 'c4', name: 'وام قرض الحسنه' },
];

/**
 * Tuple order is name, bank id, category id, rate, ceiling, months, guarantee, required deposit,
 * separate deposit. The position gives the id, so a row inserted in the middle renumbers all rows
 * after it.
 */
const LOANS: Loan[] = [
  ['وام ازدواج ملی', 'b1', 'c1', 4, 300, 84, 'یک ضامن کارمند', 'ندارد', 'ندارد'],
  ['وام مسکن یکم', 'b4', 'c2', 18, 1200, 60, 'سند ملک', 'دارد', 'دارد'],
  ['وام خرید خودرو ملت', 'b2', 'c3', 23, 500, 36, 'چک و سفته', 'دارد', 'ندارد'],
  ['وام قرض الحسنه رسالت', 'b5', 'c4', 4, 100, 24, 'سفته', 'دارد', 'ندارد'],
  ['وام کالا کارت صادرات', 'b3', 'c3', 23, 200, 36, 'کسر از حقوق', 'ندارد', 'ندارد'],
  ['وام جعاله مسکن', 'b4', 'c2', 20, 400, 48, 'یک ضامن', 'ندارد', 'دارد'],
  ['وام فرزندآوری', 'b1', 'c1', 4, 200, 60, '', 'ندارد', 'ندارد'],
  ['وام خودرو داخلی', 'b3', 'c3', 18, 0, 36, 'چک', 'دارد', 'ندارد'],
].map(([loan, bank, cat, benefit, top, months, guarantee, required, separate], i) => {
  // The bank id of each tuple must exist in BANKS; with an unknown one, reading `b.name` would
  // throw while the module loads.
  const b = BANKS.find((x) => x._id === bank)!;
  // The tuples mix texts and numbers, so each value is converted to the type of its field. The
  // index also varies the data: `loan-4` (i = 3) is odd, so it gets the payment note, and it is
  // the one row with no rules.
  return {
    _id: `loan-${i + 1}`,
    loan: String(loan),
    name_campoany: b.name,
    bank_id: b._id,
    bank_code: b.code,
    category_id: String(cat),
    benefit: Number(benefit),
    loan_top: Number(top),
    max_pay_back_time: Number(months),
    type_guarantee: String(guarantee),
    required: String(required),
    separate: String(separate),
    other: i % 2 ? 'پرداخت حداکثر ظرف ۱۵ روز' : 'N/A',
    rules: i === 3 ? [] : [`داشتن حساب فعال در ${b.name}`, 'ارائه مدارک هویتی'],
  };
});

/**
 * `as const` keeps the literal names, which lets the filter handler accept these keys and no
 * others at compile time.
 */
const BODY_KEYS = [
  'bank_id',
  'category_id',
  'loan_top',
  'loan_low',
  'pay_back_top',
  'pay_back_low',
  'benefit_low',
  'benefit_top',
] as const;

/**
 * Anything that is not an object, such as a missing body, becomes an empty record, so that the
 * field checks refuse it instead of a property read throwing.
 */
const asBody = (b: unknown) => (typeof b === 'object' && b !== null ? (b as Record<string, unknown>) : {});

/**
 * Both bounds are inclusive and an empty text leaves that side open: low '0' and top '4' accept a
 * rate of 4, while two empty texts accept any value. A text that is not a number becomes NaN, and
 * then no value passes.
 */
function within(value: number, low: string, top: string): boolean {
  return (low === '' || value >= Number(low)) && (top === '' || value <= Number(top));
}

/**
 * The list sends its figures as texts; `detailsRow` sends the same figures as numbers.
 */
function catalogueRow(l: Loan) {
  return {
    _id: l._id,
    benefit: String(l.benefit),
    loan_top: String(l.loan_top),
    type_guarantee: l.type_guarantee,
    category_id: l.category_id,
    name_campoany: l.name_campoany,
    loan: l.loan,
    bank_id: l.bank_id,
    bank_code: l.bank_code,
    max_pay_back_time: String(l.max_pay_back_time),
  };
}

/**
 * Two of the keys contain the character U+0640 between their words where an underscore might be
 * expected; a client has to use exactly the same character to read them.
 */
function detailsRow(l: Loan) {
  const text = (faName: string, enName: string, value: string) => ({ faName, enName, value });
  return {
    _id: l._id,
    campony: text('بانک', 'bank', l.name_campoany),
    loan_name: text('نام وام', 'loan name', l.loan),
    benefit: { faName: 'نرخ سود', enName: 'benefit', value: l.benefit },
    loan_top: { faName: 'سقف وام', enName: 'loan top', value: l.loan_top },
    type_guarantee: text('نوع ضمانت', 'guarantee', l.type_guarantee),
    other: text('سایر', 'other', l.other),
    'required\u0640deposit\u0640account': text('نیاز به سپرده', 'required deposit', l.required),
    max_pay_back_time: {
      faName: 'حداکثر مدت بازپرداخت',
      enName: 'pay back',
      value: l.max_pay_back_time,
      info: ['اقساط ماهانه'],
    },
    'separate\u0640deposit': text('سپرده جداگانه', 'separate deposit', l.separate),
    roul: { faName: 'شرایط دریافت', enName: 'rules', info: l.rules },
    category_id: l.category_id,
    name_campoany: l.name_campoany,
    loan: l.loan,
    status: 1,
    bank_id: l.bank_id,
    bank_code: l.bank_code,
    updated_at: '2024-05-01T08:05:00Z',
    created_at: '2024-05-01T08:05:00Z',
  };
}

/** The three texts of a calculator, each digits only; a 422 names the first that is not. */
function digitsOf(reply: FastifyReply, body: unknown, keys: string[]): Record<string, string> | undefined {
  const b = asBody(body);
  const out: Record<string, string> = {};
  for (const k of keys) {
    const v = b[k];
    // Accepts 1 to 20 ASCII digits, so a sign, a decimal point, an empty text, Persian digits and
    // a JSON number are all refused.
    if (typeof v !== 'string' || !/^\d{1,20}$/.test(v)) {
      // The error goes out through `reply` here, and `undefined` tells the caller to return that
      // same `reply` without building a second answer.
      void fail(reply, 422, 'مقادیر ورودی معتبر نیستند', `${k} must be digits`);
      return undefined;
    }
    out[k] = v;
  }
  return out;
}

const round = (n: number) => Math.round(n);

export default function loans(app: FastifyInstance, _state: SandboxState): void {
  app.post('/api/v1/loan/index', async (req, reply) => {
    const b = asBody(req.body);
    for (const k of BODY_KEYS) {
      if (typeof b[k] !== 'string')
        return fail(reply, 422, 'پارامترهای فیلتر معتبر نیستند', `${k} must be text`);
    }
    // The cast holds because the loop above has already refused a body in which one of these keys
    // is not a text.
    const t = (k: (typeof BODY_KEYS)[number]) => b[k] as string;
    // A row must pass all five conditions. In the request `loan_top` is the upper bound and
    // `loan_low` the lower one, both tested against the loan's own ceiling.
    const rows = LOANS.filter(
      (l) =>
        (t('bank_id') === '' || l.bank_id === t('bank_id')) &&
        (t('category_id') === '' || l.category_id === t('category_id')) &&
        within(l.loan_top, t('loan_low'), t('loan_top')) &&
        within(l.max_pay_back_time, t('pay_back_low'), t('pay_back_top')) &&
        within(l.benefit, t('benefit_low'), t('benefit_top')),
    );
    return ok(rows.map(catalogueRow));
  });

  app.post('/api/v1/loan/banks', async () =>
    ok(BANKS.map((b) => ({ ...b, status: 1, logo: '', updated_at: '2024-05-01', created_at: '2024-05-01' }))),
  );

  app.get('/api/v1/loan/category', async () =>
    ok(
      CATEGORIES.map((c) => ({
        ...c,
        url: '',
        status: 1,
        updated_at: '2024-05-01',
        created_at: '2024-05-01',
      })),
    ),
  );

  app.post('/api/v1/loan/view', async (req, reply) => {
    const ids = asBody(req.body).loan_id;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((i) => typeof i !== 'string')) {
      return fail(reply, 422, 'شناسه وام معتبر نیست');
    }
    // Mapping over the ids, not filtering the catalogue, keeps the requested order and answers a
    // repeated id twice.
    const found = ids.map((id) => LOANS.find((l) => l._id === id));
    // One unknown id fails the whole request, which is also what makes the `l!` below hold.
    if (found.some((l) => !l)) return fail(reply, 404, 'وام مورد نظر یافت نشد');
    return ok(found.map((l) => detailsRow(l!)));
  });

  app.post('/api/v1/economy/profit', async (req, reply) => {
    const v = digitsOf(reply, req.body, ['day', 'persent', 'amount']);
    if (!v) return reply;
    const amount = Number(v.amount);
    const yearly = (amount * Number(v.persent)) / 100;
    // Kept unrounded, since rounding first would grow with the days: 4932 * 365 is 1,800,180, not
    // 1,800,000.
    const daily = yearly / 365;
    return ok({
      amount: v.amount,
      persent: v.persent,
      day: round(daily),
      manth30: round(daily * 30),
      year: round(yearly),
      all: round(daily * Number(v.day)),
    });
  });

  app.post('/api/v1/economy/cal-loan', async (req, reply) => {
    const v = digitsOf(reply, req.body, ['month', 'persent', 'amount']);
    if (!v) return reply;
    const amount = Number(v.amount);
    const months = Number(v.month);
    // The digit check lets "0" through, and zero months would lead to a division by zero below.
    if (months < 1) return fail(reply, 422, 'مدت بازپرداخت معتبر نیست');
    // Turns a yearly percentage into a monthly fraction: divided by 100 and by 12, so 23 becomes
    // about 0.01917.
    const r = Number(v.persent) / 1200;
    // The annuity formula for equal monthly instalments. At a zero rate it would be 0 / 0, hence
    // the plain division for that case.
    const payment = r === 0 ? amount / months : (amount * r * (1 + r) ** months) / ((1 + r) ** months - 1);
    // Built from the rounded instalment, so `total` is exactly `payment` times the months; the
    // rounding difference ends up in `profit`.
    const total = round(payment) * months;
    return ok({
      amount: v.amount,
      persent: v.persent,
      month: v.month,
      profit: total - amount,
      payment: round(payment),
      total,
    });
  });
}
