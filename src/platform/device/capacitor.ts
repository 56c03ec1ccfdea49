/*
 * Reads the device facts from the Capacitor plugin and reshapes them into the application's own
 * record, filling text the plugin leaves out with "".
 */
import { Device } from '@capacitor/device';
import type { DeviceInfo, DeviceInformation, DevicePlatform } from './types';

function platformOf(value: string): DevicePlatform {
  // Any value other than the two phone names counts as a browser, so the SDK level below stays
  // null for it.
  return value === 'android' || value === 'ios' ? value : 'web';
}

/** The Capacitor device plugin; a browser answers "web" with what its user agent tells. */
export const capacitorDeviceInformation = {
  async info(): Promise<DeviceInfo> {
    const info = await Device.getInfo();
    const platform = platformOf(info.platform);
    return {
      platform,
      androidSdkVersion: platform === 'android' && typeof info.androidSDKVersion === 'number' ? info.androidSDKVersion : null,
      osVersion: info.osVersion ?? '',
      model: info.model ?? '',
      manufacturer: info.manufacturer ?? '',
    };
  },
} satisfies DeviceInformation;
