/*
 * Checks the Jalali helpers against fixed years, months and dates, from leap years up to
 * conversion and formatting.
 */
import { describe, expect, it } from 'vitest';
import {
  formatJalaliDate,
  gregorianToJalali,
  isLeapJalaliYear,
  isValidJalaliDate,
  jalaliMonthLength,
  todayJalali,
} from './jalali_date';

describe('the Jalali calendar', () => {
  it.each([
    [1403, true],
    [1404, false],
    [1399, true],
    [1370, true],
    [1402, false],
  ])('year %i is leap: %s', (year, leap) => {
    expect(isLeapJalaliYear(year)).toBe(leap);
    expect(jalaliMonthLength(year, 12)).toBe(leap ? 30 : 29);
  });

  it.each([
    [1, 31],
    [6, 31],
    [7, 30],
    [11, 30],
  ])('month %i has %i days', (month, days) => {
    expect(jalaliMonthLength(1404, month)).toBe(days);
  });

  // Month 12 has a day 30 in leap year 1403 but not in 1404; 1.5 fails the integer test before the
  // library is asked.
  it.each([
    [1403, 12, 30, true],
    [1404, 12, 30, false],
    [1370, 12, 31, false],
    [1370, 6, 31, true],
    [1370, 7, 31, false],
    [1370, 13, 1, false],
    [1370, 0, 1, false],
    [1370, 1.5, 1, false],
  ])('%i/%i/%i exists: %s', (y, m, d, valid) => {
    expect(isValidJalaliDate(y, m, d)).toBe(valid);
  });

  it('converts and formats with two-digit month and day', () => {
    expect(gregorianToJalali(2024, 5, 1)).toEqual({ year: 1403, month: 2, day: 12 });
    // Date counts months from 0, so 2 is March, and todayJalali adds 1 before converting.
    expect(todayJalali(new Date(2025, 2, 20))).toEqual({ year: 1403, month: 12, day: 30 });
    expect(formatJalaliDate({ year: 1370, month: 2, day: 9 })).toBe('1370/02/09');
  });
});
