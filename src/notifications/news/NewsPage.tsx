import { useEffect, useRef, useState } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { t } from '@/core/text';
import { sharedDatabase } from '@/database/databaseHolder';
import type { NotificationData } from '@/database/notificationData';
import { LoadingLabel } from '@/ui/dialogs/LoadingLabel';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { newsPageAdsSlot } from '@/ui/slots';
import { fetchNewsFile, mergeFetchedNews } from './newsFile';
import { NewsListItem } from './NewsListItem';
import { sharedNewsProvider } from './newsProvider';
import { watchAllNotifications } from './notificationRows';
import { openNewsItem } from './openNewsRow';
import { useWatchedRows } from './useWatchedRows';
import { commonTexts } from '@/core/commonTexts';

export const newsPageScreenName = 'NewsPage';

// A first guess of a row's height before it is measured: a picture row.
const estimatedRowHeight = 100;
const overscanRows = 6;

/** Downloads the news file and stores its items; a page closed meanwhile stores nothing. */
async function loadNews(signal: AbortSignal): Promise<void> {
  const now = new Date();
  const news = await fetchNewsFile(sharedNewsProvider().fetcher, undefined, now);
  if (signal.aborted) return;
  await mergeFetchedNews(sharedDatabase().notificationDao, news, now);
}

function NewsRows({ rows, onTap }: { rows: readonly NotificationData[]; onTap: (row: NotificationData) => void }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({ count: rows.length, getScrollElement: () => scroller.current, estimateSize: () => estimatedRowHeight, overscan: overscanRows });
  const dao = sharedDatabase().notificationDao;
  return (
    <div ref={scroller} data-testid="news-list" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain', padding: '0 16px 16px' }}>
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={rows[item.index].id}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` }}
          >
            <NewsListItem row={rows[item.index]} dao={dao} onTap={onTap} />
          </div>
        ))}
      </div>
    </div>
  );
}

function StoredNews({ onTap }: { onTap: (row: NotificationData) => void }) {
  const result = useWatchedRows(() => watchAllNotifications(sharedDatabase().notificationDao), 'all');
  useEffect(() => {
    if (result?.error !== undefined) recordErrorWithTrace(result.error);
  }, [result]);
  return <NewsRows rows={result?.value ?? []} onTap={onTap} />;
}

/**
 * The news inbox: downloads the news file once per opening (showing "Loading..." meanwhile), then
 * lists every stored row newest first, also when the download failed.
 */
export function NewsPage() {
  useScreenName(newsPageScreenName);
  const [loaded, setLoaded] = useState(false);
  const [ads] = useState(() => newsPageAdsSlot.call());
  useEffect(() => () => ads.dispose(), [ads]);

  useEffect(() => {
    const controller = new AbortController();
    loadNews(controller.signal)
      .catch((error: unknown) => console.debug(`===> news file not loaded: ${String(error)}`))
      .finally(() => {
        if (!controller.signal.aborted) setLoaded(true);
      });
    return () => controller.abort();
  }, []);

  // the advertising module counts this opening's taps and may show an interstitial first; the item
  // opens once it has closed, or at once when none was shown
  const onNewsItemTapped = (row: NotificationData) =>
    void ads
      .beforeOpening()
      .catch(() => false)
      .then(() => openNewsItem(row))
      .catch(recordErrorWithTrace);

  return (
    <SettingsPageFrame title={t(commonTexts.newsOrNotification)} testId="news-page" fixedBody>
      {loaded ? <StoredNews onTap={onNewsItemTapped} /> : <LoadingLabel />}
    </SettingsPageFrame>
  );
}
