import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { keepFirstAnswer, type PackageDetails, type PackageInfo } from './types';

/** Build-time constants of the web build (deployment settings). */
const builtPackageDetails: PackageDetails = {
  version: import.meta.env?.VITE_APP_VERSION || '1.0.0',
  buildNumber: import.meta.env?.VITE_APP_BUILD_NUMBER || '1',
};

/** Phones answer from the installed package; a browser from the build-time constants. */
export const webPackageInfo: PackageInfo = keepFirstAnswer(async () => {
  if (!Capacitor.isNativePlatform()) return builtPackageDetails;
  const info = await App.getInfo();
  return { version: info.version, buildNumber: info.build };
});
