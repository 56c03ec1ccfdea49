import type { DeviceInfo, DeviceInformation } from './types';

export interface MemoryDeviceInformation extends DeviceInformation {
  /** What the device answers; tests change it to stand for a phone. */
  current: DeviceInfo;
  /** How many times the information was read. */
  reads: number;
}

/** A browser unless the seed says otherwise. */
const webDeviceInfo: DeviceInfo = {
  platform: 'web',
  androidSdkVersion: null,
  osVersion: '',
  model: '',
  manufacturer: '',
};

/** Device information that answers what a test set, for tests. */
export function createMemoryDeviceInformation(seed: Partial<DeviceInfo> = {}): MemoryDeviceInformation {
  const device: MemoryDeviceInformation = {
    current: { ...webDeviceInfo, ...seed },
    reads: 0,
    async info() {
      device.reads += 1;
      return { ...device.current };
    },
  };
  return device;
}
