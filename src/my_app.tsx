import { useCallback, useEffect, useMemo } from 'react';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
// The plain provider: the material one also carries the CSS-variables
// provider, which these themes never use.
import { ThemeProvider } from '@mui/system';
import { locator } from './common/locator_core';
import { NavigatorKey } from './common/navigation/navigator_key';
import { AppNavigator } from './common/navigation/app_navigator';
import { NavigatorView } from './common/navigation/navigator_view';
import { OverlayHost, type OverlayController } from './common/navigation/overlay_host';
import { useBloc, useBlocState } from './common/bloc/bloc_react';
import { ThemeCubit } from './common/blocs/theme_cubit';
import { MyThemes } from './config/my_theme';
import { SnackbarHost } from './common/utils/custom_snackbar';
import { exitApp, listenForBack } from './common/platform/app_lifecycle';
import { appRoutes } from './app_routes';
import { APP_SCREENS } from './app_screens';
import { provideScreens } from './common/navigation/screen_registry';
import { provideSessionUi } from './common/utils/dio_utils/session_ui';
import { loadSessionViews, overlaySessionUi } from './common/utils/dio_utils/overlay_session_ui';
import { afterPreloads, preloadWhenIdle } from './common/navigation/lazy_screen';
import { warmFontsWhenIdle } from './common/utils/font_warmup';
import { startStyleWarmup } from './common/utils/style_warmup';
import { SplashScreen } from './features/intro/presentation/screens/splash_screen';
import { createRtlCache } from './common/utils/rtl_styles';
import { setAppStyleCache, setAppStyleTheme } from './common/utils/static_class';
import { useSystemDark } from './common/utils/use_system_dark';

// Only the RTL flip: stylis's own prefixer does not work with emotion's stylis
// elements (it throws on ::placeholder), and the WebView needs no prefixes.
const rtlCache = createRtlCache();
setAppStyleCache(rtlCache);

let backListening = false;

/**
 * The one root navigator for the life of the app, with the splash screen as
 * its first route; a theme change rebuilds the frame around it.
 */
export function createRootNavigator(): AppNavigator {
  const key = locator.get(NavigatorKey);
  provideScreens(APP_SCREENS);
  // What the HTTP client shows on no internet, no answer and end of session.
  provideSessionUi(overlaySessionUi());
  preloadWhenIdle(loadSessionViews);
  preloadWhenIdle(warmFontsWhenIdle);
  afterPreloads(startStyleWarmup);
  const nav = new AppNavigator();
  nav.setNamedRoutes(appRoutes);
  nav.onExit = exitApp;
  void nav.push(<SplashScreen />, { name: '/' });
  key.currentState = nav;
  return nav;
}

/** The application frame: themes by `ThemeCubit`, right-to-left Persian, the root navigator. */
export function MyApp() {
  const themeCubit = useBloc(ThemeCubit);
  const mode = useBlocState(themeCubit);
  const systemDark = useSystemDark();
  const dark = mode === 'dark' || (mode === 'system' && systemDark);
  const theme = dark ? MyThemes.darkTheme : MyThemes.lightTheme;
  setAppStyleTheme(theme);
  const key = locator.get(NavigatorKey);

  const navigator = key.currentState ?? createRootNavigator();

  useEffect(() => {
    if (backListening) return;
    backListening = true;
    listenForBack(() => {
      if (key.overlay?.closeTop()) return;
      key.currentState?.handleBack();
    });
  }, [key]);

  const attachOverlay = useCallback(
    (c: OverlayController | null) => {
      key.overlay = c;
    },
    [key],
  );

  useEffect(() => {
    document.title = 'pelmor';
    document.documentElement.lang = 'fa';
    document.documentElement.dir = 'rtl';
  }, []);

  const content = useMemo(
    () => (
      <>
        <NavigatorView navigator={navigator} />
        <OverlayHost attach={attachOverlay} />
        <SnackbarHost />
      </>
    ),
    [navigator, attachOverlay],
  );

  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        {content}
      </ThemeProvider>
    </CacheProvider>
  );
}
