import { getPlatform } from '@/platform';
import type { StoreIds } from '@/platform/storeRedirect/types';

/** The application's identifiers in the two stores, deployment settings. */
const storeIds: StoreIds = {
  androidId: import.meta.env?.VITE_STORE_ANDROID_ID ?? 'com.example.khmercalendar',
  iosId: import.meta.env?.VITE_STORE_IOS_ID ?? '0000000000',
};

/** Opens the application's page in the platform's store; answers whether it opened. */
export async function openStorePage(): Promise<boolean> {
  try {
    const opened = await getPlatform().storeRedirect.openStoreListing(storeIds);
    if (!opened) console.debug('===> store page: not opened');
    return opened;
  } catch (error) {
    console.debug(`===> store page: ${String(error)}`);
    return false;
  }
}
