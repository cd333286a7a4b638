import type { CSSProperties } from 'react';
import type { CSSObject } from '@emotion/react';
import { useTheme } from '@mui/material/styles';
import { PLAIN_BUTTON_BASE } from './button_base_reset';

// Apart from the plain button, so screens without icon buttons do not load it.

/**
 * The material icon button's root, for a `PlainButton` with `centerRipple`;
 * its hover colour comes from `--IconButton-hoverBg` (see `useIconButtonHover`).
 */
export const PLAIN_ICON_BUTTON: CSSObject = {
  ...PLAIN_BUTTON_BASE,
  textAlign: 'center',
  flex: '0 0 auto',
  padding: '8px',
  borderRadius: '50%',
  transition: 'background-color 150ms cubic-bezier(0.4, 0, 0.2, 1) 0ms',
  '&:hover': { backgroundColor: 'var(--IconButton-hoverBg)' },
  '@media (hover: none)': { '&:hover': { backgroundColor: 'transparent' } },
};

/** The icon button's hover colour from the theme, for the style of a `PLAIN_ICON_BUTTON`. */
export function useIconButtonHover(): CSSProperties {
  const { alpha, palette } = useTheme();
  return {
    '--IconButton-hoverBg': alpha(palette.action.active, palette.action.hoverOpacity),
  } as CSSProperties;
}
