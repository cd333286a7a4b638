import type { ComponentType, ReactNode, RefAttributes, SyntheticEvent } from 'react';
import TouchRippleRender, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import useLazyRipple from '@mui/material/useLazyRipple';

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
 * handling without the button base's component layers and style rules.
 */
export function useRipplePress(center = false): RipplePress {
  const lazy = useLazyRipple();
  const start = (e: SyntheticEvent) => lazy.start(e);
  const stop = (e: SyntheticEvent) => lazy.stop(e);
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
    ripple: lazy.shouldMount ? <TouchRipple ref={lazy.ref} center={center} /> : null,
  };
}
