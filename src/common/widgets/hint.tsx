import { useEffect, useRef, useState, type ReactElement } from 'react';
import { styled } from '@mui/material/styles';

const LONG_PRESS_MS = 700;
const TOUCH_SHOW_MS = 1500;
const HOVER_DELAY_MS = 100;

const Wrap = styled('span')({ position: 'relative', display: 'inline-flex' });

// Centred under its button by symmetric insets, which the right-to-left pass leaves alone.
const Label = styled('span')({
  position: 'absolute',
  top: '100%',
  left: 0,
  right: 0,
  width: 'max-content',
  maxWidth: 300,
  margin: '8px auto 0',
  padding: '4px 8px',
  borderRadius: 4,
  backgroundColor: 'rgba(97, 97, 97, 0.92)',
  color: '#FFFFFF',
  fontSize: '0.6875rem',
  fontWeight: 500,
  lineHeight: 1.4,
  pointerEvents: 'none',
  zIndex: 1500,
  whiteSpace: 'nowrap',
});

/**
 * A short label under a button on hover, keyboard focus or a long press: the
 * tooltips of two header buttons, without a popper and its portal.
 */
export function Hint({ title, children }: { title: string; children: ReactElement }) {
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (ms: number, next: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setOpen(next), ms);
  };
  const close = () => {
    clearTimeout(timer.current);
    setOpen(false);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <Wrap
      onPointerEnter={(e) => e.pointerType === 'mouse' && later(HOVER_DELAY_MS, true)}
      onPointerLeave={(e) => (e.pointerType === 'mouse' ? close() : open && later(TOUCH_SHOW_MS, false))}
      onPointerDown={(e) => e.pointerType !== 'mouse' && later(LONG_PRESS_MS, true)}
      onPointerUp={(e) => e.pointerType !== 'mouse' && (open ? later(TOUCH_SHOW_MS, false) : close())}
      onPointerCancel={close}
      onFocus={(e) => e.target.matches(':focus-visible') && setOpen(true)}
      onBlur={close}
    >
      {children}
      {open && <Label role="tooltip">{title}</Label>}
    </Wrap>
  );
}
