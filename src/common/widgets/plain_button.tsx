import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { useRipplePress } from './ripple_press';

/**
 * A button drawn like the material button base, ripple included, without its
 * component layers: for tiles drawn many times a screen. Its class opens with
 * `PLAIN_BUTTON_BASE` (or `PLAIN_ICON_BUTTON`), so one rule carries the base
 * and the part's own look.
 */
export function PlainButton({
  children,
  centerRipple = false,
  ...props
}: Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type'> & {
  className: string;
  children: ReactNode;
  /** The ripple grows from the middle, as an icon button's does. */
  centerRipple?: boolean;
}) {
  const { handlers, ripple } = useRipplePress(centerRipple);
  return (
    <button type="button" {...handlers} {...props}>
      {children}
      {ripple}
    </button>
  );
}
