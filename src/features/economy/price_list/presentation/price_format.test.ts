/*
 * Pins down the texts the price lists show for prices, dates and names, and the kind and text
 * their change badges get. The first suite chains the helpers as the screens need them: a parser
 * yields a stamp or undefined, and the clock and date helpers turn either into text. The second
 * compares market changes, which have a neutral kind, with crypto and car changes, which do not.
 */
import { describe, expect, it } from 'vitest';
import { carChange, cryptoChange, marketChange } from './change_kind';
import {
  clockOf,
  dollarPrice,
  groupDigits,
  jalaliOf,
  parseIso,
  parseSlashed,
  shortName,
} from './price_format';

describe('price texts', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['1,234,567', '1,234,567'],
    ['1234567.25', '1,234,567.25'],
    ['1234567.5', '1,234,567.5'],
    ['950', '950'],
    ['95000.0', '95,000.0'],
  ])('groups %s as %s', (text, shown) => {
    expect(groupDigits(text)).toBe(shown);
  });

  // At -03:30 the offset is -210 minutes, and subtracting it moves 23:50 on to 03:20 the next day,
  // hence ۱۳. Without a zone the hour stays as written.
  it.each([
    ['2024-05-01T08:05:00Z', '08:05', '۱۴۰۳/۰۲/۱۲'],
    ['2024-05-01T08:05:00.000Z', '08:05', '۱۴۰۳/۰۲/۱۲'],
    ['2024-05-01T23:50:00-03:30', '03:20', '۱۴۰۳/۰۲/۱۳'],
    ['2024-05-01T09:05:00', '09:05', '۱۴۰۳/۰۲/۱۲'],
    ['not a date', '', ''],
    [undefined, '', ''],
  ])('reads the ISO stamp %s as %s on %s', (text, clock, date) => {
    expect(clockOf(parseIso(text))).toBe(clock);
    expect(jalaliOf(parseIso(text))).toBe(date);
  });

  it('reads the stock-exchange stamp', () => {
    const s = parseSlashed('2024/05/01 14:07:00');
    expect([clockOf(s), jalaliOf(s)]).toEqual(['14:07', '۱۴۰۳/۰۲/۱۲']);
    // Dashes are the ISO form, so the slashed parser must refuse them.
    expect(parseSlashed('2024-05-01 14:07:00')).toBeUndefined();
  });

  it.each([
    ['67123.456', '67,123.45600'],
    ['1234', '1,234.00000'],
    ['0.1598', '0.15980'],
  ])('a crypto price of %s shows %s', (price, shown) => {
    expect(dollarPrice(price)).toBe(shown);
  });

  it('shortens a crypto name past 12 characters', () => {
    expect(shortName('دوازده حرفیه')).toBe('دوازده حرفیه');
    // Thirteen characters with the spaces, so the last letter is cut and the dots lead.
    expect(shortName('سیزده حرف است')).toBe('... سیزده حرف اس');
  });
});

describe('change badges', () => {
  // Zero counts as neutral with a sign, padding, brackets or a Persian digit. A plus is added only
  // to a rise that lacks one, and U+2212 marks a fall as the hyphen does.
  it.each([
    [' 0 ', 'none', '0'],
    ['-0', 'none', '-0'],
    ['0 (0)', 'none', '0 (0)'],
    ['۰', 'none', '۰'],
    [undefined, 'none', '0'],
    ['1.5', 'rise', '+1.5'],
    ['+1.5', 'rise', '+1.5'],
    ['12 (0.5%)', 'rise', '+12 (0.5%)'],
    ['\u22122', 'fall', '\u22122'],
    ['-2', 'fall', '-2'],
  ])('a market change of %j is %s, shown as %j', (change, kind, text) => {
    expect(marketChange(change)).toEqual({ kind, text });
  });

  // Zero is a rise here, yet gets no plus.
  it('crypto and car changes have no neutral case', () => {
    expect(cryptoChange('-0.5')).toEqual({ kind: 'fall', text: '-0.5' });
    expect(cryptoChange('0')).toEqual({ kind: 'rise', text: '0' });
    expect(carChange('-2.5').kind).toBe('fall');
    expect(carChange('0')).toEqual({ kind: 'rise', text: '0' });
    expect(carChange(' 1 ').text).toBe(' 1 ');
  });
});
