/*
 * Answers bill inquiries with data seeded from the bill number, keeps a list of saved bills per
 * phone, and takes payments through an HTML page. The calls build on one another: an inquiry
 * stores its debts under a random id, a payment request must match one of those debts and gets a
 * token, and the page looks that token up to show and settle the payment. Saved bills, inquiries
 * and payments sit in three maps held by the sandbox state. The page helpers and the form
 * registration are exported, so another payment page can reuse them.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { toJalaali } from 'jalaali-js';
import { seedOf, seededDigits } from '../seeded';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';
import { gatewayPayment, settleGatewayPayment, type GatewayPayment } from '../gateway';

/**
 * Bills: five inquiries, the user's saved bills (rename, delete) and the bank
 * payment page. A sandbox page at /sandbox/pay stands in for the bank; it links
 * back to the app with the host "open".
 */

type Kind = 'Electricity' | 'Gas' | 'Water' | 'Mci' | 'Tci';

/**
 * Update and delete find an entry by _id, while type and number together decide whether an inquiry
 * has to add a new one.
 */
interface SavedBill {
  _id: string;
  number: string;
  title: string;
  type: Kind;
}

/**
 * The amount is kept as a string of plain digits in rials, because a payment request is matched
 * against it as text.
 */
interface Debt {
  amount: string;
  billId: string;
  payId: string;
  date: string;
}

/**
 * What an inquiry leaves behind for the payment step: who asked, and the debts that may be paid
 * with its id.
 */
interface Inquiry {
  phone: string;
  kind: Kind;
  number: string;
  debts: Debt[];
}

/**
 * Starts with paid false; settling it on the page sets the flag, which takes the pay button away.
 */
interface Payment {
  phone: string;
  kind: Kind;
  debt: Debt;
  paid: boolean;
}

/**
 * The keys differ: saved goes by phone, inquiries by inquiry id, and payments by the token in the
 * page's link.
 */
interface BillsStore {
  saved: Map<string, SavedBill[]>;
  inquiries: Map<string, Inquiry>;
  payments: Map<string, Payment>;
}

/** The app's return link; a browser cannot follow it, the phone's app opens on it. */
export const APP_RETURN_LINK = 'pelmor://open';

const KIND_LABEL: Record<Kind, string> = {
  Electricity: 'برق',
  Gas: 'گاز',
  Water: 'آب',
  Mci: 'تلفن همراه',
  Tci: 'تلفن ثابت',
};

// The last digit of a bill id names its service, as on printed bills.
const SERVICE_DIGIT: Record<Kind, string> = { Water: '1', Electricity: '2', Gas: '3', Tci: '4', Mci: '5' };

/**
 * Entries are chosen by remainder, so changing the length or order of this list gives known bills
 * another owner. The same goes for the addresses.
 */
const OWNERS = [
  'علی رضایی',
  'مریم احمدی',
  'محمدحسین کریمی',
  'زهرا موسوی',
  'رضا حسینی نژاد',
  'فاطمه جعفری',
  'امیرحسین صادقی',
  'نرگس طاهری',
];

const ADDRESSES = [
  'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲، واحد ۳',
  'اصفهان، خیابان چهارباغ بالا، کوچه ارغوان، پلاک ۸',
  'مشهد، بلوار وکیل‌آباد، نبش وکیل‌آباد ۲۴، پلاک ۴۵',
  'شیراز، خیابان زند، کوچه ۱۷، پلاک ۳',
  'تبریز، خیابان امام، کوی ولیعهد، پلاک ۲۱',
  'کرج، گوهردشت، بلوار موذن، خیابان ۱۴ غربی، پلاک ۷',
];

/**
 * Called anew in each request and relies on getting the same maps back: a payment has to find the
 * inquiry that an earlier request stored.
 */
function store(state: SandboxState): BillsStore {
  return state.feature<BillsStore>('bills', () => ({
    saved: new Map(),
    inquiries: new Map(),
    payments: new Map(),
  }));
}

/**
 * Needs a non-empty list and a seed that is a non-negative integer. Seed 50 over six entries gives
 * index 2.
 */
const pick = <T>(list: readonly T[], seed: number): T => list[seed % list.length];

/**
 * Twelve random bytes written as 24 hex characters.
 */
function objectId(): string {
  return randomBytes(12).toString('hex');
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** A Jalali date as the server writes it, "1403/09/12", some days from today. */
function jalaliDate(daysFromToday: number): string {
  // A day is 86,400,000 ms, and a negative count goes back in time. The date is read in the
  // process's own time zone; getMonth counts from 0 while toJalaali expects months from 1, hence
  // the added one.
  const d = new Date(Date.now() + daysFromToday * 86_400_000);
  const j = toJalaali(d.getFullYear(), d.getMonth() + 1, d.getDate());
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)}`;
}

/** An amount in rials, rounded to thousands, between `min` and `max` thousand. */
function rials(seed: number, minThousands: number, maxThousands: number): string {
  // The upper bound is not reached. With seed 1000 and the range 380 to 3200, the remainder by
  // 2820 is 1000, so the result is "1380000"; the largest possible is "3199000". The multiple of
  // 1000 matters to payIdFor, which divides it out again.
  return String((minThousands + (seed % (maxThousands - minThousands))) * 1000);
}

/**
 * A 13-digit electricity or water number already is a bill id and is kept. Other numbers get
 * seeded digits followed by the service digit, so the ten-digit water number 7412589630 yields an
 * id ending in 1. The seed leaves out the salt, so the debts of one bill share their bill id.
 */
function billIdFor(kind: Kind, number: string): string {
  if ((kind === 'Electricity' || kind === 'Water') && number.length === 13) return number;
  return seededDigits(seedOf(`${kind}:${number}`), 12) + SERVICE_DIGIT[kind];
}

/** A payment id: the amount in thousands, year and period, and two check digits. */
function payIdFor(amount: string, seed: number): string {
  // Takes the last digit of the year: "1403/09/12" gives "3".
  const year = jalaliDate(0).slice(3, 4);
  // For amount "1380000", year digit 3 and seed 1000 the parts are 1380, 3 and 05 (1000 % 6 is 4,
  // plus 1), so the id starts with 1380305 and ends with the two seeded digits. The period stays
  // between 01 and 06.
  return `${Number(amount) / 1000}${year}${pad((seed % 6) + 1)}${seededDigits(seed, 2)}`;
}

/**
 * The salt gives two debts of the same bill separate seeds, and with them separate amounts. Amount
 * and payment id come from one seed, and the payment id contains the amount, so the two must be
 * made together.
 */
function debt(kind: Kind, number: string, salt: string, minK: number, maxK: number, daysAgo: number): Debt {
  const seed = seedOf(`${kind}:${number}:${salt}`);
  const amount = rials(seed, minK, maxK);
  return {
    amount,
    billId: billIdFor(kind, number),
    payId: payIdFor(amount, seed),
    date: jalaliDate(-daysAgo),
  };
}

/**
 * Undefined means the number passed; otherwise this is the status and message to send.
 */
type Check = { status: number; message: string } | undefined;

/**
 * A Persian digit is replaced by its position in the string, so "۰۹۱۲" becomes "0912". ASCII
 * digits pass through, and spaces at the ends are dropped.
 */
const asciiDigits = (v: string) => v.replace(/[۰-۹]/g, (d) => String('۰۱۲۳۴۵۶۷۸۹'.indexOf(d))).trim();

/**
 * Judges a number by the rules of its kind, from general to specific, so the first rule broken
 * picks the message. A missing or blank number is 400 and a badly formed one 422. It gives back
 * just the verdict, so the caller has to convert the digits itself before using the number.
 */
function checkNumber(kind: Kind, number: string | undefined): Check {
  if (number === undefined || number.trim() === '') {
    return {
      status: 400,
      message: kind === 'Mci' || kind === 'Tci' ? 'شماره تلفن را وارد کنید' : 'شناسه قبض را وارد کنید',
    };
  }
  const n = asciiDigits(number);
  if (kind === 'Mci') {
    if (!/^09\d{9}$/.test(n)) return { status: 422, message: 'شماره همراه وارد شده معتبر نیست' };
    // The shape is already right here; this narrows it to the prefixes 0910 to 0919 and 0990 to
    // 0994. 09351234567 passes the line above and stops at this one.
    if (!/^09(1\d|9[0-4])/.test(n)) return { status: 422, message: 'این شماره متعلق به همراه اول نیست' };
    return undefined;
  }
  if (kind === 'Tci') {
    // Eleven digits with 1 to 8 after the zero, as in 02188776655; a mobile number starting 09
    // fails.
    if (!/^0[1-8]\d{9}$/.test(n)) return { status: 422, message: 'شماره تلفن ثابت وارد شده معتبر نیست' };
    return undefined;
  }
  // Electricity, gas and water share the rules from here on: digits alone, 6 to 20 of them.
  if (!/^\d+$/.test(n)) return { status: 422, message: 'شناسه قبض فقط باید شامل رقم باشد' };
  if (n.length < 6) return { status: 422, message: 'شناسه قبض باید دست‌کم ۶ رقم باشد' };
  if (n.length > 20) return { status: 422, message: 'شناسه قبض وارد شده معتبر نیست' };
  // A bill id of one repeated digit stands for a bill the provider does not know.
  if (/^(\d)\1+$/.test(n)) return { status: 400, message: 'قبضی با این شناسه یافت نشد' };
  return undefined;
}

/** What the provider would answer for a bill; the same bill every time. */
function inquiryData(kind: Kind, number: string, inquiryId: string) {
  // One seed drives deadline, address, owner and the age of the debt. Seed 50 gives address index
  // 2 (50 % 6) and owner index 6 (50 >>> 3 is 6); the shift keeps the owner from simply following
  // the address.
  const seed = seedOf(`${kind}:${number}`);
  // Falls 7 to 16 days ahead, counted from today, so it moves along with the calendar while the
  // amounts stay put.
  const deadline = jalaliDate(7 + (seed % 10));
  switch (kind) {
    case 'Electricity':
    case 'Gas':
    case 'Water': {
      // Lower and upper bounds in thousands of rials, as rials expects them.
      const range = { Electricity: [380, 3200], Gas: [120, 2400], Water: [90, 850] }[kind];
      const end = debt(kind, number, 'end', range[0], range[1], 3 + (seed % 20));
      // The debts are returned beside the answer because the route stores the former for the
      // payment check and sends the latter to the client.
      return {
        debts: [end],
        data: {
          end,
          inquiry_bill_id: inquiryId,
          type: kind,
          description: pick(ADDRESSES, seed),
          number,
          deadline,
          bill_owner: pick(OWNERS, seed >>> 3),
        },
      };
    }
    // Phone bills carry two debts, a current one dated today and an ended one dated 10 to 24 days
    // back. Both are returned as debts, so either can be paid.
    case 'Mci':
    case 'Tci': {
      const current = debt(kind, number, 'current', 20, 450, 0);
      const end = debt(kind, number, 'end', 60, 900, 10 + (seed % 15));
      const description = kind === 'Mci' ? 'قبض تلفن همراه اول' : 'قبض تلفن ثابت مخابرات';
      // Both branches hold the same fields; they differ in the order in which the keys are written
      // to the JSON.
      const data =
        kind === 'Mci'
          ? { current, end, type: kind, description, number, inquiry_bill_id: inquiryId, deadline }
          : { current, end, inquiry_bill_id: inquiryId, type: kind, description, number, deadline };
      return { debts: [current, end], data };
    }
  }
}

/**
 * Gives the user's own array, creating and storing it on first use. Callers change this array in
 * place, so returning a copy would lose renames, deletions and newly added bills. Because the
 * starting list is built once per phone, a user who deletes everything gets an empty list, not the
 * starting bills again.
 */
function savedOf(s: BillsStore, phone: string): SavedBill[] {
  let list = s.saved.get(phone);
  if (!list) {
    // Every user starts with a few bills saved from earlier inquiries.
    list = [
      { _id: objectId(), number: '3216549870122', title: 'برق خانه', type: 'Electricity' },
      { _id: objectId(), number: '7412589630', title: 'آب آپارتمان', type: 'Water' },
      { _id: objectId(), number: '02188776655', title: 'تلفن دفتر', type: 'Tci' },
    ];
    // The user's own number is added just when it has a prefix that the Mci check accepts, so
    // repeating that inquiry works.
    if (/^09(1\d|9[0-4])\d{7}$/.test(phone))
      list.push({ _id: objectId(), number: phone, title: 'همراه من', type: 'Mci' });
    s.saved.set(phone, list);
  }
  return list;
}

function reject(reply: FastifyReply, check: NonNullable<Check>) {
  return fail(reply, check.status, check.message);
}

/**
 * Works in a single pass, so the ampersands it inserts are not escaped again: "<b>" becomes
 * "&lt;b&gt;". The table covers each character the pattern can match, which is why the lookup
 * needs no fallback.
 */
export const escapeHtml = (v: string) =>
  v.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Puts a comma wherever the digits left to the right come in whole threes: "1380000" becomes
 * "1,380,000". The \B keeps "100000" from gaining a leading comma.
 */
export const groupDigits = (v: string) => v.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Escapes the title but inserts the body as ready HTML, so callers have to escape the values they
 * put into it.
 */
export function payPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #f4f6f8; margin: 0; padding: 24px; color: #1c1c1c; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 24px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 20px; margin: 0 0 16px; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 8px 16px; margin: 0 0 24px; }
  dt { color: #757575; } dd { margin: 0; font-weight: 700; text-align: left; direction: ltr; }
  button, a.back { display: block; width: 100%; box-sizing: border-box; text-align: center; padding: 14px; border-radius: 10px; border: 0; font: inherit; font-weight: 700; text-decoration: none; }
  button { background: #ff6201; color: #fff; cursor: pointer; margin-bottom: 12px; }
  a.back { background: #00bcd4; color: #fff; }
  p.note { color: #757575; font-size: 13px; line-height: 1.8; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

export function returnLink(): string {
  return `<a class="back" id="return" href="${APP_RETURN_LINK}">بازگشت به برنامه</a>
<p class="note">این پیوند فقط روی گوشی‌ای که برنامه روی آن نصب است به برنامه برمی‌گردد؛ در مرورگر رایانه کاری انجام نمی‌دهد.</p>`;
}

function paymentDetails(p: Payment): string {
  return `<dl>
<dt>قبض</dt><dd>${escapeHtml(KIND_LABEL[p.kind])}</dd>
<dt>شناسه قبض</dt><dd>${escapeHtml(p.debt.billId)}</dd>
<dt>شناسه پرداخت</dt><dd>${escapeHtml(p.debt.payId)}</dd>
<dt>مبلغ</dt><dd>${escapeHtml(groupDigits(p.debt.amount))} ریال</dd>
</dl>`;
}

/** The page's list for another feature's payment. */
function gatewayDetails(p: GatewayPayment): string {
  // Each detail is a pair of label and value, both escaped here because payPage will not do it.
  const rows = p.details.map(([k, v]) => `<dt>${escapeHtml(k)}</dt><dd>${escapeHtml(v)}</dd>`).join('\n');
  return `<dl>
${rows}
<dt>مبلغ</dt><dd>${escapeHtml(groupDigits(p.amount))} ریال</dd>
</dl>`;
}

/** Bill payments and those of other features share one page and one token space. */
function paymentOf(state: SandboxState, token: string) {
  // Bills are looked up first, other features' payments second. The result is a snapshot: paid and
  // details are fixed at lookup, and settle changes the stored record, not this object.
  const bill = store(state).payments.get(token);
  if (bill) return { paid: bill.paid, details: paymentDetails(bill), settle: () => (bill.paid = true) };
  const other = gatewayPayment(state, token);
  if (other)
    return { paid: other.paid, details: gatewayDetails(other), settle: () => settleGatewayPayment(other) };
  return undefined;
}

export default function bills(app: FastifyInstance, state: SandboxState): void {
  // Registers one inquiry route. The number is checked before anything is written, so a refused
  // number leaves neither an inquiry nor a saved bill.
  const inquiryRoute = (path: string, kind: Kind) => {
    app.post(path, async (req, reply) => {
      const raw = text(req.body, 'number');
      const check = checkNumber(kind, raw);
      if (check) return reject(reply, check);
      // The assertion holds because checkNumber has already turned away an undefined number. From
      // here on the ASCII form is used, so the same bill typed in Persian digits gets the same
      // seed.
      const number = asciiDigits(raw!);
      const phone = sessionOf(state, req).phone;
      const s = store(state);
      const inquiryId = objectId();
      const { data, debts } = inquiryData(kind, number, inquiryId);
      // The key is the id sent as inquiry_bill_id, and the phone ties the inquiry to the user who
      // made it.
      s.inquiries.set(inquiryId, { phone, kind, number, debts });
      // Every looked-up bill joins the user's saved bills once.
      const saved = savedOf(s, phone);
      // The same digits under another kind count as a different bill.
      if (!saved.some((b) => b.type === kind && b.number === number)) {
        saved.push({ _id: objectId(), number, title: `قبض ${KIND_LABEL[kind]}`, type: kind });
      }
      return ok(data, 'استعلام قبض با موفقیت انجام شد');
    });
  };
  inquiryRoute('/api/v1/bill/electricity', 'Electricity');
  inquiryRoute('/api/v1/bill/gas', 'Gas');
  inquiryRoute('/api/v1/bill/water', 'Water');
  inquiryRoute('/api/v1/bill/mci', 'Mci');
  inquiryRoute('/api/v1/bill/tci', 'Tci');

  app.get('/api/v1/bill/repeat', async (req) => ok(savedOf(store(state), sessionOf(state, req).phone)));

  // Finds the saved bill named in the request. On failure it sends the error itself and returns
  // undefined, so callers must stop there. The field bill_id here means the saved entry's _id, not
  // the id printed on a bill.
  const findSaved = (req: FastifyRequest, reply: FastifyReply) => {
    const billId = text(req.body, 'bill_id');
    if (!billId) {
      void fail(reply, 400, 'شناسه قبض ذخیره‌شده ارسال نشده است');
      return undefined;
    }
    const list = savedOf(store(state), sessionOf(state, req).phone);
    // Searches the signed-in user's list alone, so the id of another user's bill is answered as
    // not found.
    const index = list.findIndex((b) => b._id === billId);
    if (index < 0) {
      void fail(reply, 422, 'قبض مورد نظر یافت نشد');
      return undefined;
    }
    return { list, index };
  };

  app.post('/api/v1/bill/update', async (req, reply) => {
    const found = findSaved(req, reply);
    // The error has already been sent; returning reply tells Fastify not to expect a payload from
    // this handler.
    if (!found) return reply;
    const title = text(req.body, 'title')?.trim();
    if (!title) return fail(reply, 422, 'عنوان قبض را وارد کنید');
    // Spreading counts code points, so a character stored as two UTF-16 units counts once.
    if ([...title].length > 50) return fail(reply, 422, 'عنوان قبض حداکثر ۵۰ نویسه است');
    // Replaces the entry at its own index, which keeps its _id, number and place in the list.
    found.list[found.index] = { ...found.list[found.index], title };
    return ok(1, 'عنوان قبض با موفقیت ویرایش شد');
  });

  app.post('/api/v1/bill/delete', async (req, reply) => {
    const found = findSaved(req, reply);
    if (!found) return reply;
    // Removes the entry from the stored array itself, so nothing has to be written back.
    found.list.splice(found.index, 1);
    return ok(1, 'قبض با موفقیت حذف شد');
  });

  // Turns an inquiry into a payment link. Missing fields give 400; values that are present but
  // wrong give 422. No debt is marked as paid here, as that happens when the page's form is
  // posted.
  app.post('/api/v1/bill/payment', async (req, reply) => {
    const billId = text(req.body, 'bill_id');
    const payId = text(req.body, 'payment_id');
    const amount = text(req.body, 'amount');
    const inquiryId = text(req.body, 'inquiry_bill_id');
    if (!billId || !payId || !amount || !inquiryId) return fail(reply, 400, 'اطلاعات پرداخت ناقص است');
    if (!/^\d+$/.test(amount) || Number(amount) <= 0) return fail(reply, 422, 'مبلغ پرداخت معتبر نیست');
    const phone = sessionOf(state, req).phone;
    const s = store(state);
    const inquiry = s.inquiries.get(inquiryId);
    // An unknown inquiry and one made by another phone get the same answer, so the reply does not
    // tell which it was.
    if (!inquiry || inquiry.phone !== phone)
      return fail(reply, 422, 'استعلام قبض معتبر نیست؛ دوباره استعلام بگیرید');
    // Despite its name this is the matching debt, not a flag. The three values must belong to the
    // same debt and agree as text: "01380000" does not match "1380000".
    const paid = inquiry.debts.find((d) => d.billId === billId && d.payId === payId && d.amount === amount);
    if (!paid) return fail(reply, 422, 'اطلاعات پرداخت با استعلام قبض مطابقت ندارد');
    const token = randomBytes(16).toString('hex');
    s.payments.set(token, { phone, kind: inquiry.kind, debt: paid, paid: false });
    // The link is built from the host the client used, so it leads back to the sandbox under that
    // same address.
    const origin = `${req.protocol}://${req.headers.host ?? req.host}`;
    return ok([{ url: `${origin}/sandbox/pay?token=${token}` }], 'در حال انتقال به درگاه پرداخت');
  });

  // The stand-in for the bank's page.
  app.get('/sandbox/pay', async (req, reply) => {
    // A missing token becomes an empty string, so the lookup below gets a string in any case.
    const token = String((req.query as Record<string, unknown>).token ?? '');
    const p = paymentOf(state, token);
    // Set before the branches because payPage returns a plain string, which Fastify would
    // otherwise send as plain text.
    reply.type('text/html; charset=utf-8');
    if (!p) {
      return reply.code(404).send(payPage('درگاه پرداخت', `<h1>تراکنش یافت نشد</h1>${returnLink()}`));
    }
    // A paid token gets a note instead of the form, so a reloaded page offers no second payment.
    const action = p.paid
      ? '<p>این پرداخت پیش‌تر انجام شده است.</p>'
      : `<form method="post" action="/sandbox/pay"><input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit">پرداخت</button></form>`;
    return payPage(
      'درگاه پرداخت آزمایشی',
      `<h1>درگاه پرداخت آزمایشی</h1>${p.details}${action}${returnLink()}`,
    );
  });

  // The details were built at lookup, so they can still be returned after settling. Posting a paid
  // bill's token again sets the same flag and shows the success page once more.
  registerPayForm(app, '/sandbox/pay', (token) => {
    const p = paymentOf(state, token);
    if (!p) return undefined;
    p.settle();
    return p.details;
  });
}

/**
 * The pay page's own form at `path`: `settle` pays the token's payment and
 * gives the details to show, or undefined when there is no such payment.
 * The form parser stays inside this scope.
 */
export function registerPayForm(
  app: FastifyInstance,
  path: string,
  settle: (token: string) => string | undefined,
): void {
  // Registering a plugin opens a child scope, and the parser added in it does not reach routes
  // outside. Fastify refuses a second parser for the same content type on one instance, so without
  // the scope two calls of this function on the same app would clash.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => {
        // Makes a plain object of the form fields, "token=ab" giving { token: 'ab' }, so text can
        // read it like a JSON body. If a field is repeated, the last value wins.
        done(null, Object.fromEntries(new URLSearchParams(String(body))));
      },
    );
    scope.post(path, async (req, reply) => {
      const details = settle(text(req.body, 'token') ?? '');
      reply.type('text/html; charset=utf-8');
      // Compares with undefined rather than testing for a falsy value, because a settle function
      // may return an empty string for a payment that succeeded without details.
      if (details === undefined) {
        return reply.code(404).send(payPage('درگاه پرداخت', `<h1>تراکنش یافت نشد</h1>${returnLink()}`));
      }
      return payPage('پرداخت موفق', `<h1>پرداخت با موفقیت انجام شد</h1>${details}${returnLink()}`);
    });
  });
}
