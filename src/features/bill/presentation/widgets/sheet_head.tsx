/*
 * Supplies the common frame of the bill sheets, with `SheetPanel` as the outer card and
 * `SheetHead` placed inside it above the body that each sheet brings.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { fs } from '../../../../config/text_scale';

/** The top of the bill sheets: a drag bar and a centred title with its icon. */
export function SheetHead({ icon, title }: { icon: ReactNode; title: string }) {
  const theme = useThemeX();
  // The drag bar is decoration without handlers, so it is hidden from screen readers. The title's
  // font size follows the spread header style in order to override any size set there.
  return (
    <Box
      sx={{
        py: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        borderBottom: `1px solid ${theme.isDarkMode ? theme.dividerColor : '#EEEEEE'}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 4,
          borderRadius: '2px',
          bgcolor: theme.isDarkMode ? withOpacity(theme.secondaryTextColor, 0.3) : '#E0E0E0',
        }}
      />
      <Box sx={{ mt: '16px', display: 'flex', alignItems: 'center', gap: '8px' }}>
        {icon}
        <Typography component="h2" sx={{ ...AppThemeHelpers.getHeaderStyle(theme), fontSize: fs(16) }}>
          {title}
        </Typography>
      </Box>
    </Box>
  );
}

/** The panel every bill sheet stands on: card colour, upper corners of 20. */
export function SheetPanel({ children }: { children: ReactNode }) {
  const theme = useThemeX();
  // `overflow: 'hidden'` clips the children to the rounded corners; without it a child with its
  // own background would paint over them.
  return (
    <Box
      sx={{
        bgcolor: AppThemeHelpers.getCardColor(theme),
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
