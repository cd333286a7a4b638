/*
 * Turns the theme given by the caller into font size, weight and colour. Nothing is cached, so a
 * caller that passes the new theme after a switch gets its colours. Body text takes the secondary
 * text colour, the other styles the primary one.
 */
import type { CSSProperties } from 'react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import type { ThemeX } from '../../../../common/extensions/theme_extension';
import { fs } from '../../../../config/text_scale';

type TextStyle = Pick<CSSProperties, 'fontSize' | 'fontWeight' | 'color'>;

/** The four text styles of the fines result pages and their detail sheets. */
export const InquiryScreenConstants = {
  getTitleStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(16),
    fontWeight: 600,
    color: AppThemeHelpers.getTextPrimary(x),
  }),
  getHeaderStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(20),
    fontWeight: 700,
    color: AppThemeHelpers.getTextPrimary(x),
  }),
  getBodyStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(14),
    fontWeight: 500,
    color: AppThemeHelpers.getTextSecondary(x),
  }),
  // Same size and colour as the title style; the weight of 700 instead of 600 is what sets an
  // amount apart.
  getAmountStyle: (x: ThemeX): TextStyle => ({
    fontSize: fs(16),
    fontWeight: 700,
    color: AppThemeHelpers.getTextPrimary(x),
  }),
};
