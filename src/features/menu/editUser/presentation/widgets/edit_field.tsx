/*
 * Draws one input of the form in a shared look, either typed into or tapped. The parent owns the
 * value: typing is reported through `onChange`, while giving `onTap` makes the input read-only and
 * runs that on a click.
 */
import TextField from '@mui/material/TextField';
import InputAdornment from '@mui/material/InputAdornment';
import ArrowDropDown from '@mui/icons-material/ArrowDropDown';
import { useThemeX } from '../../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { EditScreenConstants as C } from './edit_screen_constants';

// Static parts of the field look; the theme-dependent ones are built per theme.
function fieldSx(x: ReturnType<typeof useThemeX>) {
  // The nested selectors reach MUI's inner elements, which `sx` on the outer TextField would not
  // style directly. Opacity 1 undoes MUI's faded placeholder, so the hint style's own colour
  // shows.
  return {
    '& .MuiOutlinedInput-root': {
      ...AppThemeHelpers.getFormFieldStyle(x),
      borderRadius: '12px',
      bgcolor: C.fieldFill(x),
      '& fieldset': { borderWidth: '1.5px', borderColor: C.border(x) },
      '&.Mui-focused fieldset': { borderWidth: '1.5px', borderColor: C.cyan },
      '&.Mui-error fieldset': { borderColor: 'red' },
    },
    '& .MuiInputBase-input::placeholder': { ...AppThemeHelpers.getHintStyle(x), opacity: 1 },
    '& .MuiFormHelperText-root': { textAlign: 'start', mx: 0 },
  };
}

/** One field of the profile form; a read-only one opens its chooser on a tap. */
export function EditField({
  hint,
  value,
  onChange,
  error,
  maxLength,
  ltr = false,
  numeric = false,
  disabled = false,
  onTap,
  dropdown = false,
}: {
  hint: string;
  value: string;
  /**
   * When left out, typing can't change the field, because `value` stays what the parent passed.
   */
  onChange?: (text: string) => void;
  /**
   * Turns the border red and appears beneath the field; an empty string counts as no error.
   */
  error?: string;
  maxLength?: number;
  ltr?: boolean;
  /**
   * Only suggests a numeric on-screen keyboard; other characters are not filtered out.
   */
  numeric?: boolean;
  disabled?: boolean;
  /** Makes the field read-only; a tap runs this instead of typing. */
  onTap?: () => void;
  /**
   * Adds the arrow and nothing else; the tap itself still needs `onTap`.
   */
  dropdown?: boolean;
}) {
  const x = useThemeX();
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={hint}
      disabled={disabled}
      error={!!error}
      helperText={error}
      onChange={onChange ? (e) => onChange(e.target.value) : undefined}
      onClick={onTap}
      sx={fieldSx(x)}
      slotProps={{
        htmlInput: {
          'aria-label': hint,
          maxLength,
          dir: ltr ? 'ltr' : 'rtl',
          inputMode: numeric ? 'numeric' : undefined,
          readOnly: !!onTap,
        },
        input: dropdown
          ? {
              endAdornment: (
                <InputAdornment position="end">
                  <ArrowDropDown sx={{ color: C.cyan }} />
                </InputAdornment>
              ),
            }
          : undefined,
      }}
    />
  );
}
