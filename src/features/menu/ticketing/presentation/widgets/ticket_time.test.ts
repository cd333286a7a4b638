/*
 * Pins down ticketTimeText with fixed pairs of input and output, and with inputs that must give an
 * empty text.
 */
import { describe, expect, it } from 'vitest';
import { ticketTimeText } from './ticket_time';

describe('the time of a ticket', () => {
  it.each([
    ['2024-05-01T09:05:00.000Z', '9:05 ۱۴۰۳/۰۲/۱۲'],
    ['2024-03-25T23:59:00Z', '23:59 ۱۴۰۳/۰۱/۰۶'],
    // Read as written: no shift into the device's zone.
    ['2024-03-19T23:30:00+03:30', '23:30 ۱۴۰۲/۱۲/۲۹'],
    ['2025-03-20T00:00:00Z', '0:00 ۱۴۰۳/۱۲/۳۰'],
  ])('%s shows %s', (iso, text) => {
    expect(ticketTimeText(iso)).toBe(text);
  });

  it.each([undefined, '', '1403/02/12', '2024-13-01T09:05:00Z', 'yesterday'])('%j shows nothing', (v) => {
    // The value with month 13 fits the date pattern, so it tests the range check rather than the
    // pattern.
    expect(ticketTimeText(v)).toBe('');
  });
});
