/*
 * Offers the theme modes as a radio group and applies the tapped one at once, with no confirm
 * step. The current mode comes from ThemeCubit through useBlocState, and the option whose mode
 * equals it is drawn as chosen. A tap hands the new mode to the cubit and then removes the sheet's
 * own route. The screen keeps no state of its own, so a later opening marks whatever the cubit
 * holds then.
 */
import type { ComponentType } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import LightModeOutlined from '@mui/icons-material/LightModeOutlined';
import DarkModeOutlined from '@mui/icons-material/DarkModeOutlined';
import SettingsSuggestOutlined from '@mui/icons-material/SettingsSuggestOutlined';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { useBloc, useBlocState } from '../../../../../common/bloc/bloc_react';
import { ThemeCubit, type ThemeMode } from '../../../../../common/blocs/theme_cubit';
import { useRouteScope } from '../../../../../common/navigation/navigator_view';
import { useThemeX, withOpacity } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';

/**
 * Narrowed to the one prop this screen passes, so any component that accepts sx can serve as an
 * icon.
 */
type Icon = ComponentType<{ sx?: SxProps<Theme> }>;

/**
 * The array's order is the order on screen. Each mode may appear once, because it is the React key
 * and decides which option is marked; a second entry with the same mode would be marked along with
 * the first.
 */
const OPTIONS: ReadonlyArray<{ title: string; description: string; icon: Icon; mode: ThemeMode }> = [
  { title: 'روشن', description: 'استفاده از تم روشن', icon: LightModeOutlined, mode: 'light' },
  { title: 'تاریک', description: 'استفاده از تم تاریک', icon: DarkModeOutlined, mode: 'dark' },
  { title: 'سیستم', description: 'پیروی از تنظیمات سیستم', icon: SettingsSuggestOutlined, mode: 'system' },
];

/** The theme sheet: light, dark or the device's own; the one in force is marked. */
export function ThemeSelectionScreen() {
  const x = useThemeX();
  const cubit = useBloc(ThemeCubit);
  // Subscribes to the cubit, so the marks and the theme-dependent choice follow a change made
  // while the sheet is open.
  const current = useBlocState(cubit);
  // Both come from the route this screen is rendered in, so it has to be shown as a route and
  // cannot stand alone in a page.
  const { navigator, route } = useRouteScope();
  // The sheet is a route of its own and closes itself.
  const close = () => navigator.remove(route.id);

  // A plain function called from map, not a component: it must not use hooks, and it sets the key
  // itself. The flag on decides the border, the fill, the icon colours and the check mark
  // together, so these cannot disagree with aria-checked.
  const buildThemeOption = (o: (typeof OPTIONS)[number]) => {
    const on = o.mode === current;
    // JSX reads a lower-case tag as an HTML element, so the component is bound to a capitalised
    // name.
    const Icon = o.icon;
    return (
      <ButtonBase
        key={o.mode}
        role="radio"
        aria-checked={on}
        aria-label={o.title}
        onClick={() => {
          // Not awaited: the sheet closes without waiting for the returned promise, so the choice
          // may still be on its way to storage when the sheet is gone.
          void cubit.setThemeMode(o.mode);
          close();
        }}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          gap: 1.5,
          p: 1.5,
          borderRadius: '14px',
          border: on ? `2px solid ${x.primaryColor}` : `1px solid ${x.dividerColor}`,
          bgcolor: on ? withOpacity(x.primaryColor, 0.08) : x.surfaceColor,
        }}
      >
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '10px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: on ? x.primaryColor : withOpacity(x.outlineColor, 0.12),
          }}
        >
          <Icon sx={{ color: on ? '#FFFFFF' : x.secondaryTextColor }} />
        </Box>
        <Box sx={{ flex: 1, textAlign: 'start' }}>
          <Typography sx={{ fontSize: fs(15), fontWeight: 700, color: x.primaryTextColor }}>
            {o.title}
          </Typography>
          <Typography sx={{ fontSize: fs(12), color: x.secondaryTextColor }}>{o.description}</Typography>
        </Box>
        {on && <CheckCircleRounded sx={{ color: x.primaryColor }} />}
      </ButtonBase>
    );
  };

  return (
    <Box sx={{ bgcolor: x.surfaceColor, px: 2, pb: 3 }}>
      <Box
        sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: x.dividerColor, mx: 'auto', mt: 1.5, mb: 2 }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 2 }}>
        <PaletteOutlined sx={{ color: x.primaryColor }} />
        <Typography component="h2" sx={{ fontSize: fs(17), fontWeight: 700, color: x.primaryTextColor }}>
          تنظیمات تم
        </Typography>
      </Box>
      <Typography sx={{ fontSize: fs(14), fontWeight: 500, color: x.secondaryTextColor, mb: 1.5 }}>
        انتخاب تم
      </Typography>
      <Box
        role="radiogroup"
        aria-label="انتخاب تم"
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        {OPTIONS.map(buildThemeOption)}
      </Box>
      <Box
        sx={{
          mt: 2,
          p: 1.5,
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          borderRadius: '12px',
          bgcolor: withOpacity(x.primaryColor, 0.06),
        }}
      >
        <InfoOutlined sx={{ color: x.primaryColor, fontSize: 20 }} />
        <Typography sx={{ fontSize: fs(12), color: x.secondaryTextColor }}>
          تم انتخابی شما در تمام بخشهای برنامه اعمال خواهد شد.
        </Typography>
      </Box>
    </Box>
  );
}
