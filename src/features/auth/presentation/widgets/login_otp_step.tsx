/*
 * Draws the code step entirely from its props and reports each action through a callback. Typed
 * input passes through DigitsField, which cleans it before the parent stores it and hands it back
 * as the code. The bottom line depends on the remaining seconds alone: a countdown while they
 * last, then a button that asks for a new code.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import EditRounded from '@mui/icons-material/EditRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useThemeX, withOpacity } from '../../../../common/extensions/theme_extension';
import { AppThemeHelpers } from '../../../../common/constants/app_theme_helpers';
import { fs } from '../../../../config/text_scale';
import { formatCountdown } from '../utils/login_texts';
import { CYAN, DigitsField, InfoBox, ORANGE, StepButton, StepHeader } from './login_parts';

/**
 * The parent owns all values here; the step keeps no copy, so a change shows only after the parent
 * passes it back.
 */
export interface OtpStepProps {
  phone: string;
  code: string;
  /**
   * Receives the whole cleaned value, not the single key typed: ASCII digits, four at most.
   */
  onCodeChange: (value: string) => void;
  verifying: boolean;
  onVerify: () => void;
  /**
   * Returns to the number step, where the number is still filled in.
   */
  onEditPhone: () => void;
  /**
   * Whole seconds; reaching 0 swaps the countdown for the resend button.
   */
  secondsLeft: number;
  onResend: () => void;
}

/** The second step: the four-digit code sent by SMS. */
export function LoginOtpStep(p: OtpStepProps) {
  const x = useThemeX();
  // The form wraps just the field, so Enter arrives through onSubmit and a tap through the
  // StepButton outside it, both ending in onVerify. Without preventDefault the browser would
  // submit the form and reload the page. The number sits in a left-to-right bdi so that the
  // Persian sentence around it cannot reorder it.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 3, py: 3 }}>
      <StepHeader icon={VerifiedUserRounded} color={CYAN} title="تایید کد" />
      <InfoBox>
        <Box component="span">
          {'کد تایید برای شماره '}
          <Box component="bdi" dir="ltr" sx={{ color: ORANGE, fontWeight: 700 }}>
            {p.phone}
          </Box>
          {' پیامک شد.'}
        </Box>
        <Box sx={{ mt: 1 }}>
          <Button
            onClick={p.onEditPhone}
            startIcon={<EditRounded sx={{ fontSize: '16px !important' }} />}
            sx={{ color: ORANGE, fontSize: fs(14), fontWeight: 600, gap: 0.5 }}
          >
            اصلاح شماره
          </Button>
        </Box>
      </InfoBox>
      <Box
        component="form"
        noValidate
        onSubmit={(e) => (e.preventDefault(), p.onVerify())}
        sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
      >
        <Box sx={{ ...AppThemeHelpers.getHintStyle(x), textAlign: 'center' }}>
          کد چهار رقم دریافتی را وارد نمایید
        </Box>
        <DigitsField
          value={p.code}
          onChange={p.onCodeChange}
          maxLength={4}
          label="کد تایید"
          placeholder="- - - -"
          inputMode="numeric"
          autoComplete="one-time-code"
        />
      </Box>
      <StepButton label="ورود" busy={p.verifying} onPress={p.onVerify} />
      <ResendTimer secondsLeft={p.secondsLeft} onResend={p.onResend} />
    </Box>
  );
}

/**
 * Has no clock of its own: it is redrawn with each new secondsLeft from the parent.
 */
function ResendTimer({ secondsLeft, onResend }: { secondsLeft: number; onResend: () => void }) {
  const x = useThemeX();
  // Shared by both variants, so the line keeps its place and shape when one replaces the other.
  const pill = { mx: 'auto', px: 2.5, py: 1, borderRadius: '24px' } as const;
  // With 65 left the text is "01:05" and with 1 it is "00:01"; at 0 this branch is skipped.
  if (secondsLeft > 0) {
    return (
      <Box
        data-testid="otp-countdown"
        sx={{
          ...pill,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          bgcolor: AppThemeHelpers.getFormFieldFillColor(x),
          fontSize: fs(14),
          color: AppThemeHelpers.getTextSecondary(x),
        }}
      >
        {'زمان استفاده از کد : '}
        <Box component="span" dir="ltr" sx={{ color: CYAN, fontSize: fs(20), fontWeight: 700 }}>
          {formatCountdown(secondsLeft)}
        </Box>
      </Box>
    );
  }
  return (
    <ButtonBase
      onClick={onResend}
      sx={{
        ...pill,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        color: ORANGE,
        border: `1px solid ${withOpacity(ORANGE, 0.3)}`,
        fontSize: fs(15),
        fontWeight: 600,
      }}
    >
      <RefreshRounded sx={{ fontSize: 20 }} />
      <Box component="span" sx={{ textDecoration: 'underline' }}>
        ارسال مجدد کد
      </Box>
    </ButtonBase>
  );
}
