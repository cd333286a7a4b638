import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';
import { TintedIcon } from '../../../../common/widgets/tinted_icon';

/** One quick action of the header card: a gradient square with its icon, and its title. */
export function QuickActionItem({
  icon,
  title,
  screen,
  colors,
  height,
}: {
  icon: string;
  title: string;
  screen: () => ReactElement;
  colors: readonly [string, string];
  height: number;
}) {
  const navigator = useNavigator();
  const x = useThemeX();
  const side = height / 2;
  return (
    <ButtonBase
      onClick={() => void navigator.push(screen())}
      sx={{ height, display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 2 }}
    >
      <Box
        sx={{
          width: side,
          height: side,
          borderRadius: '14px',
          background: `linear-gradient(to bottom right, ${colors[0]}, ${colors[1]})`,
          boxShadow: `0 4px 10px ${colors[0]}66`,
          opacity: x.isDarkMode ? 0.95 : 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TintedIcon src={icon} size={side / 2} />
      </Box>
      <Box sx={{ height: height / 10 }} />
      <Typography
        sx={{
          fontSize: fs(12),
          fontWeight: 600,
          color: x.primaryTextColor,
          textAlign: 'center',
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {title}
      </Typography>
    </ButtonBase>
  );
}
