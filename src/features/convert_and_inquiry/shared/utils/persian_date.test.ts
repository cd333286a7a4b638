import { describe, expect, it } from 'vitest';
import { isoToJalali } from './persian_date';

describe('isoToJalali', () => {
  it.each([
    ['2024-05-01T09:30:00', '۱۴۰۳/۰۲/۱۲'],
    ['2024-10-01', '۱۴۰۳/۰۷/۱۰'],
    ['2024-01-15T10:30:00', '۱۴۰۲/۱۰/۲۵'],
    ['2024-03-20 23:59:59.5', '۱۴۰۳/۰۱/۰۱'],
    // In UTC: the evening of the first in Tehran is still the first; an offset moves the day.
    ['2024-05-01T01:30:00+05:00', '۱۴۰۳/۰۲/۱۱'],
    ['2024-05-01T23:30:00-02:00', '۱۴۰۳/۰۲/۱۳'],
    ['2024-05-01T09:30:00Z', '۱۴۰۳/۰۲/۱۲'],
  ])('%s is %s', (text, shown) => {
    expect(isoToJalali(text)).toBe(shown);
  });

  it.each(['2024-02-30', '2023-13-01', '2024-05-01T25:00:00', '1403/02/12', 'امروز', ''])(
    '%j is no date and comes back unchanged',
    (text) => {
      expect(isoToJalali(text)).toBe(text);
    },
  );
});
