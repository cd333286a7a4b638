/** One square of the header's scatter, placed from the band's top-right corner. */
export interface PatternSquare {
  side: number;
  /** Degrees. */
  angle: number;
  top: number;
  /** A share of the band's width (0 to 1) plus a few pixels. */
  rightFraction: number;
  rightPx: number;
}

const ROWS = 5;
const COLUMNS = 8;

/** A fresh scatter of small rotated squares, about half of a 5 × 8 grid. */
export function headerPattern(random: () => number = Math.random): PatternSquare[] {
  const squares: PatternSquare[] = [];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLUMNS; c++) {
      if (Math.floor(random() * 2) !== 0) continue;
      const a = random();
      const t = random();
      const s = random();
      const q = random();
      squares.push({
        side: 8 + 6 * a,
        angle: q * 45,
        top: r * 32 + 10 * t,
        rightFraction: c / COLUMNS,
        rightPx: 5 * s,
      });
    }
  }
  return squares;
}
