import type { ElementType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { fs } from '../../../../config/text_scale';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { AppPalette } from '../../../../config/my_theme';

const ICON_COLOR = AppPalette.brandOrange;

/** One row of the profile menu; every row but the last has a divider under it. */
export function ProfileListTile({
  icon: Icon,
  title,
  onTap,
  isLast,
}: {
  icon: ElementType;
  title: string;
  onTap: () => void;
  isLast: boolean;
}) {
  const x = useThemeX();
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <ButtonBase
        onClick={onTap}
        sx={{ width: '100%', justifyContent: 'flex-start', px: 2, py: 1.5, gap: '14px', textAlign: 'start' }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: withOpacity(ICON_COLOR, 0.1),
            flexShrink: 0,
          }}
        >
          <Icon sx={{ fontSize: 23, color: ICON_COLOR }} />
        </Box>
        <Typography sx={{ fontSize: fs(15), color: x.primaryTextColor, flex: 1 }}>{title}</Typography>
      </ButtonBase>
      {!isLast && (
        <Box
          role="separator"
          data-testid="profile-row-divider"
          sx={{ height: '1px', mx: 2, bgcolor: withOpacity(x.outlineColor, 0.12) }}
        />
      )}
    </Box>
  );
}
