import { useEffect, useState } from 'react';
import { t } from '@/core/text';
import { currentUiMetrics } from '@/core/uiMetrics/uiMetricsStore';
import { recordError } from '@/core/analytics/crashReporting';
import { getPlatform } from '@/platform';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { notificationTexts } from '../texts';

/** True while the host blocks notices and has no settings page the app could open (a browser that blocked the site). */
function useBlockedWithoutSettings(): boolean {
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    const permission = getPlatform().notificationPermission;
    if (permission.canOpenSettings) return undefined;
    let current = true;
    const read = () =>
      void permission
        .status()
        .then((status) => current && setBlocked(status === 'permanentlyDenied'))
        .catch((error: unknown) => recordError(error));
    read();
    const stop = permission.watch(read);
    return () => {
      current = false;
      stop();
    };
  }, []);
  return blocked;
}

/** One line saying that the browser blocks the notices and how to allow them for this site; nothing otherwise. */
export function NotificationBlockedLine() {
  const colors = useThemeColors();
  if (!useBlockedWithoutSettings()) return null;
  return (
    <div role="status" data-testid="notifications-blocked" style={{ padding: '12px 16px 0' }}>
      <AppText text={t(notificationTexts.blockedInBrowser)} fontSize={currentUiMetrics().textBody} color={colors.mTextSecondColor} />
    </div>
  );
}
