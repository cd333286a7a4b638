import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { BlocProvider } from '../../../../common/bloc/bloc_react';
import { locator } from '../../../../common/locator_core';
import { useThemeX } from '../../../../common/extensions/theme_extension';
import { goToMainWrapper } from '../../../../common/navigation/navigation_moves';
import { preloadScreen } from '../../../../common/navigation/screen_registry';
import { SettingsManager } from '../../../../common/utils/dio_utils/settings_manager';
import { BiometricAuthService } from '../../../../common/utils/biometric_auth';
import { AuthRepository } from '../../repositories/auth_repository';
import { AuthBloc } from '../bloc/auth_bloc';
import { ensureAuthRegistered } from '../../auth_registration';
import { LoginGrid } from '../widgets/login_grid';
import { useMounted } from '../../../../common/utils/use_mounted';

/**
 * With a stored session, biometric login that can be used now asks for the
 * fingerprint; otherwise the session goes straight on to the shell.
 */
async function maybePromptBiometric(isShown: () => boolean): Promise<void> {
  const token = await SettingsManager.getAccessToken();
  if (!token) return;
  preloadScreen('MainWrapper');
  preloadScreen('HomeScreen');
  const biometrics = new BiometricAuthService();
  const enabled = await biometrics.getBiometricEnabled();
  const supported = await biometrics.isDeviceSupported();
  const canCheck = supported && (await biometrics.canCheckBiometrics());
  if (enabled && supported && canCheck) {
    const ok = await biometrics.authenticate('ورود به برنامه با اثر انگشت');
    if (ok && isShown()) goToMainWrapper();
  } else if (isShown()) {
    goToMainWrapper();
  }
}

/** Sign-in with a one-time code sent by SMS, or with the fingerprint. */
export function LoginScreen() {
  const x = useThemeX();
  const prompted = useRef(false);
  const mounted = useMounted();

  useEffect(() => {
    // Development double effects must not ask for the fingerprint twice.
    if (!prompted.current) {
      prompted.current = true;
      void maybePromptBiometric(() => mounted.current);
    }
  }, [mounted]);

  return (
    <Box sx={{ height: '100%', bgcolor: x.isDarkMode ? '#0A0A0A' : '#FFFFFF' }}>
      <BlocProvider
        type={AuthBloc}
        create={() => {
          ensureAuthRegistered();
          return new AuthBloc(locator.get(AuthRepository));
        }}
      >
        <LoginGrid />
      </BlocProvider>
    </Box>
  );
}
