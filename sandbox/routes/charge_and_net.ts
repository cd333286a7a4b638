/*
 * Computes top-up and bundle catalogues from the constants below and sells their items. Both buy
 * routes run through one shared handler, which gets a finder for its catalogue, checks the request
 * against the item found, and then either debits the wallet and answers a receipt or stores a
 * pending purchase and answers a page link. The page and its form look that purchase up by token
 * and mark it paid. Pending purchases and receipts are kept in this feature's own store, while the
 * wallet balance belongs to the sandbox state.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { toJalaali } from 'jalaali-js';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';
import { escapeHtml, groupDigits, payPage, registerPayForm, returnLink } from './bills';

/**
 * Mobile top-up and data bundles: the operators' amounts and bundle
 * catalogues, and their purchase through the bank page or from the wallet
 * (debited at once, answered with a receipt). The bank stand-in is the same
 * page as the bills', at /sandbox/pay/purchase; it links back with host "open".
 */

type Operator = 'HAMRAH' | 'IRNCEL' | 'RIGHTL';

const OPERATOR_LABEL: Record<Operator, string> = { HAMRAH: 'همراه اول', IRNCEL: 'ایرانسل', RIGHTL: 'رایتل' };
/**
 * The ids must stay distinct, because a purchase finds the operator again from this value. The id
 * is also the first character of a bundle's packageId.
 */
const OPERATOR_ID: Record<Operator, string> = { HAMRAH: '1', IRNCEL: '2', RIGHTL: '3' };

/** The operator of a mobile number, by the prefixes the operators were given. */
function operatorOfNumber(mobile: string): Operator | undefined {
  // Matches 091 and 099 here, 090, 093 and 0941 next, then 092. A number such as 09421234567 fits
  // none of them, and the undefined result makes the purchase check refuse it.
  if (/^09(1|9)/.test(mobile)) return 'HAMRAH';
  if (/^09(0|3|41)/.test(mobile)) return 'IRNCEL';
  if (/^092/.test(mobile)) return 'RIGHTL';
  return undefined;
}

/**
 * A purchase is checked and debited by amount; billAmount is the same price with ten percent
 * added.
 */
interface TopUp {
  _id: string;
  title: string;
  amount: string;
  billAmount: string;
  type: string;
  enPackage: string;
  operatorId: string;
}

/**
 * The type holds the id of a SIM type and packageTimeEn the enName of a duration, which ties a
 * bundle to the two lists sent with it.
 */
interface Bundle {
  _id: string;
  packageId: string;
  title: string;
  amount: string;
  billAmount: string;
  type: string;
  nickName: string;
  packageTime: string;
  packageTimeEn: string;
  enPackage: string;
  faPackage: string;
  operatorId: string;
  status: number;
  providerId: string;
  des: string;
  updated_at: string;
  created_at: string;
}

const TOP_UP_AMOUNTS = [10000, 20000, 50000, 100000, 200000, 500000];

/**
 * Derives the id from operator and amount, as in chg-hamrah-10000, so an item keeps its id between
 * the catalogue request and the purchase. Rounding is needed because 50000 * 1.1 comes out
 * slightly above 55000 in floating point.
 */
function topUps(op: Operator): TopUp[] {
  return TOP_UP_AMOUNTS.map((a) => ({
    _id: `chg-${op.toLowerCase()}-${a}`,
    title: `شارژ مستقیم ${OPERATOR_LABEL[op]} ${groupDigits(String(a))} ریالی`,
    amount: String(a),
    billAmount: String(Math.round(a * 1.1)),
    type: 'direct',
    enPackage: `${op}_TOPUP_${a}`,
    operatorId: OPERATOR_ID[op],
  }));
}

/**
 * The enName values are the keys the bundle plan uses. The first entry, 'all', stands for no
 * single duration, and no bundle carries it.
 */
const DURATIONS = [
  { title: 'همه بسته ها', time: 'همه', enName: 'all' },
  { title: 'روزانه', time: '1 روزه', enName: 'daily' },
  { title: 'هفتگی', time: '7 روزه', enName: 'weekly' },
  { title: 'ماهانه', time: '30 روزه', enName: 'monthly' },
  { title: 'سه ماهه', time: '90 روزه', enName: 'quarterly' },
];

const SIM_TYPES = [
  { title: 'سیم کارت اعتباری', id: 'credit' },
  { title: 'سیم کارت دائمی', id: 'permanent' },
];

// Size, duration key, days, price in rials without tax.
const BUNDLE_PLAN: ReadonlyArray<readonly [string, string, string, number]> = [
  ['۱ گیگابایت', 'daily', '1', 90000],
  ['۳ گیگابایت', 'weekly', '7', 250000],
  ['۱۰ گیگابایت', 'monthly', '30', 600000],
  ['۲۰ گیگابایت', 'monthly', '30', 950000],
  ['۵۰ گیگابایت', 'quarterly', '90', 2200000],
];

/**
 * A fixed value, so repeated catalogue requests give identical bundles.
 */
const STAMP = '2026-11-02T08:30:00.000Z';

/**
 * Crosses the two SIM types with the five plans into ten bundles, credit first. Ids come from the
 * position in the plan, so inserting a plan in the middle renumbers the ones after it.
 */
function bundles(op: Operator): Bundle[] {
  const list: Bundle[] = [];
  for (const sim of SIM_TYPES) {
    BUNDLE_PLAN.forEach(([size, key, days, price], i) => {
      // Permanent lines pay a little less for the same bundle.
      const amount = sim.id === 'permanent' ? Math.round((price * 0.9) / 1000) * 1000 : price;
      // The second plan on a permanent IRNCEL line costs 250000 * 0.9 = 225000, already a whole
      // thousand, and 247500 with the ten percent added. Its _id is net-irncel-permanent-2 and its
      // packageId 2202: operator 2, SIM type 2, plan 02.
      list.push({
        _id: `net-${op.toLowerCase()}-${sim.id}-${i + 1}`,
        packageId: `${OPERATOR_ID[op]}${sim.id === 'credit' ? 1 : 2}${String(i + 1).padStart(2, '0')}`,
        title: `بسته ${size} ${days} روزه ${OPERATOR_LABEL[op]}`,
        amount: String(amount),
        billAmount: String(Math.round(amount * 1.1)),
        type: sim.id,
        nickName: size,
        packageTime: `${days} روزه`,
        packageTimeEn: key,
        enPackage: `${op}_${sim.id.toUpperCase()}_${i + 1}`,
        faPackage: `بسته ${size}`,
        operatorId: OPERATOR_ID[op],
        status: 1,
        providerId: 'sandbox',
        des: `${size} اینترنت ${days} روزه`,
        updated_at: STAMP,
        created_at: STAMP,
      });
    });
  }
  return list;
}

/**
 * Here phone is the signed-in buyer and mobile the number to be charged; the two may differ.
 */
interface PendingPurchase {
  phone: string;
  what: string;
  mobile: string;
  amount: string;
  paid: boolean;
}

interface Receipt {
  status: string;
  ref_code: string;
  amount: string;
  mobile: string;
  date: string;
  title: string;
}

interface ChargeStore {
  pending: Map<string, PendingPurchase>;
  /** Wallet purchases per phone, newest last. */
  receipts: Map<string, Receipt[]>;
}

/**
 * Each request asks for the store again and depends on getting the same maps, since the page must
 * find what the buy route put there.
 */
function store(state: SandboxState): ChargeStore {
  return state.feature<ChargeStore>('charge_and_net', () => ({ pending: new Map(), receipts: new Map() }));
}

/**
 * Reads the operator from the body. On failure it sends the error itself and returns undefined, so
 * the routes must answer with reply instead of a payload.
 */
function operatorOf(req: FastifyRequest, reply: FastifyReply): Operator | undefined {
  const code = text(req.body, 'operator_name');
  if (!code) {
    void fail(reply, 400, 'اپراتور ارسال نشده است');
    return undefined;
  }
  // Comparing with the three literals also narrows the string to Operator, so no cast is needed.
  if (code !== 'HAMRAH' && code !== 'IRNCEL' && code !== 'RIGHTL') {
    void fail(reply, 422, 'اپراتور انتخاب شده معتبر نیست');
    return undefined;
  }
  return code;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Now in Tehran, as the server writes dates: Jalali date and time. */
function tehranNow(): string {
  // Shifts the clock by three and a half hours and then reads the UTC fields, so the server's own
  // time zone plays no part. At 21:00 UTC the result is 00:30 on the next day, which is why the
  // date has to come from the shifted value too.
  const t = new Date(Date.now() + 3.5 * 3600 * 1000);
  const j = toJalaali(t.getUTCFullYear(), t.getUTCMonth() + 1, t.getUTCDate());
  return `${j.jy}/${pad(j.jm)}/${pad(j.jd)} ${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}`;
}

/**
 * The common shape both catalogues are reduced to, so that the purchase route need not know which
 * one it sells from.
 */
interface Product {
  id: string;
  amount: string;
  title: string;
  operator: Operator;
}

/** One purchase route: the body checked as the server does, then the bank page or the wallet. */
function purchaseRoute(
  app: FastifyInstance,
  state: SandboxState,
  path: string,
  find: (id: string) => Product | undefined,
) {
  app.post(path, async (req, reply) => {
    const body = req.body;
    const mobile = text(body, 'mobile');
    const amount = text(body, 'amount');
    const id = text(body, 'id');
    // Read directly from the body because it has to be a real boolean. The typeof test below then
    // tells false, a valid choice, from a missing value.
    const wallet =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).wallet : undefined;
    if (!mobile || !amount || !id || typeof wallet !== 'boolean')
      return fail(reply, 400, 'اطلاعات خرید ناقص است');
    if (!/^09\d{9}$/.test(mobile)) return fail(reply, 422, 'شماره موبایل صحیح نمی باشد');
    if (!/^\d+$/.test(amount)) return fail(reply, 422, 'مبلغ خرید معتبر نیست');
    // The remaining checks compare the request with the catalogue's own item, so the client cannot
    // choose the price. They come before the debit, and a refused purchase therefore changes
    // nothing.
    const product = find(id);
    if (!product) return fail(reply, 422, 'بسته انتخاب شده یافت نشد');
    if (product.amount !== amount) return fail(reply, 422, 'مبلغ با بسته انتخاب شده مطابقت ندارد');
    if (operatorOfNumber(mobile) !== product.operator)
      return fail(reply, 422, 'شماره موبایل با اپراتور بسته مطابقت ندارد');
    const phone = sessionOf(state, req).phone;
    const s = store(state);
    // The bank path just records the purchase under a random token. The wallet is not touched and
    // no receipt is written.
    if (!wallet) {
      const token = randomBytes(16).toString('hex');
      s.pending.set(token, { phone, what: product.title, mobile, amount, paid: false });
      const origin = `${req.protocol}://${req.headers.host ?? req.host}`;
      return ok([{ url: `${origin}/sandbox/pay/purchase?token=${token}` }], 'در حال انتقال به درگاه پرداخت');
    }
    // There is no await between reading the balance and storing the new one, so no other request
    // can run in between and spend the same money.
    const balance = state.walletOf(phone);
    const price = Number(amount);
    // A balance equal to the price is enough and leaves zero.
    if (balance < price) return fail(reply, 422, 'موجودی کیف پول کافی نیست', '100022');
    state.setWallet(phone, balance - price);
    const receipt: Receipt = {
      status: 'Success_End_Point',
      ref_code: String(100000000 + Math.floor(Math.random() * 900000000)),
      amount,
      mobile,
      date: tehranNow(),
      title: product.title,
    };
    // A first purchase has no list yet, so the new one must be stored in the map as well as
    // appended to.
    const list = s.receipts.get(phone) ?? [];
    list.push(receipt);
    s.receipts.set(phone, list);
    return ok(receipt, 'خرید با موفقیت انجام شد');
  });
}

/**
 * Shows the purchase with a pay form, or with a note once it is paid. Values are escaped here
 * because payPage inserts the body as it is.
 */
function pendingPage(p: PendingPurchase, token: string): string {
  const details = `<dl>
<dt>خرید</dt><dd>${escapeHtml(p.what)}</dd>
<dt>شماره موبایل</dt><dd>${escapeHtml(p.mobile)}</dd>
<dt>مبلغ</dt><dd>${escapeHtml(groupDigits(p.amount))} ریال</dd>
</dl>`;
  const action = p.paid
    ? '<p>این خرید پیش‌تر پرداخت شده است.</p>'
    : `<form method="post" action="/sandbox/pay/purchase"><input type="hidden" name="token" value="${escapeHtml(token)}"><button type="submit">پرداخت</button></form>`;
  return payPage('درگاه پرداخت آزمایشی', `<h1>درگاه پرداخت آزمایشی</h1>${details}${action}${returnLink()}`);
}

export default function chargeAndNet(app: FastifyInstance, state: SandboxState): void {
  // A buy request names an item but no operator, so the finders search the catalogues of the three
  // operators together.
  const allTopUps = () => (['HAMRAH', 'IRNCEL', 'RIGHTL'] as const).flatMap(topUps);
  const allBundles = () => (['HAMRAH', 'IRNCEL', 'RIGHTL'] as const).flatMap(bundles);
  // The assertion holds for ids taken from the catalogues, since those were filled from
  // OPERATOR_ID.
  const operatorOfId = (operatorId: string) =>
    (Object.keys(OPERATOR_ID) as Operator[]).find((o) => OPERATOR_ID[o] === operatorId)!;

  app.post('/api/v1/charge/index', async (req, reply) => {
    const op = operatorOf(req, reply);
    return op ? ok(topUps(op)) : reply;
  });

  app.post('/api/v1/net/index', async (req, reply) => {
    const op = operatorOf(req, reply);
    // The field is spelled packegeType in the response; renaming it would break clients that read
    // it.
    return op ? ok({ net: bundles(op), bundleTime: DURATIONS, packegeType: SIM_TYPES }) : reply;
  });

  app.post('/api/v1/net/bundle-time', async (req, reply) => {
    const op = operatorOf(req, reply);
    return op ? ok(DURATIONS) : reply;
  });

  // The id has the operator built in, so it fits at most one item. An unknown id makes the
  // expression undefined, which the purchase route answers with 422.
  purchaseRoute(app, state, '/api/v1/charge/buy', (id) => {
    const t = allTopUps().find((x) => x._id === id);
    return t && { id, amount: t.amount, title: t.title, operator: operatorOfId(t.operatorId) };
  });
  purchaseRoute(app, state, '/api/v1/net/buy', (id) => {
    const b = allBundles().find((x) => x._id === id);
    return b && { id, amount: b.amount, title: b.title, operator: operatorOfId(b.operatorId) };
  });

  // The stand-in for the bank's page.
  app.get('/sandbox/pay/purchase', async (req, reply) => {
    const token = String((req.query as Record<string, unknown>).token ?? '');
    const p = store(state).pending.get(token);
    // Set before the lookup result is used, so the not-found page goes out as HTML as well.
    reply.type('text/html; charset=utf-8');
    if (!p) return reply.code(404).send(payPage('درگاه پرداخت', `<h1>تراکنش یافت نشد</h1>${returnLink()}`));
    return pendingPage(p, token);
  });

  // Settling marks the purchase as paid and leaves the wallet alone. The empty string means
  // success with no details to show, while undefined leads to the not-found page, so the two must
  // not be mixed up.
  registerPayForm(app, '/sandbox/pay/purchase', (token) => {
    const p = store(state).pending.get(token);
    if (!p) return undefined;
    p.paid = true;
    return '';
  });
}
