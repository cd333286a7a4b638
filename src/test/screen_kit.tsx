// Shared set-up of screen tests: a real navigator, the theme, snack bars.
import { afterEach, vi } from 'vitest';
import { act } from '@testing-library/react';
import { setServerHost } from '../config/build_settings';
import { locator } from '../common/locator_core';
import { NavigatorKey } from '../common/navigation/navigator_key';
import { CustomSnackBar } from '../common/utils/custom_snackbar';
import { launcherPort, FakeLauncher } from '../common/platform/launcher';

export { noZwnj, showOnStack, spySnacks } from './view_kit';

export const TEST_HOST = 'http://api.test';

/** A fresh locator with a navigator key; the app talks to `TEST_HOST`. */
export function resetScreenLocator(): void {
  setServerHost(TEST_HOST);
  locator.reset();
  locator.registerSingleton(NavigatorKey, new NavigatorKey());
}

/** The addresses the app opened in the external browser. */
export function browserOpens(): string[] {
  return (launcherPort.get() as FakeLauncher).opened;
}

afterEach(() => {
  vi.restoreAllMocks();
  act(() => CustomSnackBar.clearAll());
});
