/*
 * Draws the number step from its props: the field with its error, the confirm button, an optional
 * fingerprint button and the terms line. It validates nothing itself; confirming calls the parent,
 * which checks the number and passes any message back as phoneError.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LoginRounded from '@mui/icons-material/LoginRounded';
import FingerprintRounded from '@mui/icons-material/FingerprintRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { fs } from '../../../../config/text_scale';
import { CYAN, DigitsField, InfoBox, ORANGE, StepButton, StepHeader } from './login_parts';

/**
 * Marks the fingerprint button as not ready; the button still reacts to taps.
 */
const GREY = '#9E9E9E';

export interface PhoneStepProps {
  /**
   * ASCII digits, capped at 11 by the field.
   */
  phone: string;
  onPhoneChange: (value: string) => void;
  /**
   * Undefined hides the helper text and the red edge.
   */
  phoneError?: string;
  sending: boolean;
  onConfirm: () => void;
  /**
   * When false the fingerprint button is left out altogether, whereas biometricReady just changes
   * its colour.
   */
  biometricAvailable: boolean;
  /** Biometric login is switched on and a session is stored. */
  biometricReady: boolean;
  /**
   * Also called when biometricReady is false, so the handler has to check the conditions itself.
   */
  onFingerprint: () => void;
  onShowTerms: () => void;
}

/** The first step: the mobile number and the request for a code. */
export function LoginPhoneStep(p: PhoneStepProps) {
  // Enter submits the form around the field, while the button outside it calls the same onConfirm
  // directly. The first box takes the free height and centres its content, which pushes the terms
  // line to the bottom.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 3, py: 3 }}
      >
        <StepHeader icon={LoginRounded} color={ORANGE} title="ورود به حساب کاربری" />
        <InfoBox>برای ورود یا ثبت نام، شماره موبایل خود را وارد نمایید.</InfoBox>
        <Box component="form" noValidate onSubmit={(e) => (e.preventDefault(), p.onConfirm())}>
          <DigitsField
            value={p.phone}
            onChange={p.onPhoneChange}
            maxLength={11}
            label="شماره موبایل"
            placeholder="شماره همراه خود را وارد کنید"
            error={p.phoneError}
            inputMode="tel"
            autoComplete="tel"
          />
        </Box>
        <StepButton label="تایید" busy={p.sending} onPress={p.onConfirm} />
        {p.biometricAvailable && <FingerprintButton ready={p.biometricReady} onPress={p.onFingerprint} />}
      </Box>
      <TermsLine onShowTerms={p.onShowTerms} />
    </Box>
  );
}

function FingerprintButton({ ready, onPress }: { ready: boolean; onPress: () => void }) {
  // Not disabled when unready, since the tap is what brings up the message telling the user what
  // is missing.
  const color = ready ? CYAN : GREY;
  return (
    <Button
      fullWidth
      variant="outlined"
      onClick={onPress}
      startIcon={<FingerprintRounded />}
      data-ready={ready}
      sx={{
        height: 48,
        borderRadius: '12px',
        color,
        borderColor: withOpacity(color, 0.6),
        fontSize: fs(15),
        fontWeight: 600,
        gap: 1,
        '&:hover': { borderColor: withOpacity(color, 0.6), bgcolor: withOpacity(color, 0.06) },
        '& .MuiButton-startIcon': { m: 0 },
      }}
    >
      ورود با اثر انگشت
    </Button>
  );
}

/**
 * The link is a span inside running text, so the button role, the tab stop and the key handling
 * have to be added by hand.
 */
function TermsLine({ onShowTerms }: { onShowTerms: () => void }) {
  const x = useThemeX();
  return (
    <Box
      sx={{
        py: 2,
        textAlign: 'center',
        fontSize: fs(13),
        fontWeight: 500,
        color: AppThemeHelpers.getTextSecondary(x),
      }}
    >
      {'با ورود به اپلیکیشن '}
      <Box
        component="span"
        role="button"
        tabIndex={0}
        onClick={onShowTerms}
        onKeyDown={(e) => {
          // A span gets no click from the keyboard, unlike a real button, so both usual keys are
          // handled.
          if (e.key === 'Enter' || e.key === ' ') {
            // Keeps Space from scrolling the page as well.
            e.preventDefault();
            onShowTerms();
          }
        }}
        sx={{ color: ORANGE, textDecoration: 'underline', cursor: 'pointer', fontWeight: 700 }}
      >
        قوانین و مقررات
      </Box>
      {' پلمور را می پذیرم'}
    </Box>
  );
}
