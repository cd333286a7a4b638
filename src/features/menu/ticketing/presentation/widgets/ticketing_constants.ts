/*
 * Gathers the colours and text styles that the ticketing widgets share. The style entries are
 * functions because they read the text scale, and most of them the theme, when called.
 */
import { AppThemeHelpers, type TextStyle } from '../../../../../common/constants/app_theme_helpers';
import type { ThemeX } from '../../../../../common/extensions/theme_extension';
import { fs } from '../../../../../config/text_scale';

export const TicketColors = {
  orange: '#FF6201',
  cyan: '#00BCD4',
  grey: '#9E9E9E',
  amber: '#FFC107',
  blueAccent: '#448AFF',
  red: '#D32F2F',
  green: '#4CAF50',
  warningYellow: '#F9E154',
};

/**
 * The shared header style is spread first, so the size given here wins.
 */
export const TicketingScreenConstants = {
  getTabStyle: (selected: boolean): TextStyle => ({ fontSize: fs(15), fontWeight: selected ? 700 : 500 }),
  getHeaderStyle: (x: ThemeX): TextStyle => ({ ...AppThemeHelpers.getHeaderStyle(x), fontSize: fs(18) }),
};

/**
 * Starts from the subtitle style but takes the primary text colour, which makes the code stand out
 * from ordinary subtitles.
 */
export const TicketListConstants = {
  getTrackingCodeStyle: (x: ThemeX) => ({
    ...AppThemeHelpers.getSubtitleStyle(x),
    fontSize: fs(12),
    letterSpacing: '0.3px',
    color: AppThemeHelpers.getTextPrimary(x),
  }),
};

export const TicketDetailsConstants = {
  getTitleStyle: (x: ThemeX): TextStyle => ({ ...AppThemeHelpers.getTitleStyle(x), whiteSpace: 'normal' }),
  getBodyStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(14),
    fontWeight: 400,
    color: AppThemeHelpers.getTextSecondary(x),
  }),
  // Differs from the body style in size alone, 13 against 14.
  getSmallBodyStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(13),
    fontWeight: 400,
    color: AppThemeHelpers.getTextSecondary(x),
  }),
};
