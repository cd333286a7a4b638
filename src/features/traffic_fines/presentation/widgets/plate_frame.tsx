/*
 * Draws the bordered plate row and the heading above it, both coloured from the current theme. The
 * row has a fixed height and clips its children to the rounded corners, while the width of each
 * part is left to the child.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';

/** The row that imitates an Iranian plate; its first child sits at the right. */
export function PlateFrame({ children }: { children: ReactNode }) {
  // The dark theme takes its outline colour for the border, since the near-black used otherwise
  // would hardly show there.
  const x = useThemeX();
  return (
    <Box
      role="group"
      aria-label="پلاک"
      sx={{
        height: 64,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        borderRadius: '12px',
        border: `1.5px solid ${x.isDarkMode ? x.outlineColor : '#1C1C1C'}`,
        bgcolor: AppThemeHelpers.getCardColor(x),
        overflow: 'hidden',
        pr: '8px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Rendered as an h2; the h3 heading of the saved plates card ranks below it.
 */
export function PlateTitle({ text }: { text: string }) {
  const x = useThemeX();
  return (
    <Typography
      component="h2"
      sx={{ fontSize: fs(16), fontWeight: 700, color: x.primaryTextColor, my: '16px' }}
    >
      {text}
    </Typography>
  );
}
