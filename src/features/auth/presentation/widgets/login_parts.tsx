import { useId, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import OutlinedInput from '@mui/material/OutlinedInput';
import FormHelperText from '@mui/material/FormHelperText';
import type { SxProps, Theme } from '@mui/material/styles';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { digitsOnly } from '../../../../common/utils/digits';
import { fs } from '../../../../config/text_scale';
import { AppPalette } from '../../../../config/my_theme';

export const ORANGE = AppPalette.brandOrange;
export const CYAN = AppPalette.focusCyan;
export const RED = AppPalette.errorRed;

/** A circle holding the step's icon, and the step's title under it. */
export function StepHeader({
  icon: Icon,
  color,
  title,
}: {
  icon: ComponentType<{ sx?: SxProps<Theme> }>;
  color: string;
  title: string;
}) {
  const x = useThemeX();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <Box
        sx={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: withOpacity(color, 0.12),
        }}
      >
        <Icon sx={{ fontSize: 40, color }} />
      </Box>
      <Box
        component="h1"
        sx={{
          m: 0,
          fontSize: fs(20),
          fontWeight: 700,
          color: AppThemeHelpers.getTextPrimary(x),
        }}
      >
        {title}
      </Box>
    </Box>
  );
}

// On the dark background the form colours of the light look would leave
// nothing to see or tap: the login gives its fields a fill and an edge there.
const DARK_FILL = 'rgba(255, 255, 255, 0.08)';
const DARK_EDGE = 'rgba(255, 255, 255, 0.42)';

function loginFill(x: ReturnType<typeof useThemeX>): string {
  return x.isDarkMode ? DARK_FILL : AppThemeHelpers.getFormFieldFillColor(x);
}

/** A soft box around a short explanation. */
export function InfoBox({ children }: { children: ReactNode }) {
  const x = useThemeX();
  return (
    <Box
      sx={{
        p: 2,
        borderRadius: '12px',
        bgcolor: loginFill(x),
        border: x.isDarkMode ? `1px solid ${DARK_EDGE}` : undefined,
        textAlign: 'center',
        fontSize: fs(14),
        fontWeight: 500,
        lineHeight: 1.8,
        color: AppThemeHelpers.getTextSecondary(x),
      }}
    >
      {children}
    </Box>
  );
}

/**
 * A left-to-right digits field: Persian and Arabic-Indic digits become ASCII,
 * anything else typed is dropped, and the length is capped.
 */
export function DigitsField({
  value,
  onChange,
  maxLength,
  label,
  placeholder,
  error,
  inputMode,
  autoComplete,
}: {
  value: string;
  onChange: (value: string) => void;
  maxLength: number;
  label: string;
  placeholder?: string;
  error?: string;
  inputMode: 'tel' | 'numeric';
  autoComplete?: string;
}) {
  const x = useThemeX();
  const helperId = useId();
  // The outlined input and its helper text without the full text field, whose
  // select and menu code the login never uses.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        position: 'relative',
        minWidth: 0,
        width: '100%',
        '& .MuiOutlinedInput-root': {
          ...AppThemeHelpers.getFormFieldStyle(x),
          borderRadius: '16px',
          bgcolor: loginFill(x),
          '& fieldset': { borderWidth: '1.5px', borderColor: x.isDarkMode ? DARK_EDGE : 'transparent' },
          '&:hover fieldset': { borderColor: x.isDarkMode ? DARK_EDGE : 'transparent' },
          '&.Mui-focused fieldset': { borderWidth: '1.5px', borderColor: CYAN },
          '&.Mui-error fieldset': { borderColor: RED },
        },
        '& input::placeholder': { ...AppThemeHelpers.getHintStyle(x), opacity: 1 },
      }}
    >
      <OutlinedInput
        fullWidth
        value={value}
        onChange={(e) => onChange(digitsOnly(e.target.value).slice(0, maxLength))}
        placeholder={placeholder}
        error={!!error}
        slotProps={{
          input: {
            dir: 'ltr',
            inputMode,
            autoComplete,
            'aria-label': label,
            'aria-describedby': error ? helperId : undefined,
            style: { textAlign: 'left' },
          },
        }}
        type={inputMode === 'tel' ? 'tel' : 'text'}
      />
      {error && (
        <FormHelperText id={helperId} error sx={{ textAlign: 'start', mx: '14px' }}>
          {error}
        </FormHelperText>
      )}
    </Box>
  );
}

/** The orange action of a step; busy, it is disabled and shows a spinner. */
export function StepButton({ label, busy, onPress }: { label: string; busy: boolean; onPress: () => void }) {
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={busy}
      onClick={onPress}
      aria-busy={busy || undefined}
      sx={{
        height: 50,
        borderRadius: '12px',
        bgcolor: ORANGE,
        color: '#FFFFFF',
        fontSize: fs(16),
        fontWeight: 600,
        '&:hover': { bgcolor: ORANGE },
        '&.Mui-disabled': { bgcolor: withOpacity(ORANGE, 0.7), color: '#FFFFFF' },
      }}
    >
      {busy ? <CircularProgress size={24} sx={{ color: '#FFFFFF' }} aria-label="در حال ارسال" /> : label}
    </Button>
  );
}
