/*
 * Checks the gate that decides whether push may register, first on made-up settings and then on
 * this build's own environment. A separate test holds the Capacitor config to having the native
 * HTTP plugin on.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../../capacitor.config';
import { pushAvailable } from './push_messaging';

describe('push messaging', () => {
  // The id ' ' trims to an empty text, so that row is false although both keys are set.
  it.each([
    [{}, false],
    [{ VITE_PUSH_SENDER_ID: '1234567890123' }, false],
    [{ VITE_PUSH_CONFIG_FILE: 'present' }, false],
    [{ VITE_PUSH_SENDER_ID: ' ', VITE_PUSH_CONFIG_FILE: 'present' }, false],
    [{ VITE_PUSH_SENDER_ID: '1234567890123', VITE_PUSH_CONFIG_FILE: 'present' }, true],
  ])('registers with %j: %s', (env, expected) => {
    expect(pushAvailable(env)).toBe(expected);
  });

  it('stays off in this build, whose Android project has no Firebase file', () => {
    expect(pushAvailable(import.meta.env)).toBe(false);
  });
});

describe('the Android build', () => {
  it("sends its requests through Capacitor's native HTTP bridge", () => {
    expect(capacitorConfig.plugins?.CapacitorHttp).toEqual({ enabled: true });
  });
});
