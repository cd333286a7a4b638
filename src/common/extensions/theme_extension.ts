import { useTheme, type Theme } from '@mui/material/styles';
import { darkScheme, lightScheme, type AppColorScheme } from '../../config/my_theme';

/** The getters screens read instead of hard-coding light and dark colours. */
export interface ThemeX {
  colors: AppColorScheme;
  isDarkMode: boolean;
  primaryColor: string;
  primaryTextColor: string;
  secondaryTextColor: string;
  surfaceColor: string;
  backgroundColor: string;
  outlineColor: string;
  dividerColor: string;
  shadowColor: string;
}

/** `#RRGGBB` (or `#RGB`) at the given opacity, as `rgba(...)`. */
export function withOpacity(hex: string, opacity: number): string {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((x) => x + x).join('');
  const n = parseInt(h.slice(0, 6), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

const cache = new WeakMap<Theme, ThemeX>();

export function themeX(theme: Theme): ThemeX {
  const hit = cache.get(theme);
  if (hit) return hit;
  // A theme built elsewhere (a bare test render) has no scheme: take ours by mode.
  const colors = theme.palette.scheme ?? (theme.palette.mode === 'dark' ? darkScheme : lightScheme);
  const outline = colors.outline ?? colors.onBackground;
  const x: ThemeX = {
    colors,
    isDarkMode: colors.brightness === 'dark',
    primaryColor: colors.primary,
    primaryTextColor: colors.onSurface,
    secondaryTextColor: colors.onSurfaceVariant || colors.onSurface,
    surfaceColor: colors.surface,
    backgroundColor: colors.background,
    outlineColor: outline,
    dividerColor: withOpacity(outline, 0.2),
    shadowColor: 'rgba(0, 0, 0, 0.1)',
  };
  cache.set(theme, x);
  return x;
}

/** The theme getters of the current theme. */
export function useThemeX(): ThemeX {
  return themeX(useTheme());
}
