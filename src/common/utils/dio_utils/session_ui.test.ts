/*
 * Runs the HTTP client against a registered `SessionUi` to check when it subscribes to token
 * changes and when it shows a sheet. Each test resets the module registry and then imports the
 * client, so module-level state starts afresh. Modules that must share that state with the client
 * are imported after the same reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isHttpError } from './http';
import { provideSessionUi, type SessionUi } from './session_ui';

afterEach(() => {
  provideSessionUi(undefined);
  vi.restoreAllMocks();
});

describe('the client without views of its own', () => {
  it('subscribes to nothing when its module loads, only with its first client', async () => {
    vi.resetModules();
    const { SettingsManager } = await import('./settings_manager');
    const watch = vi.spyOn(SettingsManager, 'onAccessTokenStored');
    const { CustomDio } = await import('./custom_dio');
    expect(watch).not.toHaveBeenCalled();
    new CustomDio();
    new CustomDio();
    expect(watch).toHaveBeenCalledTimes(1);
  });

  it('shows what the app frame registered, and nothing before', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.resetModules();
    const { CustomDio } = await import('./custom_dio');
    const ui = await import('./session_ui');
    const { connectivityPort, FakeConnectivity } = await import('../../platform/connectivity');
    connectivityPort.set(Object.assign(new FakeConnectivity(), { kinds: ['none'] }));
    const refuse = () =>
      new CustomDio().getRequest('http://127.0.0.1:9/api/v1/home/index').catch((e: unknown) => e);

    // With no frame registered, the calls land on the do-nothing UI, and the request still ends in
    // an HTTP error.
    expect(isHttpError(await refuse())).toBe(true);

    let close!: () => void;
    const frame: SessionUi = {
      showNoInternet: vi.fn(() => new Promise<void>((r) => (close = r))),
      showNoResponse: vi.fn(() => undefined),
      showEndOfSession: vi.fn(() => undefined),
      goToLogin: vi.fn(),
    };
    // Goes through the re-imported module: the copy imported at the top keeps a `current` of its
    // own.
    ui.provideSessionUi(frame);
    await refuse();
    await refuse();
    // Up once until it closes.
    expect(frame.showNoInternet).toHaveBeenCalledTimes(1);
    close();
    // Lets the reactions to the closed promise run before the next refusal.
    await Promise.resolve();
    await refuse();
    expect(frame.showNoInternet).toHaveBeenCalledTimes(2);
  });
});
