import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { keyframes } from '@emotion/react';
import { locator } from '../../../../common/locator_core';
import { useBloc, useBlocListener, useBlocSelector } from '../../../../common/bloc/bloc_react';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { SettingsManager } from '../../../../common/utils/dio_utils/settings_manager';
import { BiometricAuthService } from '../../../../common/utils/biometric_auth';
import { goToLoginScreen, goToMainWrapper } from '../../../../common/navigation/navigation_moves';
import { preloadScreen } from '../../../../common/navigation/screen_registry';
import { DotLoadingWidget } from '../../../../common/widgets/dot_loading_widget';
import { assetUrl } from '../../../../common/utils/assets';
import { fs } from '../../../../config/text_scale';
import { ConnectionOff, ConnectionOn, SplashCubit } from '../bloc/splash_cubit';
import { getConfig, saveConfig } from '../utils/splash_config';
import { useMounted } from '../../../../common/utils/use_mounted';

const NAVIGATION_DELAY_MS = 3000;

// Grows from half size with a slight overshoot (ease-out-back).
const grow = keyframes`from { transform: scale(0.5) } to { transform: scale(1) }`;

const whiteText = { color: '#FFFFFF', fontSize: fs(16), fontWeight: 500 } as const;

// A round icon button drawn on the button base: the icon button's own code
// would come with the first screen for this one control.
const retryButtonSx: SxProps<Theme> = (theme) => ({
  textAlign: 'center',
  flex: '0 0 auto',
  fontSize: theme.typography.pxToRem(24),
  padding: '8px',
  borderRadius: '50%',
  color: '#FFFFFF',
  transition: theme.transitions.create('background-color', { duration: theme.transitions.duration.shortest }),
  '&:hover': {
    backgroundColor: alpha(theme.palette.action.active, theme.palette.action.hoverOpacity),
    '@media (hover: none)': { backgroundColor: 'transparent' },
  },
});

/**
 * For a signed-in start: login when biometric login is switched on and the
 * device can check it now (the login screen asks for it); else the shell.
 */
async function biometricRoute(): Promise<() => void> {
  const biometrics = new BiometricAuthService();
  const enabled = await biometrics.getBiometricEnabled();
  const supported = await biometrics.isDeviceSupported();
  const canCheck = supported && (await biometrics.canCheckBiometrics());
  return enabled && supported && canCheck ? goToLoginScreen : goToMainWrapper;
}

/** The first screen: connectivity, the server configuration, then login or the shell. */
export function SplashScreen() {
  const cubit = useBloc(SplashCubit);
  const status = useBlocSelector(cubit, (s) => s.status);
  const [deviceInfo] = useState(() => locator.get(AppDeviceInfoUtil));
  const started = useRef(false);
  const navigating = useRef(false);
  const mounted = useMounted();

  const gotoHome = async () => {
    // Only the first connection found leads on, however often the check ran.
    if (navigating.current) return;
    navigating.current = true;
    const token = await SettingsManager.getAccessToken();
    // The next screen's code loads during the wait.
    if (token) {
      preloadScreen('MainWrapper');
      preloadScreen('HomeScreen');
    } else preloadScreen('LoginScreen');
    // The device is asked during the wait, so its end leads on at once.
    const next = token ? biometricRoute() : Promise.resolve(goToLoginScreen);
    setTimeout(() => {
      void next.then((go) => {
        if (mounted.current) go();
      });
    }, NAVIGATION_DELAY_MS);
  };

  useBlocListener(cubit, (state) => {
    if (state.status instanceof ConnectionOn) void gotoHome();
  });

  useEffect(() => {
    // Development double effects run this twice: one request and one check per start.
    if (started.current) return;
    started.current = true;
    void saveConfig(getConfig());
    void cubit.checkConnectionEvent();
  }, [cubit]);

  return (
    <Box
      // Inline, so the right-to-left style pass does not mirror the gradient.
      style={{ background: 'linear-gradient(to bottom right, #FF9800, #FF5722)' }}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ height: 50, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Box
          sx={{
            width: '60%',
            maxWidth: '40vh',
            borderRadius: '22.5%',
            boxShadow: '0 10px 20px rgba(0, 0, 0, 0.2)',
            animation: `${grow} 1500ms cubic-bezier(0.175, 0.885, 0.32, 1.275) both`,
          }}
        >
          <Box
            component="img"
            src={assetUrl('assets/images/ic_splash.svg')}
            alt="پلمور"
            sx={{ display: 'block', width: '100%', height: 'auto' }}
          />
        </Box>
        <Box sx={{ height: 40 }} />
        {status instanceof ConnectionOff ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: '8px',
              px: 2,
              py: 1,
              borderRadius: '15px',
              bgcolor: 'rgba(255, 255, 255, 0.15)',
            }}
          >
            <Box component="span" sx={whiteText}>
              به اینترنت متصل نیستید!
            </Box>
            <ButtonBase
              aria-label="تلاش دوباره"
              centerRipple
              focusRipple
              onClick={() => void cubit.checkConnectionEvent()}
              sx={retryButtonSx}
            >
              <RefreshRounded sx={{ fontSize: 28 }} />
            </ButtonBase>
          </Box>
        ) : (
          <Box sx={{ height: 50, display: 'flex', alignItems: 'center' }}>
            <DotLoadingWidget size={50} color="#FFFFFF" />
          </Box>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', pb: '30px', flexShrink: 0 }}>
        <Box
          data-testid="version-pill"
          sx={{
            ...whiteText,
            px: 2,
            py: 0.75,
            borderRadius: '20px',
            bgcolor: 'rgba(255, 255, 255, 0.15)',
            border: '1px solid rgba(255, 255, 255, 0.3)',
          }}
        >
          {`نسخه: ${deviceInfo.appVersion}`}
        </Box>
      </Box>
    </Box>
  );
}
