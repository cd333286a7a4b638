import type { ThemeX } from '../../../../common/extensions/theme_extension';

export const BRAND_ORANGE = '#FF6201';
export const CYAN = '#00BCD4';
export const AMBER = '#FFC107';
export const ERROR_RED = '#E74C3C';

/** Buttons, amounts and badges: the theme's primary colour in the dark theme. */
export const walletAccent = (x: ThemeX): string => (x.isDarkMode ? x.primaryColor : BRAND_ORANGE);
