import { locator } from '../locator_core';
import { NavigatorKey } from './navigator_key';

/** A fresh shell as the only route. */
export function goToMainWrapper(): void {
  void locator.get(NavigatorKey).currentState?.pushNamedAndRemoveUntil('/main_wrapper');
}

/** The login screen as the only route. */
export function goToLoginScreen(): void {
  void locator.get(NavigatorKey).currentState?.pushNamedAndRemoveUntil('/login_screen');
}

export function rootNavigator() {
  return locator.get(NavigatorKey).currentState;
}
