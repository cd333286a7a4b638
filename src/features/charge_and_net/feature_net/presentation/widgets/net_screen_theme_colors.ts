import type { ThemeX } from '../../../../../common/extensions/theme_extension';

/** Colours of the bundle list: a fixed light value, a theme colour in dark. */
export const NetScreenThemeColors = {
  getTextPrimary: (x: ThemeX): string => (x.isDarkMode ? x.primaryTextColor : '#4A4A4A'),
  getTextSecondary: (x: ThemeX): string => (x.isDarkMode ? x.secondaryTextColor : '#9E9E9E'),
  getBackgroundColor: (x: ThemeX): string => (x.isDarkMode ? x.backgroundColor : '#F5F5F5'),
  getDividerColor: (x: ThemeX): string => (x.isDarkMode ? x.dividerColor : '#E0E0E0'),
} as const;
