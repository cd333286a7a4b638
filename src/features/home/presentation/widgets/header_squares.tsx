import { useLayoutEffect, useRef } from 'react';
import { staticClasses } from '../../../../common/utils/static_class';

/** One square of a header's scatter, placed from the band's top corner at the end of a line. */
export interface HeaderSquare {
  key: string;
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

function draw(
  canvas: HTMLCanvasElement,
  size: { width: number; height: number },
  squares: readonly HeaderSquare[],
  color: string,
) {
  const ratio = window.devicePixelRatio || 1;
  canvas.width = Math.round(size.width * ratio);
  canvas.height = Math.round(size.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = color;
  // Style and layout are up to date when this runs: reading the direction forces nothing.
  const rtl = getComputedStyle(canvas).direction === 'rtl';
  for (const s of squares) {
    const { x, y } = squareCentre(s, size.width, rtl);
    ctx.save();
    ctx.translate(x, y);
    ctx.rotate((s.angle * Math.PI) / 180);
    ctx.beginPath();
    ctx.roundRect(-s.side / 2, -s.side / 2, s.side, s.side, RADIUS);
    ctx.fill();
    ctx.restore();
  }
}

const useClasses = staticClasses({
  band: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    display: 'block',
    pointerEvents: 'none',
  },
});

/**
 * The small rotated squares scattered over the orange headers, drawn on one
 * canvas: a score of elements with a style each made the header the largest
 * part of a home tab's first frame. Drawn once the band has its size, before
 * that frame is painted, and again on a new scatter or size.
 */
export function HeaderSquares({ squares, color }: { squares: readonly HeaderSquare[]; color: string }) {
  const { band } = useClasses();
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useRef<DOMRectReadOnly | undefined>(undefined);
  // Draws what this render holds, once the band's size is known.
  const paint = useRef(() => {});
  paint.current = () => {
    if (canvas.current && size.current) draw(canvas.current, size.current, squares, color);
  };
  useLayoutEffect(() => paint.current());
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(([entry]) => {
      size.current = entry.contentRect;
      paint.current();
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  return <canvas ref={canvas} className={band} aria-hidden data-testid="header-squares" />;
}
