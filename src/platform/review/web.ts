import { PlatformUnavailableError } from '../errors';
import type { InAppReview } from './types';

/** A browser has no review sheet: it says so, and the application shows its own prompt instead. */
export const webInAppReview: InAppReview = {
  async isAvailable() {
    return false;
  },
  async requestReview() {
    throw new PlatformUnavailableError('in-app review');
  },
};
