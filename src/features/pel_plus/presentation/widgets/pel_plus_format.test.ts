/*
 * Pins the price, colour and date rules that the subscription widgets share.
 */
import { describe, expect, it } from 'vitest';
import { accentAt, endDateText, tomanText } from './pel_plus_format';

describe('subscription texts', () => {
  // 1234567 rials split into 123456 whole tomans and a remainder of 7, hence 123,456.7.
  it.each([
    [500000, '50,000'],
    [1234567, '123,456.7'],
    [5, '0.5'],
    [0, '0'],
    [undefined, ''],
  ])('the price of %j rials is %j tomans', (amount, shown) => {
    expect(tomanText(amount)).toBe(shown);
  });

  it('gives the seventeenth card the first colour again', () => {
    expect(accentAt(16)).toBe(accentAt(0));
    expect(accentAt(15)).not.toBe(accentAt(0));
  });

  // The UTC day counts: 01:00 at +03:30 is 21:30 UTC on the day before.
  it.each([
    ['2024-04-19T23:30:00.000Z', '۱۴۰۳/۰۱/۳۱'],
    ['2024-04-20T01:00:00+03:30', '۱۴۰۳/۰۱/۳۱'],
    ['2024-04-20', '۱۴۰۳/۰۲/۰۱'],
    ['فردا', undefined],
  ])('the end date %s shows as %s', (text, shown) => {
    expect(endDateText(text)).toBe(shown);
  });
});
