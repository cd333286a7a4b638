/*
 * Runs BiometricAuthService against a fake authenticator and an in-memory preference store, both
 * put into their ports before each test. The service takes its authenticator from the port when it
 * is constructed, so the tests build it only after the port is set. Results are steered through
 * the fake's fields, or by an implementation whose calls reject, and are read back as booleans or
 * as stored preferences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { biometricsPort, FakeBiometrics, type BiometricsImpl } from '../platform/biometrics';
import { getPreferences, MemoryPreferenceBackend, preferenceBackendPort } from '../platform/preferences';
import { BiometricAuthService } from './biometric_auth';

let fake: FakeBiometrics;

beforeEach(async () => {
  fake = new FakeBiometrics();
  biometricsPort.set(fake);
  preferenceBackendPort.set(new MemoryPreferenceBackend());
  // Loads after the new backend is in place, because the service's getters read preferences
  // without loading them first.
  await getPreferences().load();
});

describe('BiometricAuthService', () => {
  it('authenticates biometrics only, as a sensitive transaction, with the caller reason', async () => {
    expect(await new BiometricAuthService().authenticate('ورود به برنامه با اثر انگشت')).toBe(true);
    expect(fake.prompts).toEqual([
      { reason: 'ورود به برنامه با اثر انگشت', biometricOnly: true, sensitiveTransaction: true },
    ]);
  });

  it('a cancelled dialog gives false', async () => {
    fake.accept = false;
    expect(await new BiometricAuthService().authenticate('ورود با اثر انگشت')).toBe(false);
  });

  it('an unsupported device is never asked whether it can check biometrics', async () => {
    fake.supported = false;
    // The spy records a call only if isBiometricAvailable goes past its first check; the false
    // from isDeviceSupported must end the && there.
    const canCheck = vi.spyOn(fake, 'canCheckBiometrics');
    expect(await new BiometricAuthService().isBiometricAvailable()).toBe(false);
    expect(canCheck).not.toHaveBeenCalled();
  });

  it.each([
    [true, true, true],
    [true, false, false],
  ])('supported %s, can check %s: available %s', async (supported, canCheck, available) => {
    fake.supported = supported;
    fake.canCheck = canCheck;
    expect(await new BiometricAuthService().isBiometricAvailable()).toBe(available);
  });

  it('platform errors read as false and never escape', async () => {
    const broken: BiometricsImpl = {
      isDeviceSupported: () => Promise.reject(new Error('no hardware')),
      canCheckBiometrics: () => Promise.reject(new Error('no hardware')),
      authenticate: () => Promise.reject(new Error('lockout')),
    };
    // Has to come before the constructor below: a service built earlier would go on using the
    // fake.
    biometricsPort.set(broken);
    const s = new BiometricAuthService();
    await expect(s.isDeviceSupported()).resolves.toBe(false);
    await expect(s.canCheckBiometrics()).resolves.toBe(false);
    await expect(s.authenticate('x')).resolves.toBe(false);
    // This method has no catch of its own; it resolves because the two checks it joins turn their
    // rejections into false.
    await expect(s.isBiometricAvailable()).resolves.toBe(false);
  });

  it('keeps the login flag and the last phone under their keys', async () => {
    const s = new BiometricAuthService();
    await s.setBiometricEnabled(true);
    await s.setLastPhone('09121234567');
    expect(getPreferences().getBool('biometric_enabled')).toBe(true);
    expect(getPreferences().getString('biometric_phone')).toBe('09121234567');
    // New instances read the values back, so they must come from the preferences and not from the
    // object that wrote them.
    expect(await new BiometricAuthService().getBiometricEnabled()).toBe(true);
    expect(await new BiometricAuthService().getLastPhone()).toBe('09121234567');
  });
});
