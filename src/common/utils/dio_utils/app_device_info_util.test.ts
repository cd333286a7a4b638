/*
 * Checks that start-up gathers package and device facts from the device port into one object, and
 * that a failed device read does not stop it.
 */
import { describe, expect, it, vi } from 'vitest';
import { devicePort } from '../../platform/device';
import { AppDeviceInfoUtil } from './app_device_info_util';

describe('AppDeviceInfoUtil.initialize', () => {
  it('reads the package and device facts, with os name "Android"', async () => {
    const d = await AppDeviceInfoUtil.initialize();
    expect({ ...d }).toEqual({
      osName: 'Android',
      packageName: 'ir.pelmor.app',
      deviceId: 'TEST.1234',
      appVersion: '1.0.0',
      deviceModel: 'Pixel 8',
      deviceBrand: 'Google',
      osVersion: '14',
    });
  });

  it('a device read that fails leaves its facts empty and keeps the package facts', async () => {
    // Only the device read rejects. Each read has its own fallback, so the package facts fetched
    // before it survive.
    devicePort.set({
      packageInfo: async () => ({ packageName: 'ir.pelmor.app', version: '2.3.0' }),
      deviceInfo: () => Promise.reject(new Error('unavailable')),
    });
    // The failed read is logged through console.warn, which is muted here and restored before the
    // checks, so a failing check cannot leave it muted.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const d = await AppDeviceInfoUtil.initialize();
    warn.mockRestore();
    expect([d.packageName, d.appVersion, d.deviceId, d.deviceModel, d.osName]).toEqual([
      'ir.pelmor.app',
      '2.3.0',
      '',
      '',
      'Android',
    ]);
  });
});
