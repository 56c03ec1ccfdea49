import type { ReactElement } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from './pushPage';

/**
 * An opener for a page whose code loads on first use, so pages reached from a menu stay out of the
 * first download. A failure to load the code or to push the page is recorded, never thrown.
 */
export function pageOpener(load: () => Promise<ReactElement>): () => void {
  return () => void load().then((page) => pushPage(page)).catch(recordErrorWithTrace);
}
