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
    // The delays outrank the shorthand, whatever the order of the rules.
    '[data-run] > &': { animation: `${appear} ${CYCLE_MS}ms ease-in-out infinite backwards` },
    ...Object.fromEntries(
      DELAYS.slice(1).map((delay, i) => [`[data-run] > &:nth-of-type(${i + 2})`, { animationDelay: delay }]),
    ),
  },
});

/**
 * Busy dots that appear one after another, always left to right. The cycle
 * starts once the dots have been painted: their first frame looks the same
 * either way, and a load that ends by then never sets up its animations (a
 * few ms on a slow phone, in the frame that shows the screen).
 */
export function DotLoadingWidget({ size, color }: { size: number; color: string }) {
  const classes = useClasses();
  const row = useRef<HTMLDivElement>(null);
  // Once the dots are painted, and behind a task already queued: not from
  // the next frame, which would set up the animations ahead of an answer
  // already in that ends the load.
  useEffect(() => afterPaint(() => row.current?.setAttribute('data-run', ''), { soon: true }), []);
  return (
    <LoadingFrame>
      <div
        ref={row}
        className={classes.row}
        style={
          { width: size, height: size, '--dot-size': `${size / 5}px`, '--dot-color': color } as CSSProperties
        }
      >
        {DELAYS.map((delay) => (
          <div key={delay} className={classes.dot} />
        ))}
      </div>
    </LoadingFrame>
  );
}
