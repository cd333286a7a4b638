import type { ReactNode } from 'react';
import type { HttpResponse } from '../../../common/utils/dio_utils/http';
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { locator } from '../../../common/locator_core';
import { AppNavigator } from '../../../common/navigation/app_navigator';
import { NavigatorKey } from '../../../common/navigation/navigator_key';
import { NavigatorView } from '../../../common/navigation/navigator_view';
import { FakeLauncher, launcherPort } from '../../../common/platform/launcher';
import { CustomSnackBar } from '../../../common/utils/custom_snackbar';
import { setServerHost } from '../../../config/build_settings';
import { AllChargeRepository } from '../feature_charge/repositories/all_charge_repository';
import { AllNetRepository } from '../feature_net/repositories/all_net_repository';
import { fakeClient } from './charge_net_test_kit';

export type Outcome = HttpResponse | Error | Promise<HttpResponse>;

/**
 * The registered repositories over a recording client, a navigator with the
 * shell's named route, a fake browser and a spy on the message bar. `respond`
 * answers each request; a test may replace it.
 */
export function screenWorld() {
  setServerHost('http://127.0.0.1:8080');
  const world = {
    respond: (_url: string): Outcome => new Error('no answer set'),
    launcher: new FakeLauncher(),
    navigator: new AppNavigator(),
    snack: vi.spyOn(CustomSnackBar, 'showSnack').mockImplementation(() => {}),
    client: undefined as unknown as ReturnType<typeof fakeClient>,
  };
  world.client = fakeClient((url) => world.respond(url));
  launcherPort.set(world.launcher);
  locator.reset();
  locator.registerSingleton(AllChargeRepository, world.client.charge);
  locator.registerSingleton(AllNetRepository, world.client.net);
  world.navigator.setNamedRoutes({ '/main_wrapper': () => <div>shell</div> });
  const key = new NavigatorKey();
  key.currentState = world.navigator;
  locator.registerSingleton(NavigatorKey, key);
  return world;
}

export type World = ReturnType<typeof screenWorld>;

export function endWorld(world: World) {
  world.snack.mockRestore();
  setServerHost(undefined);
}

/** Renders the stack with these routes pushed in order. */
export function showRoutes(world: World, ...routes: ReactNode[]) {
  render(<NavigatorView navigator={world.navigator} />);
  act(() => {
    for (const r of routes) void world.navigator.push(r);
  });
}

/** A held answer and the function that lets it through. */
export function held(value: HttpResponse): { promise: Promise<HttpResponse>; release: () => void } {
  let release!: () => void;
  const promise = new Promise<HttpResponse>((r) => {
    release = () => r(value);
  });
  return { promise, release };
}

export const plain = (t: string | null | undefined) => (t ?? '').replace(/\u200c/g, '');
