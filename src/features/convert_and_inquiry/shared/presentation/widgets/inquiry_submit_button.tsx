import Button from '@mui/material/Button';
import { DotLoadingWidget } from '../../../../../common/widgets/dot_loading_widget';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from './inquiry_colors';

/** The form's full-width orange button; while busy it shows the amber dots and ignores presses. */
export function InquirySubmitButton({ label, busy }: { label: string; busy: boolean }) {
  return (
    <Button
      type="submit"
      fullWidth
      disabled={busy}
      aria-label={label}
      aria-busy={busy}
      disableElevation
      sx={{
        mt: '28px',
        height: 54,
        borderRadius: '12px',
        bgcolor: InquiryColors.orange,
        color: '#FFFFFF',
        fontSize: fs(16),
        fontWeight: 700,
        '&:hover': { bgcolor: InquiryColors.orange },
        '&.Mui-disabled': { bgcolor: InquiryColors.orange, color: '#FFFFFF' },
      }}
    >
      {busy ? <DotLoadingWidget size={20} color={InquiryColors.amber} /> : label}
    </Button>
  );
}
