/*
 * Draws the view for a failed load as a centred column of icon, message and retry button. It holds
 * no state: the caller passes `onRetry` and decides what is shown next.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { CenteredColumn } from './centered_column';

export const RETRY_TEXT = 'تلاش دوباره';

/**
 * A load that failed: an optional sign, the message and a button that asks
 * again. `outlined` draws the button in `color` on no fill; otherwise
 * `color` fills it.
 */
export function LoadFailedView({
  message,
  onRetry,
  color,
  messageColor,
  icon,
  retryLabel = RETRY_TEXT,
  retryIcon,
  outlined = false,
  fullWidthButton = false,
  grow = false,
  alert = false,
  testId,
}: {
  message: ReactNode;
  onRetry: () => void;
  /**
   * When filled, the hover colour is this same one, so the button doesn't change shade under the
   * pointer.
   */
  color: string;
  /**
   * Without it the message takes the theme's secondary text colour.
   */
  messageColor?: string;
  icon?: ReactNode;
  /**
   * Only undefined brings the default; an empty string would leave the button without text.
   */
  retryLabel?: string;
  retryIcon?: ReactNode;
  outlined?: boolean;
  fullWidthButton?: boolean;
  grow?: boolean;
  /**
   * Gives the column the alert role; otherwise it has no role.
   */
  alert?: boolean;
  testId?: string;
}) {
  return (
    <CenteredColumn
      grow={grow}
      role={alert ? 'alert' : undefined}
      data-testid={testId}
      sx={{ p: 3, textAlign: 'center' }}
    >
      {icon}
      <Typography sx={{ textAlign: 'center', color: messageColor ?? 'text.secondary' }}>{message}</Typography>
      <Button
        variant={outlined ? 'outlined' : 'contained'}
        disableElevation
        fullWidth={fullWidthButton}
        startIcon={retryIcon}
        onClick={onRetry}
        sx={
          outlined
            ? { borderColor: color, color }
            : { px: 3, bgcolor: color, color: '#FFFFFF', '&:hover': { bgcolor: color } }
        }
      >
        {retryLabel}
      </Button>
    </CenteredColumn>
  );
}
