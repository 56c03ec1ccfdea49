import { useEffect, useRef } from 'react';
import { logScreenView } from './analytics';

/**
 * Logs the page's screen view once per mount of the page, after its first render; a page that
 * stays mounted while the user switches away and back logs nothing more.
 *
 * @example
 * export function MorePage() { useScreenName('MorePage'); ... }
 */
export function useScreenName(screenName: string): void {
  const logged = useRef(false);
  useEffect(() => {
    // The ref survives the development-mode remount, so the view is logged once per real mount.
    if (logged.current) return;
    logged.current = true;
    logScreenView(screenName);
  }, [screenName]);
}
