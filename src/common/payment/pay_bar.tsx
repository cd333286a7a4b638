import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { withOpacity } from '../extensions/theme_extension';
import { DotLoadingWidget } from '../widgets/dot_loading_widget';
import { fs } from '../../config/text_scale';

const BUSY_DOTS = '#FFC107';

/**
 * The filled button of the payment screens. While `busy` it shows the dots
 * in place of its label and takes no press, in its own colour; a button
 * disabled for another reason takes `disabledColor` when given.
 */
export function PayButton({
  color,
  busy = false,
  disabled = false,
  disabledColor,
  busyContent,
  onClick,
  type,
  height = 50,
  radius = '10px',
  testId,
  children,
}: {
  color: string;
  busy?: boolean;
  disabled?: boolean;
  disabledColor?: string;
  busyContent?: ReactNode;
  onClick?: () => void;
  type?: 'submit' | 'button';
  height?: number;
  radius?: string;
  testId?: string;
  children: ReactNode;
}) {
  return (
    <Button
      data-testid={testId}
      type={type}
      fullWidth
      disabled={busy || disabled}
      aria-busy={busy}
      onClick={onClick}
      sx={{
        height,
        borderRadius: radius,
        bgcolor: color,
        color: '#FFFFFF',
        fontSize: fs(16),
        fontWeight: 700,
        gap: 1,
        '&:hover': { bgcolor: color },
        '&.Mui-disabled': { bgcolor: busy ? color : (disabledColor ?? color), color: '#FFFFFF' },
      }}
    >
      {busy ? (busyContent ?? <DotLoadingWidget size={30} color={BUSY_DOTS} />) : children}
    </Button>
  );
}

/** The bar under a payment screen's scrolling body; it clears the phone's bottom inset. */
export function PayBar({ borderColor, children }: { borderColor?: string; children: ReactNode }) {
  return (
    <Box
      sx={{ flexShrink: 0, p: 2, pb: 'calc(16px + env(safe-area-inset-bottom, 0px))' }}
      style={borderColor ? { borderTop: `1px solid ${borderColor}` } : undefined}
    >
      {children}
    </Box>
  );
}

/** The round badge and title that open a confirmation page. */
export function PayHeading({
  icon,
  title,
  accent,
  color,
  size,
}: {
  icon: ReactNode;
  title: string;
  accent: string;
  color: string;
  size: number;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <Box
        sx={{
          width: size,
          height: size,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
        style={{ background: withOpacity(accent, 0.1), color: accent }}
      >
        {icon}
      </Box>
      <Box component="h2" sx={{ m: 0, fontSize: fs(18), fontWeight: 700 }} style={{ color }}>
        {title}
      </Box>
    </Box>
  );
}
