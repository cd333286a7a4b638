/*
 * Draws the title, the question and two buttons of a confirmation box, and hands the answer to the
 * `close` callback: the text button passes false, the filled one true. It keeps no state and does
 * not dismiss itself, so whoever supplies `close` must take the box off the screen. The corner
 * radius is inherited from the element around it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';

/** Asks before the choice goes back to the defaults; closes with true or false. */
export function ResetDefaultDialog({ close }: { close: (answer: boolean) => void }) {
  const x = useThemeX();
  return (
    <Box sx={{ bgcolor: x.surfaceColor, borderRadius: 'inherit', p: 3 }}>
      <Box component="h2" sx={{ m: 0, mb: 2, fontSize: fs(18), fontWeight: 700, color: x.primaryTextColor }}>
        بازگشت به پیشفرض
      </Box>
      <Box component="p" sx={{ m: 0, mb: 3, fontSize: fs(14), lineHeight: 1.8, color: x.secondaryTextColor }}>
        آیا مطمئن هستید که میخواهید به تنظیمات پیشفرض بازگردید؟
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button variant="text" onClick={() => close(false)} sx={{ color: x.secondaryTextColor }}>
          انصراف
        </Button>
        <Button
          variant="contained"
          onClick={() => close(true)}
          sx={{ bgcolor: x.primaryColor, color: x.colors.onPrimary }}
        >
          تایید
        </Button>
      </Box>
    </Box>
  );
}
