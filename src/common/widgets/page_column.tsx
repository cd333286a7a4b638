import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppThemeHelpers } from '../constants/app_theme_helpers';
import { useThemeX } from '../extensions/theme_extension';

/** A screen's full-height column on the theme's page background: the bar on top, the body under it. */
export function PageColumn({ background, children }: { background?: string; children: ReactNode }) {
  const x = useThemeX();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: background ?? AppThemeHelpers.getBackgroundColor(x),
      }}
    >
      {children}
    </Box>
  );
}
