/*
 * Checks digit conversion, stripping and grouping by thousands on Persian, Arabic-Indic and ASCII
 * input.
 */
import { describe, expect, it } from 'vitest';
import { digitsOnly, formatAmount, toAsciiDigits } from './digits';

describe('digits', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢٣٤٥٦٧٨٩', '09123456789'],
    ['09 12-۳۴۵', '0912345'],
  ])('digitsOnly(%s) → %s', (input, out) => {
    expect(digitsOnly(input)).toBe(out);
  });

  it('keeps other characters when only converting', () => {
    expect(toAsciiDigits('کد ۱۲۳')).toBe('کد 123');
  });

  // In "-1234567.5" the sign and ".5" are matched apart, so only 1234567 is grouped. "12,345"
  // loses its comma before regrouping, and "abc" fails the pattern and comes back unchanged.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    ['1234567', '1,234,567'],
    ['-1234567.5', '-1,234,567.5'],
    ['۱۲۳۴۵۶', '123,456'],
    ['12,345', '12,345'],
    [null, ''],
    ['abc', 'abc'],
  ])('formatAmount(%s) → %s', (v, out) => {
    expect(formatAmount(v as string | number | null)).toBe(out);
  });
});
