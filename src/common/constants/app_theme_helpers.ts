/*
 * Maps the getters of the current theme to the colours and text styles that screens apply. Most
 * members follow one rule: dark mode reads the colour from the theme passed in, light mode returns
 * a fixed value that ignores the theme's scheme. The functions hold no state, so a caller must
 * pass the getters of the theme on show and call again when it changes. Font sizes go through fs,
 * which applies the app's text scale.
 */
import type { CSSProperties } from 'react';
import { withOpacity, type ThemeX } from '../extensions/theme_extension';
import { fs } from '../../config/text_scale';
import { AppPalette } from '../../config/my_theme';

/** A text style usable both as `sx` and as a React `style`. */
export type TextStyle = Pick<
  CSSProperties,
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'lineHeight'
  | 'color'
  | 'overflow'
  | 'textOverflow'
  | 'whiteSpace'
>;

/**
 * Light-mode values; in dark mode the text getters take the theme's own text colours instead.
 */
const DARK_TEXT = AppPalette.darkText;
const GREY_TEXT = AppPalette.greyText;
const CYAN = AppPalette.focusCyan;

/** Colours and text styles that pick a fixed light value or a theme colour in dark mode. */
export const AppThemeHelpers = {
  getTextPrimary: (x: ThemeX): string => (x.isDarkMode ? x.primaryTextColor : DARK_TEXT),

  getTextSecondary: (x: ThemeX): string => (x.isDarkMode ? x.secondaryTextColor : GREY_TEXT),

  getHeaderStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(20),
    fontWeight: 700,
    color: x.isDarkMode ? x.primaryTextColor : DARK_TEXT,
  }),

  /** No size of its own: it takes the surrounding one. */
  getBodyStyle: (x: ThemeX): TextStyle => ({
    fontWeight: 500,
    color: x.isDarkMode ? x.primaryTextColor : DARK_TEXT,
  }),

  // The ellipsis needs hidden overflow and nowrap together; without either one a long title would
  // wrap or spill over. Naming AppThemeHelpers inside its own initialiser works because the body
  // runs only when called, after the constant is set.
  getTitleStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(14),
    fontWeight: 700,
    lineHeight: 1.5,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    color: AppThemeHelpers.getTextPrimary(x),
  }),

  getSubtitleStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(13),
    fontWeight: 500,
    color: AppThemeHelpers.getTextSecondary(x),
  }),

  getAmountStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(13),
    fontWeight: 700,
    color: x.isDarkMode ? x.primaryTextColor : DARK_TEXT,
  }),

  getHintStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(14),
    color: x.isDarkMode ? x.secondaryTextColor : GREY_TEXT,
  }),

  // Light mode uses pure black here, not the softer dark text colour of the other styles.
  getFormFieldStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(16),
    fontWeight: 500,
    lineHeight: 1.2,
    color: x.isDarkMode ? x.primaryTextColor : '#000000',
  }),

  // dividerColor already carries an opacity of 0.2, so it must not be passed through withOpacity,
  // which expects a hex colour.
  getBorderColor: (x: ThemeX): string => (x.isDarkMode ? x.dividerColor : '#F1F1F1'),

  getCardColor: (x: ThemeX): string => (x.isDarkMode ? x.surfaceColor : '#FFFFFF'),

  getBackgroundColor: (x: ThemeX): string => (x.isDarkMode ? x.backgroundColor : '#F8F8FA'),

  // Shares its dark value with getFormFieldFillColor; only the light greys differ.
  getSavedBillsBackgroundColor: (x: ThemeX): string =>
    x.isDarkMode ? withOpacity(x.surfaceColor, 0.1) : '#F8F9FA',

  getFormFieldFillColor: (x: ThemeX): string => (x.isDarkMode ? withOpacity(x.surfaceColor, 0.1) : '#F5F5F5'),

  getIconColor: (x: ThemeX): string => (x.isDarkMode ? x.primaryColor : CYAN),

  // The same tint in both modes: #00BCD4 at 0.12 becomes rgba(0, 188, 212, 0.12). The parameter is
  // unused and keeps the call shape of the other getters.
  getTypeTagBackgroundColor: (_x: ThemeX): string => withOpacity(CYAN, 0.12),

  // Uses its own opacities and does not read the theme's shadowColor, so changing that one has no
  // effect here.
  getShadowColor: (x: ThemeX): string => (x.isDarkMode ? 'rgba(0, 0, 0, 0.3)' : 'rgba(0, 0, 0, 0.02)'),

  /** The raised primary button: brand orange, white text, flat, corners of 10. */
  primaryButtonStyle: {
    bgcolor: AppPalette.brandOrange,
    color: '#FFFFFF',
    boxShadow: 'none',
    borderRadius: '10px',
    '&:hover': { bgcolor: AppPalette.brandOrange, boxShadow: 'none' },
    '&:active': { boxShadow: 'none' },
    '&.Mui-disabled': { bgcolor: 'rgba(255, 98, 1, 0.38)', color: 'rgba(255, 255, 255, 0.7)' },
  },
} as const;
