import { describe, expect, it } from 'vitest';
import { visibleRange } from './windowed_rows';

describe('visibleRange', () => {
  // Rows 100 high in a column 350 high, two rows drawn beyond the visible ones.
  it.each([
    ['at the top', 0, 1000, { start: 0, end: 6 }],
    ['scrolled into the list', 1050, 1000, { start: 8, end: 16 }],
    ['at the end', 9650, 100, { start: 94, end: 100 }],
    ['past the end of a list just shortened', 9650, 10, { start: 4, end: 10 }],
    ['past the end of a list shorter than the column', 9650, 3, { start: 0, end: 3 }],
    ['with nothing to show', 500, 0, { start: 0, end: 0 }],
  ])('%s', (_, offset, count, range) => {
    expect(visibleRange(offset, 350, 100, count)).toEqual(range);
  });
});
