import type { CSSObject } from '@emotion/react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { themeX, useThemeX, type ThemeX } from '../../../../common/extensions/theme_extension';
import { staticClasses } from '../../../../common/utils/static_class';
import { MyThemes } from '../../../../config/my_theme';
import { BillColors } from './bill_colors';

/** The outlined field of the bill forms: 1.5 wide, cyan when focused, red on error. */
function fieldStyles(theme: ThemeX, fill: string): CSSObject {
  return {
    '& .MuiOutlinedInput-root': {
      ...(AppThemeHelpers.getFormFieldStyle(theme) as CSSObject),
      borderRadius: '12px',
      backgroundColor: fill,
      '& fieldset': { borderWidth: '1.5px', borderColor: AppThemeHelpers.getBorderColor(theme) },
      '&:hover fieldset': { borderColor: AppThemeHelpers.getBorderColor(theme) },
      '&.Mui-focused fieldset': { borderWidth: '1.5px', borderColor: BillColors.cyan },
      '&.Mui-error fieldset': { borderColor: 'red' },
    },
    '& .MuiInputBase-input::placeholder': {
      ...(AppThemeHelpers.getHintStyle(theme) as CSSObject),
      opacity: 1,
    },
    '& .MuiFormHelperText-root': { textAlign: 'start', marginLeft: 0, marginRight: 0 },
  };
}

const light = themeX(MyThemes.lightTheme);
const dark = themeX(MyThemes.darkTheme);

// Written when the bill code loads, for both themes: a field's render does
// none of the style work that the same rules given through `sx` cost. Not
// merged into the field's own class: every rule is nested under this one, so
// it outranks the field's.
const useClasses = staticClasses(
  {
    formLight: fieldStyles(light, AppThemeHelpers.getFormFieldFillColor(light)),
    formDark: fieldStyles(dark, AppThemeHelpers.getFormFieldFillColor(dark)),
    sheetLight: fieldStyles(light, AppThemeHelpers.getBackgroundColor(light)),
    sheetDark: fieldStyles(dark, AppThemeHelpers.getBackgroundColor(dark)),
  },
  { merged: false },
);

/**
 * The class of a bill field in the theme shown: filled as the forms' fields,
 * or with the page's background as the rename sheet's.
 */
export function useBillFieldClass(fill: 'form' | 'sheet'): string {
  const classes = useClasses();
  return classes[`${fill}${useThemeX().isDarkMode ? 'Dark' : 'Light'}`];
}
