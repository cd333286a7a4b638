/*
 * Pins down the form's rules from two sides: what the validators say about text about to be
 * submitted, and how a stored record's birthday, gender and place ids are taken over when the form
 * opens. The stored side answers undefined for values it can't use instead of giving a message.
 */
import { describe, expect, it } from 'vitest';
import { ProvinceData } from '../../data/models/all_state_model';
import {
  storedBirthdayDate,
  storedGender,
  storedPlace,
  validateBirthday,
  validateNationalCode,
} from './edit_form_rules';

describe('the birthday check', () => {
  // The expected message depends on which part fails: emptiness, shape, year, month, then day. The
  // day's upper limit in the text follows the month, so 1370/12/31 names 30 while 1404/12/30 names
  // 29.
  it.each([
    ['', 'تاریخ تولد خود را وارد کنید'],
    ['1370/6/5', 'تاریخ تولد اشتباه است'],
    ['1370-06-05', 'تاریخ تولد اشتباه است'],
    ['13700/06/05', 'تاریخ تولد اشتباه است'],
    ['1299/01/01', 'سال باید بین 1300 و 1500 باشد'],
    ['1501/01/01', 'سال باید بین 1300 و 1500 باشد'],
    ['1370/13/01', 'ماه باید بین 01 و 12 باشد'],
    ['1370/00/01', 'ماه باید بین 01 و 12 باشد'],
    ['1370/05/32', 'روز باید بین 01 و 31 باشد'],
    ['1370/05/00', 'روز باید بین 01 و 31 باشد'],
    // A day past its month's length is no date.
    ['1370/12/31', 'روز باید بین 01 و 30 باشد'],
    ['1404/12/30', 'روز باید بین 01 و 29 باشد'],
    ['1370/07/31', 'روز باید بین 01 و 30 باشد'],
  ])('%j fails with %j', (text, message) => {
    expect(validateBirthday(text)).toBe(message);
  });

  // Covers the edges that must pass: day 31 in month 6, day 30 in the last month of a leap year,
  // Persian digits and the lowest year, 1300.
  it.each(['1370/06/31', '1403/12/30', '1370/12/30', '۱۳۷۰/۰۶/۳۱', '1300/01/01'])('%j passes', (text) => {
    expect(validateBirthday(text)).toBeUndefined();
  });
});

describe('the national code check', () => {
  it.each([
    ['', 'کد ملی خود را وارد کنید'],
    ['123456789', 'کد ملی اشتباه است'],
    ['0012345679', undefined],
    ['abcdefghij', undefined],
  ])('%j gives %j', (text, message) => {
    expect(validateNationalCode(text)).toBe(message);
  });
});

describe('taking over the stored record', () => {
  // Looser than the birthday check above: '1370/6/5' is read here without leading zeros. A day its
  // month lacks is still refused.
  it.each([
    ['1370/6/5', { year: 1370, month: 6, day: 5 }],
    ['۱۳۷۰/۰۶/۳۱', { year: 1370, month: 6, day: 31 }],
    ['1403/12/30', { year: 1403, month: 12, day: 30 }],
    ['1404/12/30', undefined],
    ['1370/13/01', undefined],
    ['1370/07/31', undefined],
    ['1370/aa/01', undefined],
    ['1370/06', undefined],
    [undefined, undefined],
  ])('birthday %j starts the picker at %j', (stored, start) => {
    expect(storedBirthdayDate(stored)).toEqual(start);
  });

  it.each([
    ['1', 1],
    ['0', 0],
    ['2', undefined],
    ['male', undefined],
    [undefined, undefined],
  ])('gender %j chooses %j', (stored, gender) => {
    expect(storedGender(stored)).toBe(gender);
  });

  // City '101' belongs to province '4' alone, which lets the last test pair it with province '8'.
  const provinces = [
    ProvinceData.fromJson({ _id: '4', title: 'اصفهان', cities: [{ _id: '101', title: 'اصفهان' }] }),
    ProvinceData.fromJson({
      _id: '8',
      title: 'تهران',
      cities: [
        { _id: '301', title: 'تهران' },
        { _id: '303', title: 'ری' },
      ],
    }),
  ];

  it('finds the stored province and city', () => {
    const place = storedPlace(provinces, '8', '303');
    expect(place.province?.title).toBe('تهران');
    expect(place.city?.title).toBe('ری');
    expect(place.cities).toHaveLength(2);
  });

  // `toEqual` ignores undefined properties, so a result carrying `province: undefined` would match
  // too.
  it.each([
    ['an unknown province', '99', '301'],
    ['an empty province id', '', '301'],
  ])('shows no other province for %s', (_name, provinceId, cityId) => {
    expect(storedPlace(provinces, provinceId, cityId)).toEqual({ cities: [] });
  });

  it('shows no other city for a city the province lacks', () => {
    const place = storedPlace(provinces, '8', '101');
    expect(place.province?.title).toBe('تهران');
    expect(place.city).toBeUndefined();
  });
});
