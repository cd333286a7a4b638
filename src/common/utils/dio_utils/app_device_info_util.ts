import { devicePort, type DeviceFacts, type PackageFacts } from '../../platform/device';
import { AppLogger } from '../app_logger';

/** Package and device facts, read once at start-up and sent with every request. */
export class AppDeviceInfoUtil {
  readonly osName = 'Android';

  constructor(
    readonly packageName: string,
    readonly deviceId: string,
    readonly appVersion: string,
    readonly deviceModel: string,
    readonly deviceBrand: string,
    readonly osVersion: string,
  ) {}

  /**
   * Reads the package, then the device. A fact the platform cannot give is
   * sent empty rather than holding up the start.
   */
  static async initialize(): Promise<AppDeviceInfoUtil> {
    const port = devicePort.get();
    const pkg = await orEmpty<PackageFacts>(() => port.packageInfo(), { packageName: '', version: '' });
    const dev = await orEmpty<DeviceFacts>(() => port.deviceInfo(), {
      id: '',
      model: '',
      brand: '',
      osVersion: '',
    });
    return new AppDeviceInfoUtil(pkg.packageName, dev.id, pkg.version, dev.model, dev.brand, dev.osVersion);
  }
}

async function orEmpty<T>(read: () => Promise<T>, empty: T): Promise<T> {
  try {
    return await read();
  } catch (e) {
    AppLogger.error('AppDeviceInfoUtil: device facts unavailable', e);
    return empty;
  }
}
