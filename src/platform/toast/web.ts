import type { Toaster } from './types';

// A browser has no system toast; the plugin's own web stand-in needs extra elements that we do not
// ship, so the browser shows an Ionic toast in the same look instead, its code loaded on first use.
export const webToaster = {
  async show(text, position) {
    const { showIonToast } = await import('./ionToast');
    return showIonToast(text, position);
  },
} satisfies Toaster;
