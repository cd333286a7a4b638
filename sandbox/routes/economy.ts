/*
 * Answers the market price lists from tables in the code, shaped into rows at each request and
 * wrapped by ok(). Coins, currencies, gold and silver share market(), while the other lists have
 * builders of their own because their fields differ. Builders that hold picture links take the
 * origin of the request, and those links lead back to the image route registered at the end. Only
 * the footer link comes from sandbox state. Prices stay the same between requests; just the
 * timestamps move.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { SandboxState } from '../state';
import { ok } from '../envelope';

/**
 * Market prices: the stock exchange, coins, currencies, crypto currencies,
 * gold, silver, cars (over a thousand rows), gold-selling platforms and
 * crowd-funding projects, and the footer link of the price lists.
 */

export interface EconomyFeature {
  /** The footer link; tests change it to see a refresh. */
  footer: { title: string; url: string } | null;
}

/**
 * The link sits inside an object, so code holding that object can replace it or set it to null in
 * place.
 */
export const economyOf = (state: SandboxState) =>
  state.feature<EconomyFeature>('economy', () => ({
    footer: { title: 'مشاهده قیمت‌های بیشتر در وب‌سایت', url: 'https://prices.example.ir/market' },
  }));

const stamp = () => new Date().toISOString();
const two = (n: number) => String(n).padStart(2, '0');
/**
 * UTC getters keep the text independent of the machine's time zone, and months count from 0, hence
 * the + 1. 5 March 2024, 07:08:09 UTC becomes "2024/03/05 07:08:09".
 */
function slashed(d: Date): string {
  return `${d.getUTCFullYear()}/${two(d.getUTCMonth() + 1)}/${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * Ids and keys come from a row's position, counted from 1, so reordering a table moves them to
 * other titles. Numbers leave as text, with high and low derived from the price and rounded:
 * 18_940 gives "19167" and "18694".
 */
function market(prefix: string, category: string, items: Array<[string, number, string]>) {
  // Read once before the loop, so that all rows of one answer carry the same time.
  const now = stamp();
  return items.map(([title, price, change], i) => ({
    _id: `${prefix}-${i + 1}`,
    key: `${prefix}_${i + 1}`,
    category_id: category,
    title,
    price: String(price),
    change,
    high: String(Math.round(price * 1.012)),
    low: String(Math.round(price * 0.987)),
    date: now,
    type: prefix,
    status: 1,
    icon: '',
    updated_at: now,
    created_at: now,
  }));
}

/**
 * Each entry is title, price and change. The change is passed on as written, so the client meets
 * signed, unsigned and plain "0" forms.
 */
const COINS: Array<[string, number, string]> = [
  ['سکه امامی', 685_400_000, '1.2'],
  ['سکه بهار آزادی', 612_500_000, '-0.8'],
  ['نیم سکه', 352_000_000, '0'],
  ['ربع سکه', 198_500_000, '+0.4'],
  ['سکه گرمی', 98_750_000, '-1.1'],
];
/** The coin list as the server sends it. */
export const coins = () => market('coin', 'coin', COINS);

const CURRENCIES: Array<[string, number, string]> = [
  ['دلار آمریکا', 615_800, '0.6'],
  ['یورو', 668_200, '-0.3'],
  ['پوند انگلیس', 781_400, '0'],
  ['درهم امارات', 167_650, '0.2'],
  ['لیر ترکیه', 18_940, '-1.4'],
  ['یوان چین', 85_300, '0.1'],
];
const GOLDS: Array<[string, number, string]> = [
  ['طلای ۱۸ عیار', 48_750_000, '0.9'],
  ['طلای ۲۴ عیار', 65_000_000, '-0.5'],
  ['مثقال طلا', 211_200_000, '0'],
  ['آبشده نقدی', 210_900_000, '1.3'],
];
const SILVERS: Array<[string, number, string]> = [
  ['نقره ۹۹۹', 1_245_000, '-0.8'],
  ['نقره ۹۲۵', 1_151_000, '0.8'],
  ['شمش نقره ۱۰۰ گرمی', 128_500_000, '0'],
];

/**
 * Differs from market() in its slashed dates, its prices already held as text and the absence of
 * high and low.
 */
function burse() {
  const d = slashed(new Date());
  const rows: Array<[string, string, string]> = [
    ['شاخص کل', '2154300', '1.35'],
    ['شاخص هم وزن', '712450', '-0.42'],
    ['شاخص قیمت', '598120', '0'],
    ['شاخص کل فرابورس', '28940', '0.77'],
  ];
  return rows.map(([title, price, change], i) => ({
    _id: `burse-${i + 1}`,
    key: `burse_${i + 1}`,
    category_id: 'burse',
    title,
    price,
    change,
    date: d,
    type: 'index',
    status: 1,
    icon: '',
    updated_at: d,
    created_at: d,
  }));
}

/**
 * The icon extension alternates by position: BTC at index 0 gets btc.svg, ETH at index 1 gets
 * eth.png. Market cap and volume shrink down the list, to 3000000000 and 50000000 for TON at index
 * 7; a tenth row would get a volume of 0.
 */
function cryptos(origin: string) {
  const now = stamp();
  const rows: Array<[string, string, string, string, string]> = [
    ['BTC', 'Bitcoin', 'بیت کوین', '67250.45', '2.1'],
    ['ETH', 'Ethereum', 'اتریوم', '3512.8', '-1.3'],
    ['USDT', 'Tether', 'تتر', '1.0001', '0'],
    ['BNB', 'BNB', 'بایننس کوین', '598.2', '0.7'],
    ['SOL', 'Solana', 'سولانا', '152.37', '-3.2'],
    ['XRP', 'XRP', 'ریپل', '0.5231', '1.1'],
    ['DOGE', 'Dogecoin', 'دوج کوین', '0.1598', '-0.5'],
    ['TON', 'Toncoin', 'تون کوین', '6.84', '4.6'],
  ];
  // btcPrice divides by a literal equal to the BTC row's price, so the two must change together.
  // BTC itself then gives "1.00000000", and DOGE gives "0.00000238".
  return rows.map(([symbol, enName, faName, price, change], i) => ({
    _id: `crypto-${i + 1}`,
    uuid: `uuid-${symbol.toLowerCase()}`,
    symbol,
    enName,
    faName,
    color: '#F7931A',
    iconUrl: `${origin}/sandbox/img/${symbol.toLowerCase()}.${i % 2 ? 'png' : 'svg'}`,
    marketCap: String(1_000_000_000 * (10 - i)),
    price,
    listedAt: 1_330_214_400 + i,
    tier: 1,
    change,
    rank: i + 1,
    lowVolume: false,
    '24hVolume': String(25_000_000 * (9 - i)),
    btcPrice: (Number(price) / 67250.45).toFixed(8),
    updated_at: now,
    created_at: now,
  }));
}

/**
 * The size of the car list follows from this table: 33 models times 5 years times 7 trims make
 * 1155 rows. The test wants at least 1000, which needs 29 models or more.
 */
const FACTORIES: Array<[string, string[]]> = [
  ['ایران خودرو', ['پژو 206', 'پژو 207', 'پژو پارس', 'دنا پلاس', 'سمند', 'رانا پلاس', 'هایما S7', 'تارا']],
  ['سایپا', ['پراید 131', 'تیبا', 'ساینا', 'کوییک', 'شاهین', 'اطلس']],
  ['پارس خودرو', ['ال 90', 'برلیانس H330', 'سوزوکی ویتارا']],
  ['بهمن موتور', ['فیدلیتی', 'دیگنیتی', 'کارا']],
  ['کرمان موتور', ['جک S5', 'جک J7', 'کی ام سی T8']],
  ['مدیران خودرو', ['ام وی ام X22', 'ام وی ام X55', 'تیگو 7', 'آریزو 6']],
  ['BMW', ['BMW X3', 'BMW 530i', 'bmw X5']],
  ['Toyota', ['Toyota Camry', 'Toyota Corolla', 'toyota RAV4']],
];
const TRIMS = ['تیپ 1', 'تیپ 2', 'اتوماتیک', 'دنده ای', 'پلاس', 'اسپرت', 'هیبرید'];
const YEARS = ['1400', '1401', '1402', '1403', '1404'];

/** The car list: every model in every trim and year, over a thousand rows. */
export function cars(): unknown[] {
  const now = stamp();
  const rows: unknown[] = [];
  // Runs on through all four loops without a reset, which keeps the ids unique. Prices depend on
  // it too, so inserting a model shifts the id and price of every later row.
  let n = 0;
  for (const [factory, models] of FACTORIES) {
    for (const model of models) {
      for (const year of YEARS) {
        for (const trim of TRIMS) {
          n++;
          // Spreads prices from 450,000,000 to just under 3,950,000,000 and repeats them on each
          // run. Row 1 gets 457,919,000; at row 442 the product passes 3,500,000,000 and wraps,
          // giving 450,198,000.
          const base = 450_000_000 + ((n * 7_919_000) % 3_500_000_000);
          // The test for 5 comes first, so row 15 gets "0" although 3 divides it as well. Row 3
          // gets "-3.5" and row 1 gets "1.2".
          const change = n % 5 === 0 ? '0' : n % 3 === 0 ? `-${(n % 7) + 0.5}` : `${(n % 9) + 0.2}`;
          // Some rows are edge cases for the client: every 11th has a factory price of 0 and every
          // 97th a market price ending in .5. The other factory prices are 82% of the base,
          // rounded.
          rows.push({
            _id: `car-${n}`,
            car: `${model} ${trim} مدل ${year}`,
            factory_price: n % 11 === 0 ? 0 : Math.round(base * 0.82),
            market_price: n % 97 === 0 ? base + 0.5 : base,
            change,
            factory,
            status: 1,
            updated_at: now,
            created_at: now,
          });
        }
      }
    }
  }
  return rows;
}

function goldBuy(origin: string) {
  return [
    {
      name: 'طلاسی',
      logo: `${origin}/sandbox/img/talasi.svg`,
      delivery: 'دارد',
      url: 'https://talasi.example.ir',
      license: ['مجوز اتحادیه طلا و جواهر تهران', 'نماد اعتماد الکترونیکی', 'عضو انجمن فین‌تک'],
      'transaction\u0640method': 'آنلاین و آنی',
      status: 1,
      order: 2,
    },
    {
      name: 'میلی گلد',
      logo: `${origin}/sandbox/img/milli.PNG`,
      delivery: 'از ۱۰ گرم به بالا',
      url: 'http://milli.example.ir/buy',
      license: ['نماد اعتماد الکترونیکی'],
      'transaction\u0640method': 'خرید و فروش خرد',
      status: 1,
      order: 1,
    },
    {
      name: 'زرین مارکت',
      logo: `${origin}/sandbox/img/zarin`,
      delivery: 'ندارد',
      url: 'https://zarin.example.ir',
      'transaction\u0640method': 'پس انداز طلا',
      status: 1,
      order: 1,
    },
  ];
}

/**
 * The second project's img name starts with "missing", which the picture route answers with 404,
 * while its logo loads.
 */
function crowdFunding(origin: string) {
  return [
    {
      title: 'طرح تولید قطعات خودرو آریا',
      logo: `${origin}/sandbox/img/karmania.png`,
      img: `${origin}/sandbox/img/project-1.svg`,
      url: 'https://karmania.example.ir/projects/aria',
      profit_forecast: '38',
      project_guarantor: 'بانک ملت',
      status: 1,
      founding_status: 'در حال جمع آوری',
      order: 1,
    },
    {
      title: 'توسعه گلخانه هوشمند پارس',
      logo: `${origin}/sandbox/img/dongi.svg`,
      img: `${origin}/sandbox/img/missing-picture.jpg`,
      url: 'https://dongi.example.ir/p/greenhouse',
      profit_forecast: '42',
      project_guarantor: 'صندوق ضمانت سرمایه گذاری',
      status: 1,
      founding_status: 'تکمیل شده',
      order: 2,
    },
  ];
}

/**
 * Using the Host header makes picture links point to the address by which the client reached the
 * server, port included. The fallback carries no port.
 */
const originOf = (req: FastifyRequest) => `${req.protocol}://${req.headers.host ?? 'localhost'}`;

const PICTURE = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180"><rect width="320" height="180" fill="#FFE0CC"/><circle cx="160" cy="90" r="50" fill="#FF6201"/><text x="160" y="98" font-size="24" text-anchor="middle" fill="#fff">${label}</text></svg>`;
// A 1x1 orange PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/D/PwAHggJ/Pjs3CwAAAABJRU5ErkJggg==',
  'base64',
);

export default function economy(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/economy/coin', async () => ok(coins()));
  app.get('/api/v1/economy/currency', async () => ok(market('currency', 'currency', CURRENCIES)));
  app.get('/api/v1/economy/golds', async () => ok(market('gold', 'gold', GOLDS)));
  app.get('/api/v1/economy/silver', async () => ok(market('silver', 'silver', SILVERS)));
  app.get('/api/v1/economy/burse', async () => ok(burse()));
  app.get('/api/v1/economy/cryptos', async (req) => ok(cryptos(originOf(req))));
  app.get('/api/v1/economy/cars', async () => ok(cars()));
  app.get('/api/v1/economy/buy-gold', async (req) => ok(goldBuy(originOf(req))));
  app.get('/api/v1/economy/crowd-funding', async (req) => ok(crowdFunding(originOf(req))));
  // A null footer gives an empty list, not a list holding null, so the client can test its length.
  app.get('/api/v1/versioning/config', async () => {
    const footer = economyOf(state).footer;
    return ok(footer ? [footer] : []);
  });

  // Pictures and logos of the lists; a "missing" one answers 404.
  app.get('/sandbox/img/:name', async (req, reply) => {
    const name = (req.params as { name: string }).name;
    // Stands before the extension checks, so a "missing" name gets 404 whatever its ending.
    if (name.startsWith('missing')) return reply.code(404).send('not found');
    // Lower-casing lets milli.PNG match; each PNG name receives the same one-pixel picture.
    if (name.toLowerCase().endsWith('.png')) return reply.type('image/png').send(PNG);
    // Everything else becomes an SVG, including "zarin" with no extension. The label is the part
    // before the first dot, cut to 8 characters: "project-1.svg" shows "project-".
    return reply.type('image/svg+xml').send(PICTURE(name.split('.')[0].slice(0, 8)));
  });
}
