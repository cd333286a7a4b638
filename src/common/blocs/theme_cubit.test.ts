/*
 * Runs the theme mode holder against an in-memory preference store, from the stored name to the
 * emitted mode. Each test gets a fresh backend, and start() wires the store, the locator and the
 * settings around it before creating the cubit. Calling start() twice in one test plays an app
 * restart, because the backend object outlives the locator entries.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { locator } from '../locator_core';
import { getPreferences, MemoryPreferenceBackend, preferenceBackendPort } from '../platform/preferences';
import { SharedPreferencesHelper } from '../utils/shared_preferences_helper';
import { SettingsManager } from '../../config/local/setting_manager';
import { ThemeCubit } from './theme_cubit';

let backend: MemoryPreferenceBackend;

// What start-up does: load the store, register the theme settings on it.
async function start() {
  preferenceBackendPort.set(backend);
  await getPreferences().load();
  locator.reset();
  locator.registerSingleton(
    SettingsManager,
    new SettingsManager(new SharedPreferencesHelper(getPreferences()), 'theme_key_value'),
  );
  // Must come after the registration: the constructor looks up the settings and reads the stored
  // mode synchronously.
  return new ThemeCubit();
}

beforeEach(() => {
  backend = new MemoryPreferenceBackend();
});

describe('ThemeCubit', () => {
  it('first start with nothing stored follows the system', async () => {
    const cubit = await start();
    await Promise.resolve();
    expect(cubit.state).toBe('system');
  });

  it('a dark choice is stored and is the mode after a restart', async () => {
    const first = await start();
    await first.setThemeMode('dark');
    expect(first.state).toBe('dark');
    // Let the background write reach the storage before the "restart".
    await new Promise((r) => setTimeout(r, 0));
    expect(backend.data.get('theme_key_value')).toBe(JSON.stringify('dark'));

    const second = await start();
    await Promise.resolve();
    expect(second.state).toBe('dark');
  });

  // Names are matched exactly and case-sensitively, so Dark is refused although dark is a valid
  // mode.
  it.each(['Dark', 'night', ''])('an unknown stored name %j leaves the mode at system', async (name) => {
    backend.data.set('theme_key_value', JSON.stringify(name));
    const cubit = await start();
    await Promise.resolve();
    expect(cubit.state).toBe('system');
  });

  it('emits the new mode to listeners', async () => {
    const cubit = await start();
    const seen: string[] = [];
    // Subscribed after the initial load, so only the two changes below are seen. Setting light
    // first matters: system would equal the current state and be ignored.
    cubit.subscribe((s) => seen.push(s));
    await cubit.setThemeMode('light');
    await cubit.setThemeMode('system');
    expect(seen).toEqual(['light', 'system']);
  });

  // With no settings registered the lookup gives undefined, so setThemeMode skips storing but
  // still emits.
  it('made before the theme settings exist, it stays at system and still switches', async () => {
    locator.reset();
    const cubit = new ThemeCubit();
    expect(cubit.state).toBe('system');
    await cubit.setThemeMode('dark');
    expect(cubit.state).toBe('dark');
  });
});
