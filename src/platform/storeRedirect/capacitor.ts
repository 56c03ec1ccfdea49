import { Capacitor } from '@capacitor/core';
import { NativeMarket } from '@capacitor-community/native-market';
import type { StoreIds, StoreRedirect } from './types';

/** The part of the store plugin this adapter uses. */
interface NativeMarketApi {
  openStoreListing(options: { appId: string }): Promise<void>;
}

/** The store's web address of an Android application identifier, which a browser opens in a new tab. */
function storeWebAddress(ids: StoreIds): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidId)}`;
}

/** On phones the store application through its plugin: the iOS store id on iOS, else the Android id. */
export function nativeStoreRedirect(plugin: NativeMarketApi, platform: string): StoreRedirect {
  return {
    async openStoreListing(ids) {
      await plugin.openStoreListing({ appId: platform === 'ios' ? ids.iosId : ids.androidId });
      return true;
    },
  };
}

/** A browser opens the store's web page in a new tab; a blocked pop-up answers false. */
const webStoreRedirect: StoreRedirect = {
  async openStoreListing(ids) {
    const opened = window.open(storeWebAddress(ids), '_blank');
    if (opened === null) return false;
    opened.opener = null;
    return true;
  },
};

export function deviceStoreRedirect(): StoreRedirect {
  return Capacitor.isNativePlatform() ? nativeStoreRedirect(NativeMarket as unknown as NativeMarketApi, Capacitor.getPlatform()) : webStoreRedirect;
}
