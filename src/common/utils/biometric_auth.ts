import { biometricsPort, type BiometricsImpl } from '../platform/biometrics';
import { getPreferences } from '../platform/preferences';
import { PreferenceKeys } from './preference_keys';

/**
 * Biometric login: the device's authenticator and the two settings kept for
 * it. No operation ever rejects; every platform failure reads as false.
 */
export class BiometricAuthService {
  private readonly auth: BiometricsImpl = biometricsPort.get();

  /** True only when the device owner passed; false on refusal, cancel or error. */
  async authenticate(reason: string): Promise<boolean> {
    try {
      await this.auth.authenticate({ reason, biometricOnly: true, sensitiveTransaction: true });
      return true;
    } catch {
      return false;
    }
  }

  async canCheckBiometrics(): Promise<boolean> {
    try {
      return (await this.auth.canCheckBiometrics()) === true;
    } catch {
      return false;
    }
  }

  async isDeviceSupported(): Promise<boolean> {
    try {
      return (await this.auth.isDeviceSupported()) === true;
    } catch {
      return false;
    }
  }

  /**
   * Whether biometric login can be used now: the device supports it and can
   * check it; the second is asked only when the first holds.
   */
  async isBiometricAvailable(): Promise<boolean> {
    return (await this.isDeviceSupported()) && (await this.canCheckBiometrics());
  }

  async getBiometricEnabled(): Promise<boolean> {
    return getPreferences().getBool(PreferenceKeys.biometricEnabled) ?? false;
  }

  async setBiometricEnabled(enabled: boolean): Promise<void> {
    await getPreferences().setBool(PreferenceKeys.biometricEnabled, enabled);
  }

  async getLastPhone(): Promise<string | undefined> {
    return getPreferences().getString(PreferenceKeys.biometricPhone);
  }

  async setLastPhone(phone: string): Promise<void> {
    await getPreferences().setString(PreferenceKeys.biometricPhone, phone);
  }
}
