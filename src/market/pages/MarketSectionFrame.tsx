import { useEffect, type ReactNode } from 'react';
import { t } from '@/core/text';
import type { MarketSectionData, MarketSectionKey } from '../marketSections';
import { CollapsedMarketCard, LoadingSectionCard, MarketSectionMenu, SectionCard, type MarketSectionProps } from './marketViews';
import { useMarketStream } from './useMarketStream';
import { useUiMetrics } from '@/ui/useUiMetrics';

interface MarketSectionFrameProps<K extends MarketSectionKey> extends MarketSectionProps {
  sectionKey: K;
  /** Starts the section's first load; by default the repository's load of the section. */
  load?(): void;
  /** Called with each error the section's stream publishes. */
  onError?(error: unknown): void;
  /** The card's content under its title, for the stream's record. */
  children(data: MarketSectionData<K>): ReactNode;
}

/**
 * The frame every market section draws through. On first display it starts the section's load
 * when the section is open (or always, for a section that loads while collapsed). Collapsed, it
 * is the title with "Show"; open, nothing after an error, the loading card while the stream has
 * no record, else the section's card: the menu, the title in bold and the content.
 */
export function MarketSectionFrame<K extends MarketSectionKey>({ sectionKey, repository, section, open, onMoveToTop, onHide, onShow, load, onError, children }: MarketSectionFrameProps<K>) {
  const metrics = useUiMetrics();
  const snapshot = useMarketStream(repository, sectionKey);
  useEffect(() => {
    if (!open && !section.loadsWhileCollapsed) return;
    if (load) load();
    else void repository.load(sectionKey);
    // The first display only; Show, refreshes and Move To Top build the section anew or reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repository]);
  const failed = snapshot.kind === 'error' ? snapshot.error : null;
  useEffect(() => {
    if (failed !== null) onError?.(failed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed]);

  const title = t(section.title);
  if (!open) return <CollapsedMarketCard title={title} outlined={section.outlinedShow} onShow={onShow} testId={section.testId} />;
  if (snapshot.kind === 'error') return null;
  if (snapshot.kind === 'none' || snapshot.value === null) return <LoadingSectionCard testId={section.testId} />;
  return (
    <SectionCard testId={section.testId}>
      <MarketSectionMenu onMoveToTop={onMoveToTop} onHide={onHide} />
      {/* Clear of the menu button in the corner. */}
      <b style={{ fontSize: metrics.textTitle, display: 'block', paddingRight: 40 }}>{title}</b>
      {children(snapshot.value)}
    </SectionCard>
  );
}
