/*
 * Runs the two-step sign-in and owns its state, while the step components only draw what they get.
 * A valid number goes to the bloc as LoadLoginSms, and its completed status switches to the code
 * step and starts the countdown. A four-digit code goes out as LoadCodeCheck, and its completed
 * answer is stored before the app moves to the main wrapper. Fingerprint sign-in skips both
 * requests, but needs a token that is already stored. The current step and the remaining seconds
 * live in state for drawing and in refs for callbacks that may outlive a render.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { useNavigator } from '../../../../common/navigation/navigator_view';
import { showAppBottomSheet } from '../../../../common/navigation/modal_routes';
import { goToMainWrapper } from '../../../../common/navigation/navigation_moves';
import { preloadScreen } from '../../../../common/navigation/screen_registry';
import { CustomSnackBar } from '../../../../common/utils/custom_snackbar';
import { SettingsManager } from '../../../../common/utils/dio_utils/settings_manager';
import { BiometricAuthService } from '../../../../common/utils/biometric_auth';
import { getPreferences } from '../../../../common/platform/preferences';
import { PreferenceKeys } from '../../../../common/utils/preference_keys';
import { AuthBloc } from '../bloc/auth_bloc';
import { LoadCodeCheck, LoadLoginSms } from '../bloc/auth_event';
import { LoginDataCompleted, LoginDataError, LoginDataLoading } from '../bloc/login_data_status';
import { CodeCheckCompleted, CodeCheckError, CodeCheckLoading } from '../bloc/code_check_status';
import type { CodeModel } from '../../data/models/code_model';
import { validatePhone, verifyErrorText } from '../utils/login_texts';
import { ORANGE, RED } from './login_parts';
import { LoginPhoneStep } from './login_phone_step';
import { LoginOtpStep } from './login_otp_step';
import { TermsSheet } from './terms_sheet';
import { useMounted } from '../../../../common/utils/use_mounted';

/**
 * Seconds before a new code can be requested; the display starts at "02:00".
 */
export const OTP_SECONDS = 120;

const fadeIn = keyframes`from { opacity: 0 } to { opacity: 1 }`;
const riseIn = keyframes`from { transform: translateY(20%) } to { transform: translateY(0) }`;

/**
 * The active element can be null or not an HTML element, so it is checked before blur is called.
 */
function blurFocus(): void {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
}

/**
 * Stores the session of a verified code: the token, "user_loggedIn", then the
 * number. An answer without a token stores nothing.
 */
export async function saveDataToPrefs(model: CodeModel, phone: string): Promise<boolean> {
  // Trimming turns a token of spaces into an empty string, which then counts as no token.
  const token = model.data?.access_token?.trim();
  if (!token) return false;
  // The writes run one after another, so if storing the token fails, the logged-in flag is not
  // set.
  await new SettingsManager().setAccessToken(token);
  await getPreferences().setBool(PreferenceKeys.userLoggedIn, true);
  await new BiometricAuthService().setLastPhone(phone);
  return true;
}

/** Both steps of the sign-in: the mobile number, then the code sent to it. */
export function LoginGrid() {
  const bloc = useBloc(AuthBloc);
  const navigator = useNavigator();
  // Both busy flags come from the bloc's status rather than local state, so they clear by
  // themselves when the status moves on.
  const sending = useBlocSelector(bloc, (s) => s.loginDataStatus) instanceof LoginDataLoading;
  const verifying = useBlocSelector(bloc, (s) => s.codeCheckStatus) instanceof CodeCheckLoading;

  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [phoneError, setPhoneError] = useState<string | undefined>();
  const [isPhoneStep, setIsPhoneStep] = useState(true);
  // Grows by one at each step change and serves as the key of the animated box.
  const [stepRun, setStepRun] = useState(0);
  const [secondsLeft, setSecondsLeft] = useState(OTP_SECONDS);
  const [biometricAvailable, setBiometricAvailable] = useState(false);
  const [biometricEnabled, setBiometricEnabled] = useState(false);
  const [hasToken, setHasToken] = useState(false);

  // Mirror of isPhoneStep for the bloc listener and toggleView, which need the current step even
  // before the next render.
  const phoneStepRef = useRef(true);
  // The interval's callback keeps the values of the render that created it, so it counts on this
  // ref; secondsLeft only carries the result to the screen.
  const secondsRef = useRef(OTP_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const mounted = useMounted();
  // The number the pending verification was sent for, kept apart from the
  // field, which the user may edit meanwhile.
  const verifyPhone = useRef('');

  // Resetting the handle to undefined makes a second call harmless.
  const stopTimer = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Any earlier interval is cleared first; two running together would take off two seconds per
  // second.
  const startTimer = () => {
    stopTimer();
    timer.current = setInterval(() => {
      // The tick from 1 to 0 still updates the screen, and the following tick clears the interval.
      if (secondsRef.current > 0) {
        secondsRef.current -= 1;
        setSecondsLeft(secondsRef.current);
      } else {
        stopTimer();
      }
    }, 1000);
  };

  // The state is set along with the ref so that the full time shows at once, not after the first
  // tick.
  const restartCountdown = () => {
    secondsRef.current = OTP_SECONDS;
    setSecondsLeft(OTP_SECONDS);
    startTimer();
  };

  // Flips the step in either direction. Entering the code step restarts the countdown and empties
  // the code; going back keeps the typed number and leaves the interval running until it ends or
  // is restarted.
  const toggleView = () => {
    const toPhone = !phoneStepRef.current;
    phoneStepRef.current = toPhone;
    setIsPhoneStep(toPhone);
    setStepRun((n) => n + 1);
    if (!toPhone) {
      restartCountdown();
      setCode('');
    }
  };

  useEffect(() => {
    // Turned off on unmount, so lookups that finish later set no state.
    let live = true;
    void (async () => {
      const biometrics = new BiometricAuthService();
      const available = await biometrics.isBiometricAvailable();
      const enabled = await biometrics.getBiometricEnabled();
      const token = await SettingsManager.getAccessToken();
      if (!live) return;
      setBiometricAvailable(available);
      setBiometricEnabled(enabled);
      setHasToken(!!token);
    })();
    return () => {
      live = false;
      stopTimer();
    };
  }, []);

  // Each answer is handled once, when its status object is new.
  useBlocListener(
    bloc,
    (state) => {
      // A resend also ends in a new completed status. Since toggleView flips the step, the
      // phoneStepRef check below is what keeps a resend from throwing the user back to the number.
      const status = state.loginDataStatus;
      if (status instanceof LoginDataError) CustomSnackBar.showSnack('خطا سرور', ORANGE);
      else if (status instanceof LoginDataCompleted && phoneStepRef.current) {
        // The shell's code comes while the user reads the code.
        preloadScreen('MainWrapper');
        preloadScreen('HomeScreen');
        toggleView();
      }
    },
    (prev, next) => prev.loginDataStatus !== next.loginDataStatus,
  );

  // Handled on either step: a token the server issued is never dropped.
  useBlocListener(
    bloc,
    (state) => {
      const status = state.codeCheckStatus;
      if (status instanceof CodeCheckCompleted) {
        // The session is stored even if the screen has gone meanwhile; just the navigation depends
        // on it being mounted. Waiting for the save means the main wrapper opens with the token
        // already in place.
        void (async () => {
          const saved = await saveDataToPrefs(status.model, verifyPhone.current);
          if (!saved) CustomSnackBar.showSnack(verifyErrorText(status.model.message), RED);
          else if (mounted.current) goToMainWrapper();
        })();
      } else if (status instanceof CodeCheckError) {
        CustomSnackBar.showSnack(verifyErrorText(status.message), RED);
      }
    },
    (prev, next) => prev.codeCheckStatus !== next.codeCheckStatus,
  );

  // A valid number gives undefined, which also removes an earlier message. The sending check
  // matters although the button is disabled while busy, because Enter in the field submits the
  // form without it.
  const onConfirm = () => {
    blurFocus();
    const error = validatePhone(phone);
    setPhoneError(error);
    if (!error && !sending) void bloc.add(new LoadLoginSms(phone));
  };

  // A resend asks the server for a new code for the same number.
  const onResend = () => {
    // The countdown restarts before the answer arrives, so the resend button gives way to the
    // timer immediately.
    if (sending) return;
    restartCountdown();
    void bloc.add(new LoadLoginSms(phone));
  };

  const onVerify = () => {
    if (verifying) return;
    // Checking the length is enough, as the field has already reduced the input to at most four
    // digits.
    if (code.length === 4) {
      verifyPhone.current = phone;
      void bloc.add(new LoadCodeCheck(code, phone));
    } else {
      CustomSnackBar.showSnack('لطفا کد چهار رقم را کامل وارد کنید', RED, { durationMs: 4000 });
    }
  };

  // The fingerprint fetches no token, it just opens the way to a stored session. The missing
  // session is therefore reported first, before the switched-off setting.
  const onFingerprint = async () => {
    if (!hasToken) {
      CustomSnackBar.showSnack('نشست وجود ندارد، ابتدا با شماره موبایل وارد شوید', ORANGE);
      return;
    }
    if (!biometricEnabled) {
      CustomSnackBar.showSnack('لطفا ابتدا ورود با اثر انگشت را فعال کنید', ORANGE);
      return;
    }
    const ok = await new BiometricAuthService().authenticate('ورود با اثر انگشت');
    if (ok && mounted.current) goToMainWrapper();
  };

  // Agreeing and dismissing both simply close the sheet; no choice is recorded.
  const showTermsModal = () => {
    void showAppBottomSheet(
      navigator,
      (close) => <TermsSheet onAgree={() => close()} onDismiss={() => close()} />,
      {
        label: 'قوانین و مقررات کاربری',
      },
    );
  };

  // A changed stepRun key makes React rebuild the inner box, which replays the fade and rise. The
  // number and code survive this because they are held here, above the rebuilt part.
  return (
    <Box
      onTouchMove={(e) => {
        // Dragging the page puts the keyboard away.
        if (!(e.target instanceof HTMLInputElement)) blurFocus();
      }}
      sx={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
    >
      <Box
        sx={{
          minHeight: '100%',
          display: 'flex',
          flexDirection: 'column',
          px: '18px',
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          boxSizing: 'border-box',
        }}
      >
        <Box
          key={stepRun}
          data-step={isPhoneStep ? 'phone' : 'code'}
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            animation: `${fadeIn} 350ms ease-in-out, ${riseIn} 350ms cubic-bezier(0.33, 1, 0.68, 1)`,
          }}
        >
          {isPhoneStep ? (
            <LoginPhoneStep
              phone={phone}
              onPhoneChange={setPhone}
              phoneError={phoneError}
              sending={sending}
              onConfirm={onConfirm}
              biometricAvailable={biometricAvailable}
              biometricReady={biometricEnabled && hasToken}
              onFingerprint={() => void onFingerprint()}
              onShowTerms={showTermsModal}
            />
          ) : (
            <LoginOtpStep
              phone={phone}
              code={code}
              onCodeChange={setCode}
              verifying={verifying}
              onVerify={onVerify}
              onEditPhone={toggleView}
              secondsLeft={secondsLeft}
              onResend={onResend}
            />
          )}
        </Box>
      </Box>
    </Box>
  );
}
