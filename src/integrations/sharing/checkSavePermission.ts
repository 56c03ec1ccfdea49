import { getPlatform } from '@/platform';
import { recordError } from '@/core/analytics/crashReporting';

/** Android 9 (SDK 28) and older need the storage permission to write pictures; newer ones do not. */
const lastSdkNeedingStoragePermission = 28;

async function needsStoragePermission(): Promise<boolean> {
  try {
    const info = await getPlatform().device.info();
    if (info.platform !== 'android') return false;
    return info.androidSdkVersion === null || info.androidSdkVersion <= lastSdkNeedingStoragePermission;
  } catch (error) {
    // Unknown device: ask, as the oldest phones would need.
    recordError(error);
    return true;
  }
}

/**
 * Whether an image may be saved now. Android 10 and newer, iOS and browsers need no permission;
 * Android 9 and older ask for the storage permission, granted exactly when the answer is "granted".
 */
export async function checkSavePermission(): Promise<boolean> {
  if (!(await needsStoragePermission())) return true;
  try {
    return await getPlatform().gallery.requestStoragePermission();
  } catch (error) {
    recordError(error);
    return false;
  }
}
