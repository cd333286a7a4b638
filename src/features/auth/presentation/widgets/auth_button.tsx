import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { fs } from '../../../../config/text_scale';

/** A gradient button that shrinks slightly while pressed. */
export function AuthButton({
  width,
  label,
  action,
}: {
  /** Logical pixels, or a CSS length such as "100%". */
  width: number | string;
  label: string;
  action: () => void;
}) {
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <ButtonBase
      onClick={action}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      data-pressed={pressed || undefined}
      // Inline, so the right-to-left style pass does not mirror the gradient.
      style={{ background: 'linear-gradient(to bottom right, #FF6201, #E65525)' }}
      sx={{
        width,
        height: 50,
        px: '24px',
        borderRadius: '10px',
        overflow: 'hidden',
        boxShadow: pressed ? '0 2px 8px rgba(255, 98, 1, 0.2)' : '0 4px 12px rgba(255, 98, 1, 0.3)',
        transform: pressed ? 'scale(0.95)' : 'scale(1)',
        transition: 'transform 200ms ease-in-out, box-shadow 200ms ease-in-out',
        color: '#FFFFFF',
        fontSize: fs(18),
        fontWeight: 500,
        textAlign: 'center',
      }}
    >
      {label}
    </ButtonBase>
  );
}
