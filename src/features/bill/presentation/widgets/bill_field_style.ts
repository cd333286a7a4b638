import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import type { ThemeX } from '../../../../common/extensions/theme_extension';
import { BillColors } from './bill_colors';

/** The outlined field of the bill forms: 1.5 wide, cyan when focused, red on error. */
export function fieldSx(theme: ThemeX, fill: string) {
  return {
    '& .MuiOutlinedInput-root': {
      ...AppThemeHelpers.getFormFieldStyle(theme),
      borderRadius: '12px',
      bgcolor: fill,
      '& fieldset': { borderWidth: '1.5px', borderColor: AppThemeHelpers.getBorderColor(theme) },
      '&:hover fieldset': { borderColor: AppThemeHelpers.getBorderColor(theme) },
      '&.Mui-focused fieldset': { borderWidth: '1.5px', borderColor: BillColors.cyan },
      '&.Mui-error fieldset': { borderColor: 'red' },
    },
    '& .MuiInputBase-input::placeholder': { ...AppThemeHelpers.getHintStyle(theme), opacity: 1 },
    '& .MuiFormHelperText-root': { textAlign: 'start', mx: 0 },
  };
}
