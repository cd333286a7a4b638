/*
 * Provides the inputs of the inquiry forms, both controlled: the parent holds the value and gets
 * each change back through onChange. InquiryTextField does the drawing, with colours from fieldSx,
 * and InquiryDigitsField wraps it to clean the text before the parent sees it.
 */
import type { ReactNode, Ref } from 'react';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { AppThemeHelpers } from '../../../../../common/constants/app_theme_helpers';
import { digitsOnly } from '../../../../../common/utils/digits';
import { useThemeX, type ThemeX } from '../../../../../common/extensions/theme_extension';
import { InquiryColors } from './inquiry_colors';

export interface InquiryTextFieldProps {
  value: string;
  /**
   * May be left out, for example on a read-only field that only reacts to clicks; changes are then
   * dropped.
   */
  onChange?: (text: string) => void;
  hint: string;
  /** The field's accessible name; the hint unless given. */
  label?: string;
  icon: ReactNode;
  /** A fixed label at the field's other end ("IR"), or an icon there. */
  end?: ReactNode;
  /**
   * Colours the border and shows as the message; undefined and an empty string both mean no error.
   */
  error?: string;
  /**
   * The pointer cursor's style object replaces the one that centres the text, so a read-only field
   * is not centred even when numeric.
   */
  readOnly?: boolean;
  /**
   * Attached to the whole field, so a press on the icon or the end label counts too.
   */
  onClick?: () => void;
  /** Number keyboard and left-to-right, centred digits. */
  numeric?: boolean;
  inputRef?: Ref<HTMLInputElement>;
}

function fieldSx(theme: ThemeX) {
  const focus = theme.isDarkMode ? theme.primaryColor : InquiryColors.cyan;
  // Order matters: these border rules are equally specific, so the later one wins. Focus beats
  // hover, and a focused field with an error stays red.
  return {
    '& .MuiOutlinedInput-root': {
      ...AppThemeHelpers.getFormFieldStyle(theme),
      borderRadius: '12px',
      bgcolor: AppThemeHelpers.getCardColor(theme),
      '& fieldset': { borderWidth: '1.5px', borderColor: AppThemeHelpers.getBorderColor(theme) },
      '&:hover fieldset': { borderColor: AppThemeHelpers.getBorderColor(theme) },
      '&.Mui-focused fieldset': { borderWidth: '1.5px', borderColor: focus },
      '&.Mui-error fieldset': { borderColor: InquiryColors.errorSnack },
    },
    '& .MuiInputBase-input::placeholder': { ...AppThemeHelpers.getHintStyle(theme), opacity: 1 },
    '& .MuiFormHelperText-root': { textAlign: 'start', mx: 0 },
    mt: '16px',
  };
}

/** The outlined field of the inquiry forms; its message shows under it when the form is checked. */
export function InquiryTextField(props: InquiryTextFieldProps) {
  const theme = useThemeX();
  // Fields are numeric by default; a field for ordinary text has to pass false.
  const {
    value,
    onChange,
    hint,
    label,
    icon,
    end,
    error,
    readOnly,
    onClick,
    numeric = true,
    inputRef,
  } = props;
  return (
    <TextField
      value={value}
      onChange={(e) => onChange?.(e.target.value)}
      onClick={onClick}
      placeholder={hint}
      fullWidth
      error={!!error}
      helperText={error}
      autoComplete="off"
      inputRef={inputRef}
      sx={fieldSx(theme)}
      slotProps={{
        htmlInput: {
          'aria-label': label ?? hint,
          readOnly,
          ...(numeric ? { inputMode: 'numeric', dir: 'ltr', style: { textAlign: 'center' } } : {}),
          ...(readOnly ? { style: { cursor: 'pointer' } } : {}),
        },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: InquiryColors.cyan, '& svg': { fontSize: 24 } }}>
              {icon}
            </InputAdornment>
          ),
          endAdornment: end ? (
            <InputAdornment
              position="end"
              sx={{ fontWeight: 700, color: AppThemeHelpers.getTextPrimary(theme) }}
            >
              {end}
            </InputAdornment>
          ) : undefined,
        },
      }}
    />
  );
}

/** A field that keeps the digits typed, at most `maxLength` of them. */
export function InquiryDigitsField({
  onChange,
  maxLength,
  ...props
}: Omit<InquiryTextFieldProps, 'onChange' | 'numeric' | 'readOnly' | 'onClick'> & {
  onChange: (digits: string) => void;
  maxLength: number;
}) {
  // Strip first, then cut, so that separators do not use up the length. With maxLength 4, "12-345"
  // becomes "12345" and then "1234"; cutting first would leave only "123".
  return <InquiryTextField {...props} onChange={(t) => onChange(digitsOnly(t).slice(0, maxLength))} />;
}
