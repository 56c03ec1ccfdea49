/*
 * Runs the consent flow with a replaced consent call in each case and checks that
 * whenAdsMayRequest resolves however the flow ends.
 */
import { describe, expect, it } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { adConsentFlow, whenAdsMayRequest } from './consent';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ad consent flow', () => {
  it('shows the form while consent is required, then lets ads be requested', async () => {
    const ads = (getPlatform() as MemoryPlatform).ads;
    ads.consentFormAvailable = true;
    ads.status = 'required';
    const loads = ads.consent.loadConsentForm;
    // Consent stays required after the first form and becomes obtained when the second is shown.
    // The third load then finds it obtained and returns without showing, hence 3 loads.
    ads.consent.loadConsentForm = async () => {
      const form = await loads();
      return { show: (onDismissed) => ((ads.status = ads.consentFormLoads >= 2 ? 'obtained' : 'required'), form.show(onDismissed)) };
    };
    let allowed = false;
    void whenAdsMayRequest().then(() => (allowed = true));
    adConsentFlow();
    await settle();
    expect(ads.consentFormLoads).toBe(3);
    expect(allowed).toBe(true);
  });

  it('a failing update ends the flow silently and still lets ads be requested', async () => {
    const ads = (getPlatform() as MemoryPlatform).ads;
    // The rejection is caught before any form is loaded, and the flow's finally step still
    // releases waiting requests.
    ads.consent.requestConsentInfoUpdate = async () => {
      throw new Error('offline');
    };
    adConsentFlow();
    await expect(whenAdsMayRequest()).resolves.toBeUndefined();
    expect(ads.consentFormLoads).toBe(0);
  });
});
