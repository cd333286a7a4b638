/*
 * Renders a form's submit button with a caller-supplied look. A press goes through the surrounding
 * form's submit event, and `busy` belongs to the caller.
 */
import Button from '@mui/material/Button';
import { fs } from '../../config/text_scale';
import { DotLoadingWidget } from './dot_loading_widget';

/** What differs between the forms' submit buttons. */
export interface SubmitButtonLook {
  marginTop: string;
  height: number;
  fontWeight: number;
  /**
   * Used for the resting, hover and disabled backgrounds alike, so going busy does not grey the
   * button.
   */
  color: string;
  dotsSize: number;
  dotsColor: string;
}

/** A form's full-width submit button; while busy it shows the dots and ignores presses. */
export function BusySubmitButton({
  label,
  busy,
  look,
}: {
  /**
   * Also the `aria-label`, which keeps the button named while the dots replace its text.
   */
  label: string;
  busy: boolean;
  look: SubmitButtonLook;
}) {
  return (
    <Button
      type="submit"
      fullWidth
      disabled={busy}
      aria-label={label}
      aria-busy={busy}
      disableElevation
      sx={{
        mt: look.marginTop,
        height: look.height,
        borderRadius: '12px',
        bgcolor: look.color,
        color: '#FFFFFF',
        fontSize: fs(16),
        fontWeight: look.fontWeight,
        '&:hover': { bgcolor: look.color },
        '&.Mui-disabled': { bgcolor: look.color, color: '#FFFFFF' },
      }}
    >
      {busy ? <DotLoadingWidget size={look.dotsSize} color={look.dotsColor} /> : label}
    </Button>
  );
}
