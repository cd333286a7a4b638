/*
 * Covers the two directions of a stored balance: the strict read, which gives a bigint or
 * undefined, and the more lenient clean-up of a server's value before storing.
 */
import { describe, expect, it } from 'vitest';
import { parseWholeRials, wholeRialsText } from './wallet_balance';

describe('reading a stored balance', () => {
  it.each([
    ['2500000', 2500000n],
    ['0', 0n],
    ['۱۲۵۰۰۰۰', 1250000n],
  ])('%j is %s rials', (text, rials) => expect(parseWholeRials(text)).toBe(rials));

  it.each(['', ' ', '2,500,000', '2500000.5', '-10', '1e6', 'abc', undefined, null])(
    '%j is unreadable',
    (text) => expect(parseWholeRials(text)).toBeUndefined(),
  );
});

// " 0042 " loses its blanks and leading zeros; "12.5" is refused and not rounded.
describe('the balance to store', () => {
  it.each([
    ['2500000', '2500000'],
    ['2,500,000', '2500000'],
    ['2500000.00', '2500000'],
    [' 0042 ', '42'],
    [1250000, '1250000'],
  ])('%j is stored as %j', (value, stored) => expect(wholeRialsText(value)).toBe(stored));

  it.each(['', '12.5', 'NaN', '-5', 'ریال', null])('%j is not stored', (value) =>
    expect(wholeRialsText(value)).toBeUndefined(),
  );
});
