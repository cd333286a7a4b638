/*
 * Keeps fixed accent colours as plain strings, while the surface and border colours are functions
 * of the theme, so a component calls them with its current ThemeX on each render and follows a
 * switch to dark mode.
 */
import type { ThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';

/** The profile editor's colours, light and dark. */
export const EditScreenConstants = {
  cyan: '#00BCD4',
  orange: '#FF6201',
  amber: '#FFC107',
  warningYellow: '#F9E154',
  successGreen: '#4CAF50',
  errorRed: '#D32F2F',
  pageBackground: (x: ThemeX) => (x.isDarkMode ? '#121212' : '#F8F8FA'),
  sheetBackground: (x: ThemeX) => (x.isDarkMode ? '#1E1E1E' : '#FFFFFF'),
  fieldFill: (x: ThemeX) => (x.isDarkMode ? '#1E1E1E' : '#FFFFFF'),
  border: (x: ThemeX) => AppThemeHelpers.getBorderColor(x),
};
