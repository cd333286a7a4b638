/*
 * Supplies the app's package facts and the device's facts through devicePort, whose factory picks
 * the native or the browser implementation by isNative. Both take device facts from the Capacitor
 * Device plugin and differ only in where the package name and version come from. The fake gives
 * fixed answers instead.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { isNative, Port } from './port';

export interface PackageFacts {
  packageName: string;
  version: string;
}

export interface DeviceFacts {
  id: string;
  model: string;
  brand: string;
  osVersion: string;
}

export interface DeviceImpl {
  packageInfo(): Promise<PackageFacts>;
  deviceInfo(): Promise<DeviceFacts>;
}

const native: DeviceImpl = {
  async packageInfo() {
    const i = await App.getInfo();
    return { packageName: i.id, version: i.version };
  },
  async deviceInfo() {
    // The two calls run side by side, and if either rejects, the whole lookup rejects; no partial
    // facts are returned.
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { id: id.identifier, model: info.model, brand: info.manufacturer, osVersion: info.osVersion };
  },
};

// A browser has no installed package: its facts come from the build settings.
const web: DeviceImpl = {
  async packageInfo() {
    // With || an empty build setting falls back to the default just as an unset one does.
    return {
      packageName: import.meta.env.VITE_APP_PACKAGE || 'ir.pelmor.app',
      version: import.meta.env.VITE_APP_VERSION || '1.0.0',
    };
  },
  async deviceInfo() {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return { id: id.identifier, model: info.model, brand: info.manufacturer, osVersion: info.osVersion };
  },
};

export const devicePort = new Port<DeviceImpl>(() => (isNative() ? native : web));

export const fakeDevice: DeviceImpl = {
  packageInfo: async () => ({ packageName: 'ir.pelmor.app', version: '1.0.0' }),
  deviceInfo: async () => ({ id: 'TEST.1234', model: 'Pixel 8', brand: 'Google', osVersion: '14' }),
};
