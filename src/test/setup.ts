import '@testing-library/jest-dom/vitest';
import { afterEach, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { MemoryPreferenceBackend, preferenceBackendPort } from '../common/platform/preferences';
import { devicePort, fakeDevice } from '../common/platform/device';
import { connectivityPort, FakeConnectivity } from '../common/platform/connectivity';
import { biometricsPort, FakeBiometrics } from '../common/platform/biometrics';
import { launcherPort, FakeLauncher } from '../common/platform/launcher';
import { sharePort, FakeShare } from '../common/platform/share';
import { pushPort, FakePush } from '../common/platform/push_messaging';
import { provideScreens } from '../common/navigation/screen_registry';
import { APP_SCREENS } from '../app_screens';

// Screens open each other by name, as in the app.
provideScreens(APP_SCREENS);

// Every test starts on fake platform services; a test may replace any of them.
beforeEach(() => {
  preferenceBackendPort.set(new MemoryPreferenceBackend());
  devicePort.set(fakeDevice);
  connectivityPort.set(new FakeConnectivity());
  biometricsPort.set(new FakeBiometrics());
  launcherPort.set(new FakeLauncher());
  sharePort.set(new FakeShare());
  pushPort.set(new FakePush());
});

afterEach(() => {
  cleanup();
});
