import { Capacitor } from '@capacitor/core';

// A page that is never idle registers its worker after this long all the same.
const idleTimeoutMs = 3000;

/**
 * Registers the offline worker of the production web build once the first screen is up: the page
 * loaded, the faces it asked for arrived and the main thread idle. The worker's install fetches
 * every file of the build (megabytes), which on a slow line would share it with the first screen's
 * faces and scripts. The dev server builds no worker and the phone shells carry the app's files
 * themselves: neither registers one. A failed registration leaves the app as it is, online only;
 * `onError` is told.
 */
export function registerOfflineWorker(onError: (error: unknown) => void): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL }).catch(onError);
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(register, { timeout: idleTimeoutMs });
    else setTimeout(register, 0);
  };
  const afterFaces = () => {
    // The faces' set settles whether its loads succeed or fail.
    const faces = typeof document.fonts === 'undefined' ? Promise.resolve() : document.fonts.ready;
    faces.then(whenIdle, whenIdle);
  };
  if (document.readyState === 'complete') afterFaces();
  else window.addEventListener('load', afterFaces, { once: true });
}
