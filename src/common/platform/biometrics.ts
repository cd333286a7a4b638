import { BiometricAuth, BiometryType } from '@aparajita/capacitor-biometric-auth';
import { isNative, Port } from './port';

export interface BiometricOptions {
  reason: string;
  biometricOnly: boolean;
  /** Ask for an explicit confirmation after a passive (face) match. */
  sensitiveTransaction: boolean;
}

export interface BiometricsImpl {
  isDeviceSupported(): Promise<boolean>;
  canCheckBiometrics(): Promise<boolean>;
  /** Resolves on success; rejects on refusal, cancellation or failure. */
  authenticate(options: BiometricOptions): Promise<void>;
}

const plugin: BiometricsImpl = {
  async isDeviceSupported() {
    const r = await BiometricAuth.checkBiometry();
    return r.biometryType !== BiometryType.none || r.deviceIsSecure;
  },
  async canCheckBiometrics() {
    return (await BiometricAuth.checkBiometry()).isAvailable;
  },
  authenticate: (o) =>
    BiometricAuth.authenticate({
      // The dialog's title and buttons stay the platform's own.
      reason: o.reason,
      allowDeviceCredential: !o.biometricOnly,
      androidConfirmationRequired: o.sensitiveTransaction,
    }),
};

let webPrepared: Promise<void> | undefined;
// The plugin's web build simulates a device: a fingerprint reader unless the
// build says "none"; it confirms with the browser's confirm dialog.
function prepareWeb(): Promise<void> {
  return (webPrepared ??= (async () => {
    if ((import.meta.env.VITE_WEB_BIOMETRY ?? 'fingerprint') === 'none') return;
    await BiometricAuth.setBiometryType(BiometryType.fingerprintAuthentication);
    await BiometricAuth.setBiometryIsEnrolled(true);
    await BiometricAuth.setDeviceIsSecure(true);
  })());
}

const web: BiometricsImpl = {
  isDeviceSupported: async () => (await prepareWeb(), plugin.isDeviceSupported()),
  canCheckBiometrics: async () => (await prepareWeb(), plugin.canCheckBiometrics()),
  authenticate: async (o) => (await prepareWeb(), plugin.authenticate(o)),
};

export const biometricsPort = new Port<BiometricsImpl>(() => (isNative() ? plugin : web));

export class FakeBiometrics implements BiometricsImpl {
  supported = true;
  canCheck = true;
  accept = true;
  prompts: BiometricOptions[] = [];
  async isDeviceSupported() {
    return this.supported;
  }
  async canCheckBiometrics() {
    return this.canCheck;
  }
  async authenticate(o: BiometricOptions) {
    this.prompts.push(o);
    if (!this.accept) throw new Error('cancelled');
  }
}
