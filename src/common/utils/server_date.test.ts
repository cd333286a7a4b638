/*
 * Reads server time stamps and checks the clock and Jalali texts made from them, along with the
 * inputs that must give undefined.
 */
import { describe, expect, it } from 'vitest';
import { clockText, jalaliDateText, parseServerDateTime } from './server_date';

// The suite runs under a zone far from UTC, so any hidden conversion shows.
process.env.TZ = 'America/Los_Angeles';

describe('server dates', () => {
  it('runs away from UTC', () => {
    expect(new Date(2024, 2, 21, 8).getTimezoneOffset()).not.toBe(0);
  });

  // The offset row crosses midnight: 02:00 less 210 minutes is 22:30 on the day before, hence
  // ۱۴۰۳/۰۱/۰۱.
  it.each([
    ['2024-03-21T08:05:09.000Z', '8:05:09', '۱۴۰۳/۰۱/۰۲'],
    ['2024-03-20T23:59:59Z', '23:59:59', '۱۴۰۳/۰۱/۰۱'],
    ['2024-03-21 08:05:09', '8:05:09', '۱۴۰۳/۰۱/۰۲'],
    ['2024-03-21T02:00:00+03:30', '22:30:00', '۱۴۰۳/۰۱/۰۱'],
    ['2025-12-31', '0:00:00', '۱۴۰۴/۱۰/۱۰'],
  ])('%s is %s on %s, without the device zone', (text, clock, date) => {
    const d = parseServerDateTime(text)!;
    expect(clockText(d)).toBe(clock);
    expect(jalaliDateText(d)).toBe(date);
  });

  // February 30 passes the pattern and falls to the day check, as 2024 gives that month 29.
  it.each(['', '21/03/2024', '2024-02-30T10:00:00Z', '2024-13-01', '2024-03-21T25:00:00Z', 'now', null])(
    'refuses %j',
    (text) => {
      expect(parseServerDateTime(text)).toBeUndefined();
    },
  );
});
