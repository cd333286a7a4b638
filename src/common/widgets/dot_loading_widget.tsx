import { useEffect, useRef, type CSSProperties } from 'react';
import { keyframes } from '@emotion/react';
import { staticClasses } from '../utils/static_class';
import { LoadingFrame } from './loading_frame';
import { afterPaint } from '../utils/after_paint';

const DOTS = 4;
const CYCLE_MS = 1200;

// Each dot grows in turn, then all shrink together.
const appear = keyframes`
  0% { transform: scale(0); opacity: 0 }
  25%, 75% { transform: scale(1); opacity: 1 }
  100% { transform: scale(0); opacity: 0 }
`;

const DELAYS = Array.from({ length: DOTS }, (_, i) => `${(i * CYCLE_MS) / (DOTS * 4)}ms`);

// Built once; the size and the colour come in as custom properties of the
// row, so the dots carry no style of their own and are styled alike at once.
// A dot rests as the cycle starts, unseen; a later dot waits so until its
// turn, instead of showing whole first.
const useClasses = staticClasses({
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  dot: {
    width: 'var(--dot-size)',
    height: 'var(--dot-size)',
    backgroundColor: 'var(--dot-color)',
    borderRadius: '50%',
    transform: 'scale(0)',
    opacity: 0,
    animation: `${appear} ${CYCLE_MS}ms ease-in-out infinite backwards`,
    // The delays outrank the shorthand, whatever the order of the rules.
    ...Object.fromEntries(
      DELAYS.slice(1).map((delay, i) => [`&:nth-of-type(${i + 2})`, { animationDelay: delay }]),
    ),
  },
});

/**
 * Busy dots that appear one after another, always left to right. A dot is
 * unseen as its cycle starts, so the first frame draws an empty row of the
 * dots' size; the dots and their cycle come once that frame is painted. A
 * load that ends by then never builds them (elements to make, style and lay
 * out on a slow phone, in the frame that shows the screen).
 */
export function DotLoadingWidget({
  size,
  color,
  frameStyle,
}: {
  size: number;
  color: string;
  /** Another box for the row the dots sit centred in (see `LoadingFrame`). */
  frameStyle?: CSSProperties;
}) {
  const classes = useClasses();
  const row = useRef<HTMLDivElement>(null);
  // Once the row is painted, and behind a task already queued: not from the
  // next frame, which would build the dots ahead of an answer already in
  // that ends the load. The dots are the row's own, not React's: it renders
  // the row without children, so they go with it.
  useEffect(
    () =>
      afterPaint(
        () => {
          const dots = Array.from({ length: DOTS }, () => document.createElement('div'));
          for (const dot of dots) dot.className = classes.dot;
          row.current?.replaceChildren(...dots);
        },
        { soon: true },
      ),
    [classes.dot],
  );
  return (
    <LoadingFrame style={frameStyle}>
      <div
        ref={row}
        className={classes.row}
        style={
          { width: size, height: size, '--dot-size': `${size / 5}px`, '--dot-color': color } as CSSProperties
        }
      />
    </LoadingFrame>
  );
}
