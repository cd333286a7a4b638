/*
 * Runs the splash screen against fake connectivity, fake biometrics, a counted configuration
 * provider and mocked navigation moves, all on a fake clock. The setup before each test fills the
 * locator and the platform ports first, because the screen and its cubit look things up there once
 * rendered. Tests then change the fakes or the stored preferences, render, and push the clock
 * forward by exact amounts. The counters show where the start led and that double effects under
 * strict mode still cause one check and one request.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { MyThemes } from '../../../../config/my_theme';
import { locator } from '../../../../common/locator_core';
import { MultiBlocProvider, type BlocEntry } from '../../../../common/bloc/bloc_react';
import { getPreferences } from '../../../../common/platform/preferences';
import { connectivityPort, FakeConnectivity } from '../../../../common/platform/connectivity';
import { biometricsPort, FakeBiometrics } from '../../../../common/platform/biometrics';
import { AppDeviceInfoUtil } from '../../../../common/utils/dio_utils/app_device_info_util';
import { ConfigApiProvider } from '../../data/data_source/config_api_provider';
import { SplashRepository } from '../../repositories/splash_repository';
import { SplashCubit } from '../bloc/splash_cubit';
import { SplashScreen } from './splash_screen';

/**
 * Mock calls are hoisted above ordinary declarations, so the spies are hoisted too; a plain
 * constant would not be initialised yet when the mock factory reads it.
 */
const moves = vi.hoisted(() => ({ goToLoginScreen: vi.fn(), goToMainWrapper: vi.fn() }));
vi.mock('../../../../common/navigation/navigation_moves', () => moves);

let net: FakeConnectivity;
let bio: FakeBiometrics & { canCheckCalls: number };
let configCalls: number;

beforeEach(async () => {
  vi.useFakeTimers();
  moves.goToLoginScreen.mockReset();
  moves.goToMainWrapper.mockReset();
  await getPreferences().load();
  locator.reset();
  // The screen reads this entry while it first renders, so it has to be registered before any
  // render.
  locator.registerSingleton(
    AppDeviceInfoUtil,
    new AppDeviceInfoUtil('ir.pelmor.app', 'id', '2.4.1+17', 'm', 'b', '14'),
  );
  configCalls = 0;
  const provider = {
    callConfigData: async () => {
      configCalls++;
      // The outer status is the HTTP one and the inner status belongs to the body; the
      // configuration is used only when the inner one is 200.
      return { status: 200, data: { status: 200, data: { pel_plus: 1 } } };
    },
  } as unknown as ConfigApiProvider;
  locator.registerSingleton(ConfigApiProvider, provider);
  locator.registerSingleton(SplashRepository, new SplashRepository(provider));
  net = new FakeConnectivity();
  connectivityPort.set(net);
  const fake = new FakeBiometrics() as FakeBiometrics & { canCheckCalls: number };
  fake.canCheckCalls = 0;
  // The original method is bound before it is replaced. Calling it through the fake afterwards
  // would reach the counting wrapper again and recurse without end.
  const canCheck = fake.canCheckBiometrics.bind(fake);
  fake.canCheckBiometrics = async () => (fake.canCheckCalls++, canCheck());
  bio = fake;
  biometricsPort.set(bio);
});

afterEach(() => {
  // Real timers come back after each test, so the frozen clock does not leak into whatever runs
  // next.
  vi.useRealTimers();
});

function renderSplash() {
  const entries = [{ type: SplashCubit, create: () => new SplashCubit() }] as BlocEntry<SplashCubit>[];
  return render(
    <StrictMode>
      <ThemeProvider theme={MyThemes.lightTheme}>
        <MultiBlocProvider entries={entries} keep>
          <SplashScreen />
        </MultiBlocProvider>
      </ThemeProvider>
    </StrictMode>,
  );
}

/**
 * Both counters are compared together, so a move to the wrong place fails a test just as a missing
 * move does.
 */
const navigated = () => ({
  login: moves.goToLoginScreen.mock.calls.length,
  shell: moves.goToMainWrapper.mock.calls.length,
});

describe('where the splash screen leads, three seconds after the connection is found', () => {
  it.each<{
    name: string;
    token?: string;
    enabled: boolean;
    supported: boolean;
    canCheck: boolean;
    to: string;
  }>([
    { name: 'no token', enabled: true, supported: true, canCheck: true, to: 'login' },
    { name: 'an empty token', token: '', enabled: true, supported: true, canCheck: true, to: 'login' },
    {
      name: 'a token, biometric login off',
      token: 'tok',
      enabled: false,
      supported: true,
      canCheck: true,
      to: 'shell',
    },
    {
      name: 'a token, biometric login usable',
      token: 'tok',
      enabled: true,
      supported: true,
      canCheck: true,
      to: 'login',
    },
    {
      name: 'a token, biometric login on but the device cannot check now',
      token: 'tok',
      enabled: true,
      supported: true,
      canCheck: false,
      to: 'shell',
    },
    {
      name: 'a token, device not supported',
      token: 'tok',
      enabled: true,
      supported: false,
      canCheck: true,
      to: 'shell',
    },
  ])('$name → $to', async ({ token, enabled, supported, canCheck, to: expected }) => {
    // A missing token leaves the key unwritten, while the empty one is really stored; both are
    // falsy to the screen and lead to login.
    if (token !== undefined) await getPreferences().setString('access_token', token);
    await getPreferences().setBool('biometric_enabled', enabled);
    bio.supported = supported;
    bio.canCheck = canCheck;

    renderSplash();
    // Reading the token takes no fake time, so the delay runs from 0: nothing may happen at 2999
    // ms, and the one further millisecond must trigger the move.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(navigated()).toEqual({ login: 0, shell: 0 });
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(navigated()).toEqual({ login: expected === 'login' ? 1 : 0, shell: expected === 'shell' ? 1 : 0 });
    // An unsupported device ends the chain early, so the question whether it can check now is not
    // asked at all.
    if (!supported) expect(bio.canCheckCalls).toBe(0);

    // Never a second navigation, a second check or a second configuration request.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(navigated().login + navigated().shell).toBe(1);
    expect(net.calls).toBe(1);
    expect(configCalls).toBe(1);
  });
});

describe('a signed-in start asks the device during the wait', () => {
  it.each([
    { answersAfterMs: 2000, leadsOnAtMs: 3000 },
    { answersAfterMs: 4000, leadsOnAtMs: 4000 },
  ])(
    'a device answering after $answersAfterMs ms → the shell at $leadsOnAtMs ms',
    async ({ answersAfterMs, leadsOnAtMs }) => {
      await getPreferences().setString('access_token', 'tok');
      await getPreferences().setBool('biometric_enabled', true);
      // The device answers "not supported" late, which leads to the shell. With 2000 ms the answer
      // is ready before the 3000 ms timer, so the timer decides; with 4000 ms the timer fires
      // first and the move waits for the answer. Asking only after the wait would give 5000 and
      // 7000 instead.
      bio.isDeviceSupported = () => new Promise((done) => setTimeout(() => done(false), answersAfterMs));

      renderSplash();
      await act(() => vi.advanceTimersByTimeAsync(leadsOnAtMs - 1));
      expect(navigated()).toEqual({ login: 0, shell: 0 });
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(navigated()).toEqual({ login: 0, shell: 1 });
    },
  );
});

describe('the splash screen', () => {
  it('shows the installed version as the package reports it', async () => {
    renderSplash();
    // Advancing by 0 ms lets pending promises settle without bringing the navigation timer any
    // closer.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('version-pill').textContent).toBe('نسخه: 2.4.1+17');
  });

  it('stores the configuration while the navigation goes on without it', async () => {
    renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(getPreferences().getBool('set_pel_plus')).toBe(true);
  });

  it('offline, it stays with a notice; a retry shows the dots again, and once online leads on', async () => {
    net.kinds = ['none'];
    renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('به اینترنت متصل نیستید!')).toBeInTheDocument();
    // The navigation timer is started only by a found connection, so no amount of waiting moves an
    // offline start on.
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(navigated()).toEqual({ login: 0, shell: 0 });

    // A retry while still offline passes through the busy dots.
    let release!: () => void;
    const check = net.check.bind(net);
    // The check now hangs until release is called, which holds the screen in its busy state long
    // enough to be observed. The real fake is asked only on release and still reports offline.
    net.check = () => new Promise((r) => (release = () => r(check())));
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release());
    expect(screen.getByText('به اینترنت متصل نیستید!')).toBeInTheDocument();

    // The saved check goes back before the network kind changes, otherwise the second retry would
    // hang as well.
    net.check = check;
    net.kinds = ['mobile'];
    fireEvent.click(screen.getByRole('button', { name: 'تلاش دوباره' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('به اینترنت متصل نیستید!')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(navigated()).toEqual({ login: 1, shell: 0 });
    // A retry repeats the connection check only; the configuration request belongs to the first
    // effect and stays at one.
    expect(configCalls).toBe(1);
  });

  it.each([['ethernet'], ['vpn']] as const)('only %s counts as offline', async (kind) => {
    net.kinds = [kind];
    renderSplash();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByText('به اینترنت متصل نیستید!')).toBeInTheDocument();
  });
});
