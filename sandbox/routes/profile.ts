/*
 * Answers a fixed list of provinces and saves a user's profile after checking it against that
 * list. One array of field names decides what is read from the body, and the checks run before
 * anything is stored, so a refused save leaves the earlier profile untouched. Profiles live in the
 * sandbox state under the session's phone number, where `storedProfile` finds them for other
 * routes.
 */
import type { FastifyInstance } from 'fastify';
import { isValidJalaaliDate } from 'jalaali-js';
import type { SandboxState } from '../state';
import { sessionOf } from '../auth_guard';
import { fail, ok, text } from '../envelope';

/**
 * Provinces with their cities, and the profile save. A saved profile is what
 * the user request answers afterwards for that user (see `storedProfile`).
 */

interface City {
  _id: string;
  title: string;
  slug: string;
  location: { latitude: number; longitude: number };
}

interface Province {
  _id: string;
  title: string;
  slug: string;
  status: number;
  location: { latitude: number; longitude: number };
  cities: City[];
  updated_at: string;
  created_at: string;
}

const STAMP = '2024-01-10T08:00:00.000Z';

function city(id: string, title: string, slug: string, latitude: number, longitude: number): City {
  return { _id: id, title, slug, location: { latitude, longitude } };
}

function province(id: string, title: string, slug: string, cities: City[]): Province {
  // The province takes the location of its first city, so the city list must not be empty and its
  // order matters.
  return {
    _id: id,
    title,
    slug,
    status: 1,
    location: cities[0].location,
    cities,
    updated_at: STAMP,
    created_at: STAMP,
  };
}

export const PROVINCES: readonly Province[] = [
  province('4', 'اصفهان', 'isfahan', [
    city('101', 'اصفهان', 'isfahan', 32.6539, 51.666),
    city('102', 'کاشان', 'kashan', 33.985, 51.4099),
    city('103', 'نجف آباد', 'najafabad', 32.6324, 51.3653),
  ]),
  province('8', 'تهران', 'tehran', [
    city('301', 'تهران', 'tehran', 35.6892, 51.389),
    city('302', 'شمیرانات', 'shemiranat', 35.8056, 51.4608),
    city('303', 'ری', 'rey', 35.5942, 51.4369),
  ]),
  province('7', 'فارس', 'fars', [
    city('401', 'شیراز', 'shiraz', 29.5918, 52.5837),
    city('402', 'مرودشت', 'marvdasht', 29.8742, 52.8025),
  ]),
  province('11', 'خراسان رضوی', 'razavi-khorasan', [
    city('501', 'مشهد', 'mashhad', 36.2605, 59.6168),
    city('502', 'نیشابور', 'neyshabur', 36.2133, 58.7958),
  ]),
];

/**
 * Drives both the stored type and the keys read from a request; other keys in the body are
 * dropped.
 */
const FIELDS = [
  'first_name',
  'last_name',
  'national_code',
  'birthday',
  'province_id',
  'city_id',
  'gender',
] as const;
type ProfileFields = Record<(typeof FIELDS)[number], string>;

interface ProfileStore {
  profiles: Map<string, ProfileFields>;
}

const store = (state: SandboxState) =>
  state.feature<ProfileStore>('profile', () => ({ profiles: new Map() }));

/** The fields a user last saved, to lay over the user record; none before a save. */
export function storedProfile(state: SandboxState, phone: string): Partial<ProfileFields> {
  // The empty object lets a caller spread the result over a record without changing it.
  return store(state).profiles.get(phone) ?? {};
}

/**
 * Returns the message of the first failing check, or `undefined` when all pass. The trimming
 * serves the emptiness test alone and does not alter the body.
 */
function invalid(body: Record<string, string | undefined>): string | undefined {
  if (!body.first_name?.trim()) return 'نام را وارد کنید';
  if (!body.last_name?.trim()) return 'نام خانوادگی را وارد کنید';
  // Checks for ten digits, not for a check digit. The code stays a text, which keeps leading zeros
  // such as those of 0012345679.
  if (!/^\d{10}$/.test(body.national_code ?? '')) return 'کد ملی معتبر نیست';
  // Month and day need two digits, so 1370/1/5 is refused. The calendar check then sorts out
  // impossible days: 1370/12/30 exists because that year is a leap year, 1370/12/31 does not.
  const m = /^(\d{4})\/(\d{2})\/(\d{2})$/.exec(body.birthday ?? '');
  if (!m || !isValidJalaaliDate(Number(m[1]), Number(m[2]), Number(m[3]))) return 'تاریخ تولد معتبر نیست';
  const p = PROVINCES.find((x) => x._id === body.province_id);
  if (!p) return 'استان انتخاب شده معتبر نیست';
  // The city is sought inside the chosen province: 301 is valid with province 8 but refused with
  // 4.
  if (!p.cities.some((c) => c._id === body.city_id)) return 'شهر انتخاب شده در این استان نیست';
  if (body.gender !== '1' && body.gender !== '0') return 'جنسیت معتبر نیست';
  return undefined;
}

export default function profile(app: FastifyInstance, state: SandboxState): void {
  app.get('/api/v1/province/index', async () => ok(PROVINCES));

  app.post('/api/v1/user/update', async (req, reply) => {
    const body = Object.fromEntries(FIELDS.map((k) => [k, text(req.body, k)]));
    const problem = invalid(body);
    if (problem) return fail(reply, 422, problem);
    // The cast holds because `invalid` has required each of the seven fields. The new profile
    // replaces the old one as a whole.
    store(state).profiles.set(sessionOf(state, req).phone, body as ProfileFields);
    return ok(1, 'اطلاعات کاربر با موفقیت ویرایش شد');
  });
}
