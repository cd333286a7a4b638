/*
 * Serves the home summary, the user record, the offered app version and push-token storage, plus
 * two test controls that change what the summary and version routes answer. The handlers share one
 * `HomeFeature` object kept in the sandbox state under "home" and change it in place, so a control
 * call shows in the next matching request. Wallet overrides, user records and tokens are keyed by
 * phone, while prices and the version are the same for everyone.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';

interface VersionRecord {
  version: string;
  force_version: string;
  description: unknown[];
  path: string;
}

interface HomeFeature {
  prices: { 'price-BTC': string; 'price-burse': string; 'price-gold': string; 'price-coin': string };
  /**
   * Overrides by phone; a phone without an entry gets its balance from the shared state.
   */
  wallets: Map<string, string>;
  users: Map<string, Record<string, unknown>>;
  version: VersionRecord;
  fcmTokens: Map<string, string>;
}

const BASE_VERSION = '1.0.0';

function initial(): HomeFeature {
  return {
    prices: {
      'price-BTC': '67250.45',
      'price-burse': '2154300',
      'price-gold': '48750000',
      'price-coin': '612500000',
    },
    wallets: new Map(),
    users: new Map(),
    version: {
      version: BASE_VERSION,
      force_version: BASE_VERSION,
      description: [],
      path: 'https://dl.pelmor.ir/app/pelmor-latest.apk',
    },
    fcmTokens: new Map(),
  };
}

/**
 * The last eight digits of the phone end the `_id`: 09121234567 gives 65f1c2a9e4b021234567. Phones
 * that agree in those digits share an id.
 */
function userRecord(phone: string): Record<string, unknown> {
  return {
    _id: `65f1c2a9e4b0${phone.slice(-8)}`,
    phone,
    status: 1,
    updated_at: '2024-03-14T09:21:37.000Z',
    created_at: '2023-11-02T06:45:10.000Z',
    birthday: '1370/05/21',
    city_id: '301',
    first_name: 'علی',
    gender: 'male',
    last_name: 'محمدی',
    national_code: '0012345679',
    province_id: '8',
    score: 120,
  };
}

const RELEASE_NOTES = [
  'پرداخت قبوض با سرعت بیشتر',
  'افزودن استعلام چک صیادی',
  'رفع اشکالات جزئی و بهبود کارایی',
];

/**
 * Home summary, user record, latest version and push token.
 * Test control: POST /__test/version {version, force?, force_version?, description?, path?}
 * offers a newer version; `force: true` makes it a forced update.
 */
export default function home(app: FastifyInstance, state: SandboxState): void {
  const feature = () => state.feature<HomeFeature>('home', initial);

  app.get('/api/v1/home/index', async (req) => {
    const f = feature();
    const phone = sessionOf(state, req).phone;
    // An override hides the real wallet, so once `/__test/home` has set one, charges made by other
    // routes no longer show here.
    return ok([{ ...f.prices, wallet: f.wallets.get(phone) ?? String(state.walletOf(phone)) }]);
  });

  app.post('/api/v1/user/index', async (req) => {
    const f = feature();
    const phone = sessionOf(state, req).phone;
    let user = f.users.get(phone);
    // The record is made on the first read and kept, so later reads return the same object.
    if (!user) {
      user = userRecord(phone);
      f.users.set(phone, user);
    }
    return ok([user]);
  });

  app.post('/api/v1/versioning/index', async () => {
    const v = feature().version;
    return ok({
      _id: '6602b7d1c9a4e3f0a1b2c3d4',
      version: v.version,
      force_version: v.force_version,
      description: v.description,
      status: 1,
      file_name: `pelmor-${v.version}.apk`,
      path: v.path,
      size: '24.6 MB',
      updated_at: '2024-03-20T10:00:00.000Z',
      created_at: '2024-03-20T10:00:00.000Z',
    });
  });

  app.post('/api/v1/fcm/token', async (req, reply) => {
    const token = text(req.body, 'fcm_token');
    if (!token) return fail(reply, 422, 'توکن اعلان ارسال نشده است');
    // A phone holds one token; sending another replaces it.
    feature().fcmTokens.set(sessionOf(state, req).phone, token);
    return ok(null, 'توکن اعلان ثبت شد');
  });

  app.post('/__test/version', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const f = feature();
    const version = text(body, 'version') ?? '1.1.0';
    // An explicit `force_version` wins over `force`. With version 2.0.0 and `force: true` the
    // result is 2.0.0; with neither field it is 1.0.0.
    const force = text(body, 'force_version') ?? (body.force === true ? version : BASE_VERSION);
    // An omitted `path` keeps the one set before, while omitted notes go back to `RELEASE_NOTES`.
    f.version = {
      version,
      force_version: force,
      description: Array.isArray(body.description) ? body.description : RELEASE_NOTES,
      path: text(body, 'path') ?? f.version.path,
    };
    return { ok: true };
  });

  /** The wallet balance the home summary reports for a phone (other features may set it). */
  app.post('/__test/home', async (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const f = feature();
    const phone = text(body, 'phone');
    const wallet = text(body, 'wallet');
    if (phone && wallet !== undefined) f.wallets.set(phone, wallet);
    for (const key of ['price-BTC', 'price-burse', 'price-gold', 'price-coin'] as const) {
      const v = text(body, key);
      if (v !== undefined) f.prices[key] = v;
    }
    return { ok: true };
  });
}
