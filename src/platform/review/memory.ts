import type { InAppReview } from './types';

export interface MemoryInAppReview extends InAppReview {
  available: boolean;
  requestCount: number;
}

/** In-app review for tests: unavailable unless told, counts the requests. */
export function createMemoryInAppReview(available = false): MemoryInAppReview {
  const review: MemoryInAppReview = {
    available,
    requestCount: 0,
    async isAvailable() {
      return review.available;
    },
    async requestReview() {
      review.requestCount += 1;
    },
  };
  return review;
}
