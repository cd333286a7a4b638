import { keyframes } from '@emotion/react';
import { staticClasses } from '../utils/static_class';
import { LoadingFrame } from './loading_frame';

const DOTS = 4;
const CYCLE_MS = 1200;

// Each dot grows in turn, then all shrink together.
const appear = keyframes`
  0% { transform: scale(0); opacity: 0 }
  25%, 75% { transform: scale(1); opacity: 1 }
  100% { transform: scale(0); opacity: 0 }
`;

// Built once; the size, the colour and each dot's delay go through `style`,
// so a new size or colour is no new rule.
const useClasses = staticClasses({
  row: { display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  dot: { borderRadius: '50%', animation: `${appear} ${CYCLE_MS}ms ease-in-out infinite` },
});

const DELAYS = Array.from({ length: DOTS }, (_, i) => `${(i * CYCLE_MS) / (DOTS * 4)}ms`);

/** Busy dots that appear one after another, always left to right. */
export function DotLoadingWidget({ size, color }: { size: number; color: string }) {
  const classes = useClasses();
  const dot = size / 5;
  return (
    <LoadingFrame>
      <div className={classes.row} style={{ width: size, height: size }}>
        {DELAYS.map((delay) => (
          <div
            key={delay}
            className={classes.dot}
            style={{ width: dot, height: dot, backgroundColor: color, animationDelay: delay }}
          />
        ))}
      </div>
    </LoadingFrame>
  );
}
