import {
  startTransition,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type RefAttributes,
  type SyntheticEvent,
} from 'react';
import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';

// Typed as its render function; it is a forwardRef component.
const TouchRipple = TouchRippleRender as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions | null>
>;

interface RipplePress {
  /** The press handlers of the button base's ripple, for the pressed element. */
  handlers: {
    onMouseDown(e: SyntheticEvent): void;
    onMouseUp(e: SyntheticEvent): void;
    onMouseLeave(e: SyntheticEvent): void;
    onContextMenu(e: SyntheticEvent): void;
    onDragLeave(e: SyntheticEvent): void;
    onTouchStart(e: SyntheticEvent): void;
    onTouchEnd(e: SyntheticEvent): void;
    onTouchMove(e: SyntheticEvent): void;
    onBlur(e: SyntheticEvent): void;
  };
  /** The ripple, mounted at the first press; its element is positioned relative to. */
  ripple: ReactNode;
}

/**
 * The button base's ripple for a plain element: the same ripple and press
 * handling without the button base's component layers and style rules. The
 * ripple is mounted at the first press.
 */
export function useRipplePress(center = false): RipplePress {
  const ref = useRef<TouchRippleActions | null>(null);
  const [shouldMount, setShouldMount] = useState(false);
  // Calls made before the ripple was mounted, run once it is.
  const waiting = useRef<Array<(r: TouchRippleActions) => void>>([]);
  useEffect(() => {
    const r = ref.current;
    if (!shouldMount || !r) return;
    for (const call of waiting.current.splice(0)) call(r);
  }, [shouldMount]);
  // The start is drawn at once, as the button base's own ripple is. The stop
  // is drawn as a transition: a tap's own handling after its release (the
  // next screen, say) comes first, and the ripple fades from the next frame.
  const ripple = (call: (r: TouchRippleActions) => void, deferred: boolean) => {
    const r = ref.current;
    if (!r) {
      waiting.current.push(call);
      setShouldMount(true);
    } else if (deferred) startTransition(() => call(r));
    else call(r);
  };
  const start = (e: SyntheticEvent) => ripple((r) => r.start(e), false);
  // A ripple never started has nothing to stop: a blur alone mounts nothing.
  const stop = (e: SyntheticEvent) => {
    if (ref.current || waiting.current.length > 0) ripple((r) => r.stop(e), true);
  };
  return {
    handlers: {
      onMouseDown: start,
      onMouseUp: stop,
      onMouseLeave: stop,
      onContextMenu: stop,
      onDragLeave: stop,
      onTouchStart: start,
      onTouchEnd: stop,
      onTouchMove: stop,
      onBlur: stop,
    },
    ripple: shouldMount ? <TouchRipple ref={ref} center={center} /> : null,
  };
}
