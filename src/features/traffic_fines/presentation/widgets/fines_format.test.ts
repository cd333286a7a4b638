/*
 * Pins the display and parsing rules of the fines pages with tables of inputs and expected
 * results.
 */
import { describe, expect, it } from 'vitest';
import { fineAmountText, fineDateTimeText, platePart, wholeRials } from './fines_format';

describe('fines texts', () => {
  // Commas sent by the server are dropped before regrouping, so "12,50,000" reads 1,250,000.
  it.each([
    ['1250000', '1,250,000 ریال'],
    [1250000, '1,250,000 ریال'],
    ['12,50,000', '1,250,000 ریال'],
    ['1250000.50', '1,250,000.50 ریال'],
    ['0', '0 ریال'],
    [undefined, '-'],
  ])('amount %j reads %s', (amount, text) => expect(fineAmountText(amount)).toBe(text));

  // Month 13 fits the pattern but fails the range check, so it comes back as sent, like the ISO
  // form.
  it.each([
    ['03/21/2024 08:05:09', '08:05:09 ۱۴۰۳/۰۱/۰۲'],
    ['12/31/2023 23:59:59', '23:59:59 ۱۴۰۲/۱۰/۱۰'],
    ['2024-03-21T08:05:09', '2024-03-21T08:05:09'],
    ['13/01/2024 08:00:00', '13/01/2024 08:00:00'],
    [undefined, '-'],
  ])('time %j reads %s, the time in Latin digits and the date in Persian ones', (value, text) =>
    expect(fineDateTimeText(value)).toBe(text),
  );

  it('gives an empty part for a plate that lacks it', () => {
    expect(platePart('123', 1)).toBe('');
    expect(platePart(undefined, 0)).toBe('');
  });

  // Surrounding spaces are allowed, but a fraction or a sign gives undefined.
  it.each([
    ['50000', 50000],
    [' 0 ', 0],
    ['50000.5', undefined],
    ['-1', undefined],
    [undefined, undefined],
  ])('price %j as whole rials is %s', (text, value) => expect(wholeRials(text)).toBe(value));
});
