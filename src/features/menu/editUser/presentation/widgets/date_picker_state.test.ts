/*
 * Checks that DatePickerState keeps a real Jalali date when its year, month or day changes, and
 * that pickerYears counts down from the given year.
 */
import { describe, expect, it } from 'vitest';
import { DatePickerState, pickerYears } from './date_picker_state';

/**
 * Goes through `from`, so these dates are clamped as well.
 */
const at = (year: number, month: number, day: number) => DatePickerState.from({ year, month, day });

describe('the picker date', () => {
  it('offers 30 days in the last month of a leap year, 29 otherwise', () => {
    expect(at(1403, 12, 1).monthLength).toBe(30);
    expect(at(1404, 12, 1).monthLength).toBe(29);
  });

  // Changing month or year only ever lowers the day. Row three therefore sets day 30 itself after
  // returning to leap year 1403.
  it.each([
    ['month 7 after day 31 of month 6', at(1370, 6, 31).withMonth(7), [1370, 7, 30]],
    ['a common year after day 30 of a leap last month', at(1403, 12, 30).withYear(1404), [1404, 12, 29]],
    ['a leap year keeps day 30', at(1404, 12, 29).withYear(1403).withDay(30), [1403, 12, 30]],
    ['a short day stays', at(1370, 6, 15).withMonth(12), [1370, 12, 15]],
  ])('clamps the day: %s', (_name, state, [y, m, d]) => {
    expect(state.date).toEqual({ year: y, month: m, day: d });
  });

  // The month is settled first because the day's limit depends on it: 13 becomes 12, then 40
  // becomes 30.
  it.each([
    [
      { year: 1370, month: 13, day: 40 },
      { year: 1370, month: 12, day: 30 },
    ],
    [
      { year: 1404, month: 0, day: 0 },
      { year: 1404, month: 1, day: 1 },
    ],
    [
      { year: 1404, month: 12, day: 30 },
      { year: 1404, month: 12, day: 29 },
    ],
  ])('a start that is no date opens on the nearest one: %j', (start, date) => {
    expect(DatePickerState.from(start).date).toEqual(date);
  });

  it('lists this year first and the 99 before it', () => {
    const years = pickerYears(1404);
    expect(years).toHaveLength(100);
    expect(years[0]).toBe(1404);
    expect(years[99]).toBe(1305);
  });
});
