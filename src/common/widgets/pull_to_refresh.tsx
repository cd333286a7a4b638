import { useRef, useState, type ReactNode, type RefObject, type TouchEvent, type UIEvent } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { AppLogger } from '../utils/app_logger';
import { staticClasses } from '../utils/static_class';

const TRIGGER = 70;
const SPINNER_SIZE = 24;
// A 2.5 px stroke; the spinner counts its thickness in a 44-unit box.
const SPINNER_THICKNESS = (2.5 * 44) / SPINNER_SIZE;

// Built once: a pull redraws the column at every move.
const useClasses = staticClasses({
  scroller: {
    height: '100%',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
    WebkitOverflowScrolling: 'touch',
    position: 'relative',
  },
  spinner: {
    position: 'absolute',
    top: 8,
    insetInline: 0,
    display: 'flex',
    justifyContent: 'center',
    zIndex: 2,
  },
});

/**
 * A vertically scrolling column that asks for a refresh when pulled down from
 * its top. When `onRefresh` gives a promise, the spinner stays until it settles
 * and no second refresh starts meanwhile.
 */
export function PullToRefresh({
  onRefresh,
  background,
  children,
  onScroll,
  scrollerRef,
}: {
  onRefresh: () => void | Promise<unknown>;
  background?: string;
  children: ReactNode;
  /** The scrolling column's own scroll events (lists that draw only what shows). */
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  scrollerRef?: RefObject<HTMLDivElement | null>;
}) {
  const ownScroller = useRef<HTMLDivElement>(null);
  const scroller = scrollerRef ?? ownScroller;
  const startY = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [busy, setBusy] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    startY.current = !busy && (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    if (startY.current === null) return;
    const d = e.touches[0].clientY - startY.current;
    setPull(d > 0 ? Math.min(d / 2, TRIGGER * 1.3) : 0);
  };
  const onTouchEnd = () => {
    const trigger = startY.current !== null && pull >= TRIGGER;
    startY.current = null;
    setPull(0);
    if (!trigger) return;
    const pending = onRefresh();
    if (pending instanceof Promise) {
      setBusy(true);
      pending.catch((e: unknown) => AppLogger.error('refresh failed', e)).finally(() => setBusy(false));
    }
  };

  const showSpinner = pull > 0 || busy;
  const classes = useClasses();
  return (
    <div
      ref={scroller}
      className={classes.scroller}
      data-pull-area=""
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={onScroll}
      style={background ? { backgroundColor: background } : undefined}
    >
      {showSpinner && (
        <div className={classes.spinner}>
          <CircularProgress
            size={SPINNER_SIZE}
            thickness={SPINNER_THICKNESS}
            variant={busy || pull >= TRIGGER ? 'indeterminate' : 'determinate'}
            value={Math.min((pull / TRIGGER) * 100, 100)}
            sx={{ color: '#FF6201' }}
          />
        </div>
      )}
      {/* The pull distance changes on every move: a style, not a new CSS rule each time. */}
      <div
        style={{
          transform: pull ? `translateY(${pull}px)` : undefined,
          transition: pull ? 'none' : 'transform 200ms',
        }}
      >
        {children}
      </div>
    </div>
  );
}
