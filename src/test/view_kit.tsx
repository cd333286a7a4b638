// What every screen-test kit shares, free of test hooks: a screen on a real
// navigator stack, the snack bars it showed, the server's envelope.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../config/my_theme';
import { locator } from '../common/locator_core';
import { AppNavigator } from '../common/navigation/app_navigator';
import { NavigatorKey } from '../common/navigation/navigator_key';
import { NavigatorView } from '../common/navigation/navigator_view';
import { CustomSnackBar } from '../common/utils/custom_snackbar';

export interface StackOptions {
  dark?: boolean;
  /** The screen as the only route, without the stand-in shell under it. */
  alone?: boolean;
  /** The text of the first route under the screen. */
  first?: string;
  /** Providers around the navigator. */
  wrap?: (view: ReactNode) => ReactNode;
}

/**
 * Shows `element` as the top route above a stand-in shell named
 * "/main_wrapper"; `true` for the options is the dark theme. Returns the navigator.
 */
export function showOnStack(element: ReactNode, options: StackOptions | boolean = {}): AppNavigator {
  const opts = typeof options === 'boolean' ? { dark: options } : options;
  const nav = new AppNavigator();
  nav.setNamedRoutes({ '/main_wrapper': () => <div>پوسته</div> });
  locator.get(NavigatorKey).currentState = nav;
  if (!opts.alone) void nav.push(<div>{opts.first ?? 'خانه'}</div>, { name: '/main_wrapper' });
  void nav.push(element);
  const view = (
    <ThemeProvider theme={opts.dark ? MyThemes.darkTheme : MyThemes.lightTheme}>
      <NavigatorView navigator={nav} />
    </ThemeProvider>
  );
  render(opts.wrap ? opts.wrap(view) : view);
  return nav;
}

/** Snack bars shown from now on, as [message, colour] pairs. */
export function spySnacks(): () => Array<[string, string]> {
  const spy = vi.spyOn(CustomSnackBar, 'showSnack');
  return () => spy.mock.calls.map((c) => [c[0], c[1]]);
}

/** The server's envelope around `data`. */
export const envelope = (data: unknown, message = 'ok') => ({ status: 200, message, data, error: null });

/** Persian texts compared without the zero-width non-joiner. */
export const noZwnj = (t: string | null | undefined) => (t ?? '').replace(/\u200c/g, '');

/** The names (without the cache's key) of the emotion classes on an element and everything inside it. */
export function emotionClassesIn(el: Element, cacheKey: string): string[] {
  return [el, ...el.querySelectorAll('*')].flatMap((e) =>
    [...e.classList].filter((c) => c.startsWith(`${cacheKey}-`)).map((c) => c.slice(cacheKey.length + 1)),
  );
}
