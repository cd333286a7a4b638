/*
 * Draws the block above an inquiry form: a round badge, then the heading as an h2, then the
 * prompt. The badge is hidden from assistive technology, so the two texts must carry the meaning
 * alone.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';
import { InquiryColors } from './inquiry_colors';

/** The centred heading block: the service's icon in an orange badge, the heading and the prompt. */
export function InquiryHeading({
  icon,
  heading,
  prompt,
}: {
  /**
   * An svg icon gets its size, 36, from the badge, and inherits the orange unless it sets its own
   * colour.
   */
  icon: ReactNode;
  heading: string;
  prompt: string;
}) {
  // The theme styles only the two texts. Keys after a spread win, so the prompt is fs(14) whatever
  // size the subtitle style has.
  const theme = useThemeX();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', mb: '28px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(InquiryColors.orange, 0.1),
          color: InquiryColors.orange,
          '& svg': { fontSize: 36 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" sx={{ ...AppThemeHelpers.getHeaderStyle(theme), mt: '16px' }}>
        {heading}
      </Typography>
      <Typography sx={{ ...AppThemeHelpers.getSubtitleStyle(theme), fontSize: fs(14), mt: '8px' }}>
        {prompt}
      </Typography>
    </Box>
  );
}
