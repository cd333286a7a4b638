import { describe, expect, it } from 'vitest';
import { squareCentre, squaresPath, type HeaderSquare } from './header_squares';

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

describe('squaresPath', () => {
  // The end points of the path's segments (an arc's end point closes each command).
  const points = (d: string) =>
    d
      .split(/[MLZ]|A[\d.]+ [\d.]+ 0 0 1 /)
      .filter((p) => p.trim() !== '')
      .map((p) => p.trim().split(' ').map(Number) as [number, number]);

  it('draws an unturned square in its box, corners rounded by 4', () => {
    const d = squaresPath([{ side: 10, top: 20, endPercent: 25, endPx: 5, angle: 0 }], 400, true);
    const xs = points(d).map(([x]) => x);
    const ys = points(d).map(([, y]) => y);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([105, 115, 20, 30]);
    expect(d.match(/A4 4/g)).toHaveLength(4);
  });

  it.each([30, 45, 90])('turns a square about its centre by %i degrees', (angle) => {
    const d = squaresPath([{ side: 10, top: 20, endPercent: 25, endPx: 5, angle }], 400, true);
    // Every end point is where a corner's arc meets a side: √(1² + 5²) from the centre.
    for (const [x, y] of points(d)) expect(Math.hypot(x - 110, y - 25)).toBeCloseTo(Math.hypot(1, 5), 1);
    expect(points(d)).toHaveLength(9);
  });

  it('draws every square of the scatter', () => {
    const squares = [0, 10, 20].map((top) => ({ side: 8, top, endPercent: 0, endPx: 0, angle: 0 }));
    expect(squaresPath(squares, 390, false).match(/M/g)).toHaveLength(3);
  });
});
