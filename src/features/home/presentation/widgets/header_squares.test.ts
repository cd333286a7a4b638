import { describe, expect, it } from 'vitest';
import { squareCentre, type HeaderSquare } from './header_squares';

describe('squareCentre', () => {
  const square: HeaderSquare = { side: 10, top: 20, endPercent: 25, endPx: 5, angle: 30 };
  it.each([
    // 25 % of 400 plus 5 from the end edge; the end is the left in right-to-left.
    ['right to left', true, { x: 110, y: 25 }],
    ['left to right', false, { x: 290, y: 25 }],
  ])('places a square from the end edge, %s', (_, rtl, centre) => {
    expect(squareCentre(square, 400, rtl)).toEqual(centre);
  });
});
