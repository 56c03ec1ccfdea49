/** Which kind of platform the application runs on. */
export type DevicePlatform = 'android' | 'ios' | 'web';

/** What the application knows about the device. */
export interface DeviceInfo {
  platform: DevicePlatform;
  /** The Android SDK level (29 is Android 10); null on other platforms. */
  androidSdkVersion: number | null;
  /** Operating system version as the system writes it ("14", "17.4"), "" when unknown. */
  osVersion: string;
  model: string;
  manufacturer: string;
}

/** Device information. */
export interface DeviceInformation {
  info(): Promise<DeviceInfo>;
}
