/*
 * Simulates bank, cheque and postal lookups without calling any outside service. Each paid route
 * runs the same steps in the same order: check the input, pass `gate`, call `charge`, then build
 * the answer. Wallets and bought packages live in the shared sandbox state, so a lookup here
 * affects what other routes see. The made-up values come from a hash of the input through `seed`,
 * `digitsFrom`, `pick` and `owner`, while IBANs are computed with real check digits.
 */
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EMPTY_WALLET_PHONE, type SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';

/**
 * Card, deposit and IBAN conversions and the cheque, postal-code and parcel
 * inquiries. Each lookup needs an active subscription ("100014" otherwise)
 * and costs `INQUIRY_PRICE` rials from the wallet ("100022" when it is short);
 * a failed lookup costs nothing. Answers are made up from the number itself,
 * so the same number always gives the same answer.
 */

export const INQUIRY_PRICE = 5_000;

interface Bank {
  /**
   * Three digits, placed right after the check digits of an IBAN; `inquiry-iban` finds the bank by
   * them.
   */
  code: string;
  title_en: string;
  title_fa: string;
  website: string;
  /**
   * The value `deposit-iban` expects in its `bank` field.
   */
  ename_code: string;
  /**
   * First six digits of the bank's cards. A prefix must belong to one bank only, because
   * `bankOfCard` takes the first match.
   */
  bins: string[];
}

/**
 * The position sets the `id` that `list-bank` reports, starting from "1", so inserting a bank in
 * the middle shifts the ids after it.
 */
export const BANKS: Bank[] = [
  {
    code: '017',
    title_en: 'Melli',
    title_fa: 'ملی ایران',
    website: 'https://bmi.ir',
    ename_code: 'MELLI',
    bins: ['603799', '170019'],
  },
  {
    code: '015',
    title_en: 'Sepah',
    title_fa: 'سپه',
    website: 'https://banksepah.ir',
    ename_code: 'SEPAH',
    bins: ['589210'],
  },
  {
    code: '012',
    title_en: 'Mellat',
    title_fa: 'ملت',
    website: 'https://bankmellat.ir',
    ename_code: 'MELLAT',
    bins: ['610433', '991975'],
  },
  {
    code: '018',
    title_en: 'Tejarat',
    title_fa: 'تجارت',
    website: 'https://tejaratbank.ir',
    ename_code: 'TEJARAT',
    bins: ['627353', '585983'],
  },
  {
    code: '019',
    title_en: 'Saderat',
    title_fa: 'صادرات ایران',
    website: 'https://bsi.ir',
    ename_code: 'SADERAT',
    bins: ['603769'],
  },
  {
    code: '016',
    title_en: 'Keshavarzi',
    title_fa: 'کشاورزی',
    website: 'https://bki.ir',
    ename_code: 'KESHAVARZI',
    bins: ['603770', '639217'],
  },
  {
    code: '014',
    title_en: 'Maskan',
    title_fa: 'مسکن',
    website: 'https://bank-maskan.ir',
    ename_code: 'MASKAN',
    bins: ['628023'],
  },
  {
    code: '013',
    title_en: 'Refah',
    title_fa: 'رفاه کارگران',
    website: 'https://refah-bank.ir',
    ename_code: 'REFAH',
    bins: ['589463'],
  },
  {
    code: '021',
    title_en: 'Post Bank',
    title_fa: 'پست بانک ایران',
    website: 'https://postbank.ir',
    ename_code: 'POST',
    bins: ['627760'],
  },
  {
    code: '054',
    title_en: 'Parsian',
    title_fa: 'پارسیان',
    website: 'https://parsian-bank.ir',
    ename_code: 'PARSIAN',
    bins: ['622106', '627884'],
  },
  {
    code: '055',
    title_en: 'Eghtesad Novin',
    title_fa: 'اقتصاد نوین',
    website: 'https://enbank.ir',
    ename_code: 'EGHTESAD',
    bins: ['627412'],
  },
  {
    code: '056',
    title_en: 'Saman',
    title_fa: 'سامان',
    website: 'https://sb24.ir',
    ename_code: 'SAMAN',
    bins: ['621986'],
  },
  {
    code: '057',
    title_en: 'Pasargad',
    title_fa: 'پاسارگاد',
    website: 'https://bpi.ir',
    ename_code: 'PASARGAD',
    bins: ['502229', '639347'],
  },
  {
    code: '059',
    title_en: 'Sina',
    title_fa: 'سینا',
    website: 'https://sinabank.ir',
    ename_code: 'SINA',
    bins: ['639346'],
  },
  {
    code: '061',
    title_en: 'Shahr',
    title_fa: 'شهر',
    website: 'https://shahr-bank.ir',
    ename_code: 'SHAHR',
    bins: ['502806', '504706'],
  },
  {
    code: '062',
    title_en: 'Ayandeh',
    title_fa: 'آینده',
    website: 'https://ba24.ir',
    ename_code: 'AYANDEH',
    bins: ['636214'],
  },
];

/**
 * Names are chosen by hash modulo list length, so adding or reordering entries changes the owner
 * reported for existing numbers.
 */
const FIRST_NAMES = ['علی', 'مریم', 'محمدحسین', 'زهرا', 'رضا', 'فاطمه', 'امیرحسین', 'نرگس', 'حسین', 'سارا'];
const LAST_NAMES = [
  'رضایی',
  'احمدی',
  'کریمی',
  'موسوی',
  'حسینی نژاد',
  'جعفری',
  'صادقی',
  'طاهری',
  'محمدی',
  'نوری',
];

/**
 * The postal-code route spreads a whole entry over its answer after `status` and `number`, so an
 * entry must not have fields with those names.
 */
const ADDRESSES = [
  {
    province: 'تهران',
    district: 'تهران',
    street: 'ولیعصر',
    no: '۱۲',
    floor: '۳',
    address: 'تهران، خیابان ولیعصر، کوچه بهار، پلاک ۱۲، طبقه ۳',
  },
  {
    province: 'اصفهان',
    district: 'اصفهان',
    street: 'چهارباغ بالا',
    no: '۸',
    floor: '۱',
    address: 'اصفهان، خیابان چهارباغ بالا، کوچه ارغوان، پلاک ۸، طبقه ۱',
  },
  {
    province: 'خراسان رضوی',
    district: 'مشهد',
    street: 'بلوار وکیل‌آباد',
    no: '۴۵',
    floor: '۲',
    address: 'مشهد، بلوار وکیل‌آباد، نبش وکیل‌آباد ۲۴، پلاک ۴۵، طبقه ۲',
  },
  {
    province: 'فارس',
    district: 'شیراز',
    street: 'زند',
    no: '۳',
    floor: 'همکف',
    address: 'شیراز، خیابان زند، کوچه ۱۷، پلاک ۳، همکف',
  },
  {
    province: 'آذربایجان شرقی',
    district: 'تبریز',
    street: 'امام',
    no: '۲۱',
    floor: '۴',
    address: 'تبریز، خیابان امام، کوی ولیعهد، پلاک ۲۱، طبقه ۴',
  },
];

/**
 * The cheque route picks one entry for the cheque and also returns the whole list as
 * `check_book_color`.
 */
const CHEQUE_COLOURS = [
  { colorCode: '#FFFFFF', title: 'سفید', description: 'صادرکننده فاقد هرگونه سابقه چک برگشتی است.' },
  {
    colorCode: '#FFEB3B',
    title: 'زرد',
    description: 'یک فقره چک برگشتی یا حداکثر مبلغ ۵۰ میلیون ریال تعهد برگشتی.',
  },
  {
    colorCode: '#FF9800',
    title: 'نارنجی',
    description: 'دو تا چهار فقره چک برگشتی یا حداکثر مبلغ ۲۰۰ میلیون ریال تعهد برگشتی.',
  },
  {
    colorCode: '#795548',
    title: 'قهوه‌ای',
    description: 'پنج تا ده فقره چک برگشتی یا حداکثر مبلغ ۵۰۰ میلیون ریال تعهد برگشتی.',
  },
  {
    colorCode: '#F44336',
    title: 'قرمز',
    description: 'بیش از ده فقره چک برگشتی یا بیش از ۵۰۰ میلیون ریال تعهد برگشتی.',
  },
];

const PROVINCES = ['تهران', 'البرز', 'قم', 'اصفهان', 'فارس', 'خراسان رضوی'];
/**
 * Kept in the order a parcel goes through them: tracking takes a run from the start, so a later
 * step never appears without the earlier ones.
 */
const EVENTS = [
  'قبول مرسوله',
  'خروج از مبدا',
  'ورود به مرکز مبادلات',
  'ورود به دفتر توزیع',
  'تحویل به گیرنده',
];

/** Deterministic numbers drawn from a text. */
function seed(value: string): number[] {
  // Gives 32 numbers from 0 to 255; callers use different positions for independent-looking
  // choices.
  return [...createHash('sha256').update(value).digest()];
}

/**
 * Returns text, so leading zeros survive. For one value a shorter result is the start of a longer
 * one, since both read the same bytes.
 */
function digitsFrom(value: string, length: number): string {
  const bytes = seed(`${value}#digits`);
  let out = '';
  // Each byte gives one digit through modulo 10, and the index wraps round once the 32 bytes are
  // used up.
  for (let i = 0; out.length < length; i++) out += String(bytes[i % bytes.length] % 10);
  return out;
}

/**
 * The salt lets one value make separate choices, such as a first and a last name. The list must
 * not be empty, or the result is undefined.
 */
const pick = <T>(list: readonly T[], value: string, salt: string): T =>
  list[seed(value + salt)[0] % list.length];

/**
 * Walks from the right and doubles every second digit. For 6037991234567893 the sum is 80, so it
 * passes. An empty text sums to 0 and passes too, which is why callers check for 16 digits first.
 */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = Number(digits[digits.length - 1 - i]);
    // A doubled digit above 9 counts as the sum of its own digits: 7 becomes 14, then 5.
    if (i % 2 === 1) d = d * 2 > 9 ? d * 2 - 9 : d * 2;
    sum += d;
  }
  return sum % 10 === 0;
}

/**
 * Reduces digit by digit because the 28-digit numbers used for IBANs are too large for an exact
 * JavaScript number. The running value stays below 970.
 */
function mod97(numeric: string): number {
  let r = 0;
  for (const c of numeric) r = (r * 10 + Number(c)) % 97;
  return r;
}

/** "IR", two check digits, the bank's code, "0" and the 18-digit account part (ISO 13616). */
export function ibanOf(bankCode: string, account: string): string {
  const bban = `${bankCode}0${account.padStart(18, '0').slice(-18)}`;
  const check = 98 - mod97(`${bban}182700`);
  return `IR${String(check).padStart(2, '0')}${bban}`;
}

export function ibanValid(iban: string): boolean {
  // Accepts only capital "IR" and 24 digits without spaces, so the remainder below is always taken
  // over digits.
  if (!/^IR\d{24}$/.test(iban)) return false;
  // Moves the country letters and check digits to the end; a correct IBAN then leaves 1. With
  // check digits 16 the example above gives 82 + 16 = 98, which is 1 modulo 97.
  return mod97(`${iban.slice(4)}1827${iban.slice(2, 4)}`) === 1;
}

const owner = (value: string) => ({
  firstName: pick(FIRST_NAMES, value, 'first'),
  lastName: pick(LAST_NAMES, value, 'last'),
});

/**
 * Undefined when no bank lists the prefix; the card routes turn that into a 422.
 */
const bankOfCard = (card: string) => BANKS.find((b) => b.bins.includes(card.slice(0, 6)));

/** What the lookups read of a package bought on the subscription screen (kept under "pel_plus"). */
interface BoughtPackage {
  /**
   * The fields are `unknown` because another module stores them, so each reader checks the type
   * first.
   */
  end_date?: unknown;
  inquiry_total_count?: unknown;
  inquiry_user_count?: unknown;
}

/**
 * Returns the stored object itself, which `charge` relies on to raise its counter. Reading through
 * `features.get` avoids creating a store when nobody has bought a package.
 */
function boughtPackage(state: SandboxState, phone: string): BoughtPackage | undefined {
  const store = state.features.get('pel_plus');
  const p: unknown = store instanceof Map ? store.get(phone) : undefined;
  return typeof p === 'object' && p !== null ? (p as BoughtPackage) : undefined;
}

/**
 * A bought package counts while it runs and has inquiries left (each lookup
 * uses one); a user who never bought one has the sandbox's default
 * subscription, except the documented test number.
 */
function subscribed(state: SandboxState, phone: string): boolean {
  const p = boughtPackage(state, phone);
  // Only a phone without a package falls back to the flag; a package that has ended or is used up
  // refuses even if the flag is set.
  if (!p) return state.hasPelPlus(phone);
  // An unreadable date parses to NaN, which is never greater than now, so the package counts as
  // ended.
  const live = typeof p.end_date === 'string' && Date.parse(p.end_date) > Date.now();
  const total = typeof p.inquiry_total_count === 'number' ? p.inquiry_total_count : 0;
  const used = typeof p.inquiry_user_count === 'number' ? p.inquiry_user_count : 0;
  // With a total of 2, lookups pass at 0 and 1 used and are refused at 2. A missing total reads as
  // 0 and admits nobody.
  return live && used < total;
}

/** The signed-in user may run a paid lookup: subscribed and able to pay. Replies and gives undefined when not. */
function gate(state: SandboxState, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const { phone } = sessionOf(state, req);
  // The documented test number's wallet starts empty.
  if (phone === EMPTY_WALLET_PHONE && !state.wallets.has(phone)) state.setWallet(phone, 0);
  // Tested before the wallet, so a user who lacks both gets "100014".
  if (!subscribed(state, phone)) {
    void fail(reply, 400, '100014');
    return undefined;
  }
  // A balance equal to the price is enough and leaves 0.
  if (state.walletOf(phone) < INQUIRY_PRICE) {
    void fail(reply, 400, '100022');
    return undefined;
  }
  return phone;
}

/**
 * Checks nothing itself, so it must run only after `gate` has returned a phone. The handlers have
 * no `await` between the two, so no other request can spend the balance in between.
 */
function charge(state: SandboxState, phone: string): void {
  state.setWallet(phone, state.walletOf(phone) - INQUIRY_PRICE);
  const p = boughtPackage(state, phone);
  if (p && typeof p.inquiry_user_count === 'number') p.inquiry_user_count += 1;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

export default function inquiry(app: FastifyInstance, state: SandboxState): void {
  // Does not go through `gate`, so listing the banks is free and needs no subscription.
  app.post('/api/v1/account/list-bank', async () =>
    ok(
      BANKS.map((b, i) => ({
        code: b.code,
        id: String(i + 1),
        iban: b.code,
        'title-en': b.title_en,
        'title-fa': b.title_fa,
        website: b.website,
        ename_code: b.ename_code,
      })),
    ),
  );

  // Card to deposit answers with codes, which the app maps to its own texts.
  app.post('/api/v1/account/card-deposit', async (req, reply) => {
    const number = text(req.body, 'number');
    // Input checks come before `gate`, here and in the other paid routes, so a refused number is
    // not charged.
    if (!number || !/^\d{16}$/.test(number) || !luhnValid(number)) return fail(reply, 422, '100001');
    const bank = bankOfCard(number);
    if (!bank) return fail(reply, 422, '100003');
    const phone = gate(state, req, reply);
    // `gate` has already sent the refusal; returning `reply` tells Fastify not to send a second
    // answer.
    if (!phone) return reply;
    charge(state, phone);
    return ok({ status: 'active', number, bank: bank.title_fa, depositNumber: digitsFrom(number, 13) });
  });

  app.post('/api/v1/account/card-iban', async (req, reply) => {
    const number = text(req.body, 'number');
    if (!number || !/^\d{16}$/.test(number) || !luhnValid(number)) {
      return fail(reply, 422, 'شماره کارت نامعتبر است');
    }
    const bank = bankOfCard(number);
    if (!bank) return fail(reply, 422, 'بانک صادرکننده این کارت شناسایی نشد');
    const phone = gate(state, req, reply);
    if (!phone) return reply;
    charge(state, phone);
    // Same input and length as in `card-deposit`, so both routes report the same deposit number
    // for a card.
    const depositNumber = digitsFrom(number, 13);
    return ok({
      status: 'active',
      number,
      bank: bank.title_fa,
      depositNumber,
      iban: ibanOf(bank.code, depositNumber),
      statusNumber: '02',
      ...owner(number),
    });
  });

  app.post('/api/v1/account/inquiry-iban', async (req, reply) => {
    const number = text(req.body, 'number');
    if (!number || !ibanValid(number)) return fail(reply, 422, 'شماره شبا نامعتبر است');
    const bank = BANKS.find((b) => b.code === number.slice(4, 7));
    if (!bank) return fail(reply, 422, 'بانک مربوط به این شماره شبا شناسایی نشد');
    const phone = gate(state, req, reply);
    if (!phone) return reply;
    charge(state, phone);
    // Skips "IR", the check digits, the bank code and the fixed 0, then drops the padding:
    // IR160120000000001234567890 gives 1234567890. An account of zeros only becomes "0" instead of
    // an empty text.
    const depositNumber = number.slice(8).replace(/^0+/, '') || '0';
    return ok({
      status: 'active',
      number,
      bank: bank.title_fa,
      depositNumber,
      iban: number,
      statusNumber: '02',
      ...owner(number),
    });
  });

  app.post('/api/v1/account/deposit-iban', async (req, reply) => {
    const number = text(req.body, 'number');
    const code = text(req.body, 'bank');
    if (!number || !/^\d{7,20}$/.test(number)) return fail(reply, 422, 'شماره حساب نامعتبر است');
    // A missing or unknown code matches no bank and ends in the 422 below.
    const bank = BANKS.find((b) => b.ename_code === code);
    if (!bank) return fail(reply, 422, 'بانک انتخاب شده نامعتبر است');
    const phone = gate(state, req, reply);
    if (!phone) return reply;
    charge(state, phone);
    // The owner is drawn from bank code and number together, so the same account number at two
    // banks is seeded separately.
    return ok({
      status: 'active',
      number,
      bank: bank.title_fa,
      depositNumber: number,
      iban: ibanOf(bank.code, number),
      statusNumber: '02',
      ...owner(`${code}${number}`),
    });
  });

  // A Sayad identifier has 16 digits.
  app.post('/api/v1/check-book/inquiry', async (req, reply) => {
    const number = text(req.body, 'number');
    if (!number || !/^\d{16}$/.test(number)) return fail(reply, 422, 'شناسه صیادی چک نامعتبر است');
    const phone = gate(state, req, reply);
    if (!phone) return reply;
    charge(state, phone);
    const s = seed(number);
    const colour = CHEQUE_COLOURS[s[0] % CHEQUE_COLOURS.length];
    const name = owner(number);
    // The date is day/month/year. Days stop at 28, so the date exists in every month.
    return ok({
      status: 'success',
      number,
      color: colour.title,
      date: `${pad2((s[1] % 28) + 1)}/${pad2((s[2] % 12) + 1)}/2025 ${pad2(s[3] % 24)}:${pad2(s[4] % 60)}`,
      description: `وضعیت اعتباری صاحب چک ${colour.title} است. ${colour.description}`,
      owner_name: `${name.firstName} ${name.lastName}`,
      sayad_iD: number,
      check_book_color: CHEQUE_COLOURS,
    });
  });

  app.post('/api/v1/post/inquiry', async (req, reply) => {
    const code = text(req.body, 'postal_code');
    if (!code || !/^\d{10}$/.test(code)) return fail(reply, 422, 'کد پستی نامعتبر است');
    const phone = gate(state, req, reply);
    if (!phone) return reply;
    charge(state, phone);
    return ok({ status: 'success', number: code, ...pick(ADDRESSES, code, 'address') });
  });

  app.post('/api/v1/post/tracking', async (req, reply) => {
    const number = text(req.body, 'number');
    if (!number || !/^\d{15,30}$/.test(number)) return fail(reply, 422, 'کد رهگیری نامعتبر است');
    const phone = gate(state, req, reply);
    if (!phone) return reply;
    charge(state, phone);
    const s = seed(number);
    // Between 1 and 5 events, so `events[0]` below always exists.
    const count = (s[0] % EVENTS.length) + 1;
    // Starts on day 1 to 20. With at most four more days the last event falls on the 24th, so the
    // date stays within March.
    const day = (s[1] % 20) + 1;
    // Each event is one day and one hour after the one before, apart from the minutes, which keeps
    // the list oldest first. Five events from day 20 run from 2025-03-20 at 8 to 2025-03-24 at 12.
    const events = EVENTS.slice(0, count).map((e, i) => ({
      DateTime: `2025-03-${pad2(day + i)}T${pad2(8 + i)}:${pad2(s[2 + i] % 60)}:00`,
      EventNumber: String(i + 1),
      ExtraInfo: JSON.stringify({ شرح: e }),
      Province: PROVINCES[(s[3] + i) % PROVINCES.length],
    }));
    // The added letter gives sender and receiver separate seeds; without it they would have the
    // same name.
    const sender = owner(`${number}s`);
    const receiver = owner(`${number}r`);
    const from = pick(ADDRESSES, number, 'from');
    const to = pick(ADDRESSES, number, 'to');
    // The cost falls between 50,000 and 440,000 and the weight between 100 and 5,000 in steps of
    // 100; both are sent as text.
    return ok({
      status: 'success',
      number,
      acceptance_date: events[0].DateTime,
      destination: to.address,
      insurance_cost: '0',
      package_number: digitsFrom(number, 10),
      post_cost: String(((s[5] % 40) + 5) * 10_000),
      post_package_status: events,
      post_package_status_detail_total: String(events.length),
      receiver_name: `${receiver.firstName} ${receiver.lastName}`,
      receiver_zip: digitsFrom(`${number}rz`, 10),
      sender_name: `${sender.firstName} ${sender.lastName}`,
      sender_zip: digitsFrom(`${number}sz`, 10),
      service_type: 'پست پیشتاز',
      source: from.address,
      weight: String((s[6] % 50) * 100 + 100),
      source_post_office: `دفتر پست ${from.district}`,
    });
  });
}
