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

// The one class of every square; each square's own place goes through `style`,
// so a new scatter adds no style rules.
const useClasses = staticClasses({
  square: { position: 'absolute', display: 'block', borderRadius: '4px', pointerEvents: 'none' },
});

/** The small rotated squares scattered over the orange headers. */
export function HeaderSquares({ squares, color }: { squares: readonly HeaderSquare[]; color: string }) {
  const { square } = useClasses();
  return squares.map((s) => (
    <span
      key={s.key}
      className={square}
      aria-hidden
      style={{
        width: s.side,
        height: s.side,
        top: s.top,
        // The end side, where the right-to-left pass used to put a `right`.
        insetInlineEnd: `calc(${s.endPercent}% + ${s.endPx}px)`,
        transform: `rotate(${s.angle}deg)`,
        backgroundColor: color,
      }}
    />
  ));
}
