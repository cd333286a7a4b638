import { locator } from '../locator_core';
import { NavigatorKey } from './navigator_key';

/** A fresh shell as the only route. */
export function goToMainWrapper(): void {
  // The shell is the largest screen to build; the screen before it stays meanwhile.
  void locator.get(NavigatorKey).currentState?.pushNamedAndRemoveUntil('/main_wrapper', { background: true });
}

/** The login screen as the only route. */
export function goToLoginScreen(): void {
  void locator.get(NavigatorKey).currentState?.pushNamedAndRemoveUntil('/login_screen');
}

export function rootNavigator() {
  return locator.get(NavigatorKey).currentState;
}
