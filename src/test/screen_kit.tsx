// Shared set-up of screen tests: a real navigator, the theme, snack bars.
import type { ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../config/my_theme';
import { setServerHost } from '../config/build_settings';
import { locator } from '../common/locator_core';
import { AppNavigator } from '../common/navigation/app_navigator';
import { NavigatorKey } from '../common/navigation/navigator_key';
import { NavigatorView } from '../common/navigation/navigator_view';
import { CustomSnackBar } from '../common/utils/custom_snackbar';
import { launcherPort, FakeLauncher } from '../common/platform/launcher';

export const TEST_HOST = 'http://api.test';

/** A fresh locator with a navigator key; the app talks to `TEST_HOST`. */
export function resetScreenLocator(): void {
  setServerHost(TEST_HOST);
  locator.reset();
  locator.registerSingleton(NavigatorKey, new NavigatorKey());
}

/**
 * Shows `element` as the top route above a stand-in shell named
 * "/main_wrapper" (or as the only route with `alone`); returns the navigator.
 */
export function showOnStack(
  element: ReactNode,
  opts: { dark?: boolean; alone?: boolean } = {},
): AppNavigator {
  const nav = new AppNavigator();
  nav.setNamedRoutes({ '/main_wrapper': () => <div>پوسته</div> });
  locator.get(NavigatorKey).currentState = nav;
  if (!opts.alone) void nav.push(<div>خانه</div>, { name: '/main_wrapper' });
  void nav.push(element);
  render(
    <ThemeProvider theme={opts.dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>,
  );
  return nav;
}

/** Snack bars shown, as [message, colour] pairs. */
export function spySnacks(): () => Array<[string, string]> {
  const spy = vi.spyOn(CustomSnackBar, 'showSnack');
  return () => spy.mock.calls.map((c) => [c[0], c[1]]);
}

/** The addresses the app opened in the external browser. */
export function browserOpens(): string[] {
  return (launcherPort.get() as FakeLauncher).opened;
}

afterEach(() => {
  vi.restoreAllMocks();
  act(() => CustomSnackBar.clearAll());
});

export const noZwnj = (t: string | null | undefined) => (t ?? '').replace(/\u200c/g, '');
