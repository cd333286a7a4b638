/*
 * Checks the calculators' field rule around its minimum, and the toman text for a present and a
 * missing sum.
 */
import { describe, expect, it } from 'vitest';
import { atLeast, toman } from './calculator_rules';

describe('atLeast', () => {
  const rule = atLeast('خالی', 31n, 'کم');
  // The minimum itself passes: 30 is below 31n, 31 is not. "1,000" loses its comma and is compared
  // as 1000n.
  it.each([
    ['', 'خالی'],
    ['30', 'کم'],
    ['31', undefined],
    ['1,000', undefined],
  ])('%j gives %j', (text, message) => {
    expect(rule(text)).toBe(message);
  });
});

describe('toman', () => {
  it.each([
    ['1250000', '1,250,000 تومان'],
    [undefined, ' تومان'],
  ])('%j reads %j', (v, text) => {
    expect(toman(v)).toBe(text);
  });
});
