import { Capacitor } from '@capacitor/core';

/**
 * Registers the offline worker of the production web build once the page has loaded, so that its
 * precaching never competes with the first screen. The dev server builds no worker and the phone
 * shells carry the app's files themselves: neither registers one. A failed registration leaves
 * the app as it is, online only; `onError` is told.
 */
export function registerOfflineWorker(onError: (error: unknown) => void): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(onError);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
