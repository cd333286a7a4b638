import type { CSSObject } from '@emotion/react';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { themeX, type ThemeX } from '../../../../common/extensions/theme_extension';
import { keptGlobalRules } from '../../../../common/utils/static_class';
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

/**
 * The bill fields' rules, written when the bill code loads: a field's render
 * does none of the style work that the same rules given through `sx` cost.
 * Every rule is nested under the field's class, so it outranks the field's own.
 * The form's fields are `bill-field--form`, the rename sheet's, filled with
 * the page's background, `bill-field--sheet`.
 */
export const BillFieldRules = keptGlobalRules((theme) => {
  const x = themeX(theme);
  return {
    '.bill-field--form': fieldStyles(x, AppThemeHelpers.getFormFieldFillColor(x)),
    '.bill-field--sheet': fieldStyles(x, AppThemeHelpers.getBackgroundColor(x)),
  };
});
