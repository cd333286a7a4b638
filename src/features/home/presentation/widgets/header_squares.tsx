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

function draw(
  canvas: HTMLCanvasElement,
  size: { width: number; height: number },
  squares: readonly HeaderSquare[],
  color: string,
) {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(size.width * ratio);
  const height = Math.round(size.height * ratio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  // A new size allocates a new bitmap; the same one is only cleared.
  if (canvas.width !== width || canvas.height !== height) {
    canvas.width = width;
    canvas.height = height;
  } else {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, width, height);
  }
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
  band: { position: 'absolute', inset: 0, pointerEvents: 'none' },
});

// Canvases of headers gone, kept with their bitmaps by the kind of header: a
// header shown again (every return to its tab) takes its kind's and only
// redraws it, where a new canvas would allocate a band-sized bitmap each time.
const spare = new Map<string, HTMLCanvasElement[]>();

function newCanvas(): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.style.cssText = 'display:block;width:100%;height:100%';
  canvas.setAttribute('aria-hidden', 'true');
  canvas.setAttribute('data-testid', 'header-squares');
  return canvas;
}

/**
 * The small rotated squares scattered over the orange headers, drawn on one
 * canvas: a score of elements with a style each made the header the largest
 * part of a home tab's first frame. Drawn once the band has its size, before
 * that frame is painted, and again on a new scatter or size.
 */
export function HeaderSquares({
  kind,
  squares,
  color,
}: {
  /** Which header draws them; headers of one kind have one size. */
  kind: string;
  squares: readonly HeaderSquare[];
  color: string;
}) {
  const { band } = useClasses();
  const slot = useRef<HTMLSpanElement>(null);
  const canvas = useRef<HTMLCanvasElement | undefined>(undefined);
  const size = useRef<DOMRectReadOnly | undefined>(undefined);
  // Draws what this render holds, once the band's size is known.
  const paint = useRef(() => {});
  paint.current = () => {
    if (canvas.current && size.current) draw(canvas.current, size.current, squares, color);
  };
  useLayoutEffect(() => {
    const host = slot.current;
    if (!host) return;
    const el = spare.get(kind)?.pop() ?? newCanvas();
    host.appendChild(el);
    canvas.current = el;
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            size.current = entry.contentRect;
            paint.current();
          })
        : undefined;
    observer?.observe(el);
    return () => {
      observer?.disconnect();
      el.remove();
      canvas.current = undefined;
      size.current = undefined;
      if (!spare.has(kind)) spare.set(kind, []);
      spare.get(kind)!.push(el);
    };
  }, [kind]);
  useLayoutEffect(() => paint.current());

  return <span ref={slot} className={band} />;
}
