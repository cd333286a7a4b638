/*
 * Draws the small drag-handle bar and, below it, a centred heading with an optional icon before
 * the title. It returns a fragment, so both rows become direct children of the sheet's own column;
 * without an icon the title stands alone in its row.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { fs } from '../../../../../config/text_scale';

/** The handle and title row every sheet of the editor starts with. */
export function SheetHead({ title, icon }: { title: string; icon?: ReactNode }) {
  const x = useThemeX();
  return (
    <>
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: x.dividerColor, mx: 'auto', mt: 1.5, mb: 2 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, mb: 2 }}>
        {icon}
        <Typography component="h2" sx={{ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(17) }}>
          {title}
        </Typography>
      </Box>
    </>
  );
}
