import { toAsciiDigits } from '../../../../../common/utils/digits';
import {
  isValidJalaliDate,
  jalaliMonthLength,
  type JalaliDate,
} from '../../../../../common/utils/jalali_date';
import type { Cities, ProvinceData } from '../../data/models/all_state_model';

export const required = (message: string) => (text: string) => (text ? undefined : message);

export function validateNationalCode(text: string): string | undefined {
  if (!text) return 'کد ملی خود را وارد کنید';
  // The server checks the code itself; here only its length.
  if (text.length !== 10) return 'کد ملی اشتباه است';
  return undefined;
}

const WRONG_BIRTHDAY = 'تاریخ تولد اشتباه است';

export function validateBirthday(text: string): string | undefined {
  if (!text) return 'تاریخ تولد خود را وارد کنید';
  const latin = toAsciiDigits(text);
  if (!/^\d{4}\/\d{2}\/\d{2}$/.test(latin)) return WRONG_BIRTHDAY;
  const [year, month, day] = latin.split('/').map(Number);
  if (year < 1300 || year > 1500) return 'سال باید بین 1300 و 1500 باشد';
  if (month < 1 || month > 12) return 'ماه باید بین 01 و 12 باشد';
  if (day < 1 || day > 31) return 'روز باید بین 01 و 31 باشد';
  // A day the month does not have (1370/12/31) is no date at all.
  const length = jalaliMonthLength(year, month);
  if (day > length) return `روز باید بین 01 و ${length} باشد`;
  return undefined;
}

/** The picker's start from a stored birthday, only when it names a real Jalali day. */
export function storedBirthdayDate(birthday: string | undefined): JalaliDate | undefined {
  if (!birthday) return undefined;
  const parts = toAsciiDigits(birthday).split('/');
  if (parts.length !== 3 || !parts.every((p) => /^\d+$/.test(p))) return undefined;
  const [year, month, day] = parts.map(Number);
  return isValidJalaliDate(year, month, day) ? { year, month, day } : undefined;
}

/** The stored gender as the drop-down's value; anything but 1 or 0 chooses none. */
export function storedGender(gender: string | undefined): 1 | 0 | undefined {
  if (gender === undefined || !/^\s*-?\d+\s*$/.test(gender)) return undefined;
  const n = Number(gender);
  return n === 1 || n === 0 ? n : undefined;
}

export const genderWord = (gender: 1 | 0) => (gender === 1 ? 'مرد' : 'زن');

export interface PlaceChoice {
  province?: ProvinceData;
  cities: Cities[];
  city?: Cities;
}

/**
 * The stored province and city as the list knows them. An id the list does
 * not hold leaves its field empty, so the form never shows a place other than
 * the one stored.
 */
export function storedPlace(
  provinces: readonly ProvinceData[],
  provinceId: string,
  cityId: string,
): PlaceChoice {
  const province = provinces.find((p) => p.id === provinceId);
  if (!province) return { cities: [] };
  const cities = province.cities ?? [];
  return { province, cities, city: cities.find((c) => c.id === cityId) };
}
