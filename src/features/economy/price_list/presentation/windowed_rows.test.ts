/*
 * Checks which slice of rows is drawn for a scroll offset, including offsets beyond the list's
 * end.
 */
import { describe, expect, it } from 'vitest';
import { visibleRange } from './windowed_rows';

describe('visibleRange', () => {
  // Rows 100 high in a column 350 high, two rows drawn beyond the visible ones
  // unless told otherwise.
  it.each([
    ['at the top', 0, 1000, 2, { start: 0, end: 6 }],
    ['at the top, none beyond (not yet measured)', 0, 1000, 0, { start: 0, end: 4 }],
    ['scrolled into the list', 1050, 1000, 2, { start: 8, end: 16 }],
    ['at the end', 9650, 100, 2, { start: 94, end: 100 }],
    ['past the end of a list just shortened', 9650, 10, 2, { start: 4, end: 10 }],
    ['past the end of a list shorter than the column', 9650, 3, 2, { start: 0, end: 3 }],
    ['with nothing to show', 500, 0, 2, { start: 0, end: 0 }],
  ])('%s', (_, offset, count, overscan, range) => {
    // Offset 1050 shows rows 10 to 13, widened by two to 8 and 16, end exclusive. With ten rows,
    // 9650 is first clamped to 650, giving 4 to 10.
    expect(visibleRange(offset, 350, 100, count, overscan)).toEqual(range);
  });
});
