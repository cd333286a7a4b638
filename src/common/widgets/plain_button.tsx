import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { useRipplePress } from './ripple_press';

/**
 * A button drawn like the material button base, ripple included, without its
 * component layers: for tiles drawn many times a screen. Its class opens with
 * `PLAIN_BUTTON_BASE`, so one rule carries the base and the tile's own look.
 */
export function PlainButton({
  children,
  ...props
}: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & { className: string; children: ReactNode }) {
  const { handlers, ripple } = useRipplePress();
  return (
    <button type="button" {...handlers} {...props}>
      {children}
      {ripple}
    </button>
  );
}
