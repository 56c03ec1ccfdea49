import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { showAnchoredMenu } from './showAnchoredMenu';

/**
 * Opens the popup menu of `showAnchoredMenu` once its code is there: it loads with the first menu
 * opened, not with the first screen. A menu whose code cannot load is recorded and stays shut.
 */
export function openAnchoredMenu(...args: Parameters<typeof showAnchoredMenu>): void {
  import('./showAnchoredMenu').then(({ showAnchoredMenu: show }) => show(...args), recordErrorWithTrace);
}
