import { useLayoutEffect, useRef } from 'react';
import { staticClasses } from '../../../../common/utils/static_class';

/** One square of a header's scatter, placed from the band's top corner at the end of a line. */
export interface HeaderSquare {
  side: number;
  top: number;
  /** A share of the band's width, in per cent, plus a few pixels. */
  endPercent: number;
  endPx: number;
  /** Degrees. */
  angle: number;
}

const RADIUS = 4;

/** A square's centre in a band this wide, from the band's top left corner. */
export function squareCentre(s: HeaderSquare, width: number, rtl: boolean): { x: number; y: number } {
  // How far the square's end edge sits from the band's end edge.
  const fromEnd = (s.endPercent / 100) * width + s.endPx;
  const left = rtl ? fromEnd : width - fromEnd - s.side;
  return { x: left + s.side / 2, y: s.top + s.side / 2 };
}

const n = (v: number) => String(Math.round(v * 100) / 100);

/**
 * The squares as one SVG path in a band this wide: each a rounded square
 * turned about its centre (a circle's arc turns with its end points).
 */
export function squaresPath(squares: readonly HeaderSquare[], width: number, rtl: boolean): string {
  let d = '';
  for (const s of squares) {
    const { x, y } = squareCentre(s, width, rtl);
    const a = (s.angle * Math.PI) / 180;
    const cos = Math.cos(a);
    const sin = Math.sin(a);
    const at = (px: number, py: number) => `${n(x + px * cos - py * sin)} ${n(y + px * sin + py * cos)}`;
    const h = s.side / 2;
    const r = Math.min(RADIUS, h);
    const arc = (px: number, py: number) => `A${r} ${r} 0 0 1 ${at(px, py)}`;
    d +=
      `M${at(-h + r, -h)}L${at(h - r, -h)}${arc(h, -h + r)}` +
      `L${at(h, h - r)}${arc(h - r, h)}L${at(-h + r, h)}${arc(-h, h - r)}` +
      `L${at(-h, -h + r)}${arc(-h + r, -h)}Z`;
  }
  return d;
}

const useClasses = staticClasses({
  band: { position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' },
});

/**
 * The small rotated squares scattered over the orange headers, as one path:
 * one element, drawn with the header's own layer (a canvas is a layer of its
 * own, copied to the compositor at every draw). Placed once the band has its
 * width, before the frame is painted, and again on a new scatter or size.
 */
export function HeaderSquares({ squares, color }: { squares: readonly HeaderSquare[]; color: string }) {
  const classes = useClasses();
  const svg = useRef<SVGSVGElement>(null);
  const path = useRef<SVGPathElement>(null);
  // The band's width and direction, read where style and layout are up to date.
  const band = useRef<{ width: number; rtl: boolean } | undefined>(undefined);
  // Draws what this render holds, once the band is measured.
  const paint = useRef(() => {});
  paint.current = () => {
    const el = path.current;
    if (!el || !band.current) return;
    const d = squaresPath(squares, band.current.width, band.current.rtl);
    // A render with the same scatter (a new colour, a parent's redraw) keeps the path.
    if (el.getAttribute('d') !== d) el.setAttribute('d', d);
  };
  useLayoutEffect(() => {
    const el = svg.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => {
      const width = entry.contentRect.width;
      if (width === band.current?.width) return;
      band.current = { width, rtl: getComputedStyle(el).direction === 'rtl' };
      paint.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  useLayoutEffect(() => paint.current());

  return (
    <svg ref={svg} className={classes.band} aria-hidden="true" data-testid="header-squares">
      <path ref={path} fill={color} />
    </svg>
  );
}
