/*
 * Draws one news row and handles its tap. A tap first stores the read mark, then passes the
 * updated row to the caller's handler, or without one opens the item page or the link. The
 * appearance follows the row prop alone, so the dot and the bold text go away only when the parent
 * passes in a row that is read.
 */
import { useEffect, useRef } from 'react';
import instanceIcon from '@material-symbols/svg-400/outlined/article.svg';
import linkIcon from '@material-symbols/svg-400/outlined/link.svg';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { cssColor } from '@/core/theme/color';
import type { NotificationDao } from '@/database/notificationDao';
import type { NotificationData } from '@/database/notificationData';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { NewsPicture } from './NewsPicture';
import { newsRowDateText } from './newsTimeTexts';
import { markNotificationRead } from './notificationRows';
import { openUrl } from '@/integrations';
import { openInstancePage, opensInApp } from './openNewsRow';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The unread mark: red, 10 by 10. */
const unreadDotColor = 0xfff44336;

/**
 * The dao must belong to the database that holds the row, since a tap writes the read mark through
 * it.
 */
export interface NewsListItemProps {
  row: NotificationData;
  dao: NotificationDao;
  /** Called with the read row; without it the row opens its item page or its link. */
  onTap?: (row: NotificationData) => void;
}

/** One row of the news inbox: picture, title, text, kind icon, date and the unread dot; bold while unread. */
export function NewsListItem({ row, dao, onTap }: NewsListItemProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Tells the tap handler, after its wait for the database, whether this row is still on screen. A
  // ref is used because a change of it needs no new render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only as the initial value: React's strict mode runs the effect, its
    // cleanup and the effect once more in development, which would otherwise leave false behind.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Null counts as unread, as does false.
  const unread = row.isRead !== true;

  // The mark is written before anything opens. If that write fails, the promise rejects, nothing
  // opens, and the tap handler below records the error.
  const open = async () => {
    const read = await markNotificationRead(dao, row);
    // The handler gets the row returned by the marking, not the prop, which may still say unread.
    if (onTap) onTap(read);
    else if (opensInApp(read)) {
      // The row may have left the screen during the write, for instance because its page was
      // closed; the item page is then not opened on top of whatever is shown now.
      if (mounted.current) openInstancePage(read);
    } else await openUrl(read.link);
  };

  return (
    <div data-testid="news-row" data-read={unread ? 'false' : 'true'}>
      <TapArea onTap={() => void open().catch(recordErrorWithTrace)}>
        <div style={{ display: 'flex', paddingTop: 12, paddingBottom: 4 }}>
          <div style={{ flex: 'none' }}>
            <NewsPicture address={row.imageUrl} size={metrics.thumbnailSize} square />
          </div>
          <div style={{ flex: 1, minWidth: 0, marginLeft: 12, display: 'flex', flexDirection: 'column' }}>
            <AppText text={row.title} fontSize={metrics.textTitle} color={colors.mTextFirstColor} bold={unread} maxLines={4} overflow="ellipsis" />
            <AppText
              text={row.subTitle}
              fontSize={metrics.textBody}
              color={colors.mTextSecondColor}
              bold={unread}
              maxLines={6}
              overflow="ellipsis"
              style={{ marginBottom: 8 }}
            />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <MaterialIcon src={row.isInstance ? instanceIcon : linkIcon} color={colors.mTextSecondColor} size={18} style={{ marginRight: 4 }} />
              <AppText text={newsRowDateText(row.date, metrics.use24HourClock)} fontSize={metrics.textSmall} color={colors.mTextSecondColor} bold={unread} fontFamily="Arial" />
              {unread ? <span data-testid="unread-dot" style={{ width: 10, height: 10, borderRadius: 5, marginLeft: 8, background: cssColor(unreadDotColor) }} /> : null}
            </div>
          </div>
        </div>
      </TapArea>
      <div style={{ height: metrics.lineWidth, background: cssColor(colors.mLineColor) }} />
    </div>
  );
}
