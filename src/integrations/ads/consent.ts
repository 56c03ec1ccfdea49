import { registerResetForTests } from '@/core/resetForTests';
import { getPlatform } from '@/platform';
import type { AdConsent } from '@/platform/ads/types';

let settle: () => void = () => undefined;
let settled: Promise<void> = new Promise<void>((resolve) => {
  settle = resolve;
});

/** Answers once the consent flow of this start has ended its first pass; no ad is requested before. */
export function whenAdsMayRequest(): Promise<void> {
  return settled;
}

/**
 * Asks for fresh consent information; when a form is available, loads it and shows it while
 * consent is required, loading it again after each closing. Failures end the flow silently.
 * Ad requests wait until the information is known and any required form has been answered.
 */
export function adConsentFlow(consent: AdConsent = getPlatform().ads.consent): void {
  void runConsentFlow(consent).finally(() => settle());
}

async function runConsentFlow(consent: AdConsent): Promise<void> {
  try {
    await consent.requestConsentInfoUpdate();
    if (!(await consent.isConsentFormAvailable())) return;
  } catch {
    return;
  }
  await showFormWhileRequired(consent);
}

async function showFormWhileRequired(consent: AdConsent): Promise<void> {
  for (;;) {
    let form;
    try {
      form = await consent.loadConsentForm();
      if ((await consent.consentStatus()) !== 'required') return;
    } catch {
      return;
    }
    await new Promise<void>((resolve) => form.show(() => resolve()));
  }
}

// A new start in each test: its ads wait for its own consent flow.
registerResetForTests(() => {
  settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
});
