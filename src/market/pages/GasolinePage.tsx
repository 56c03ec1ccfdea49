/*
 * Draws the market page from two saved lists, the section order and the open sections, and stores
 * each again when the user changes it. Both are copied into state at first display, and one
 * repository serves the page for its whole life. marketSectionList turns the order into entries,
 * and each section entry is drawn by its own view, which gets the repository and the callbacks for
 * show, hide and move. Pull to refresh goes through the same repository.
 */
import { Fragment, useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { marketBannerSlot } from '@/ui/slots';
import { useThemeColors } from '@/ui/useThemeColors';
import { gasolineSetting, setReorderView, setVisibleView } from '../gasolineSetting';
import { MarketRepository } from '../marketRepository';
import { marketSections, type MarketSectionKey } from '../marketSections';
import { marketSectionList, movedToTop, openMap, unknownSectionKeys, visibleList } from './marketPageRules';
import { PullToRefresh } from './PullToRefresh';
import { marketTexts } from '@/market/texts';

export const gasolinePageScreenName = 'GasolinePage';

/**
 * The market page of the Rate tab: exchange rates, fuel prices and metal prices in the order the
 * user chose, each open or collapsed, with the advertisement block after the second section, and
 * pull to refresh.
 */
export function GasolinePage() {
  // The initializer form builds a single repository; a plain "new" in the body would make another
  // on every render.
  const [repository] = useState(() => new MarketRepository());
  const setting = repository.setting;
  const colors = useThemeColors();
  const [order, setOrder] = useState<readonly string[]>(() => gasolineSetting().reorderView);
  const [open, setOpen] = useState(() => openMap(gasolineSetting().visibleView));
  // Keys that name no section are skipped, and recorded once per page.
  useEffect(() => {
    for (const key of unknownSectionKeys(setting.reorderView, setting.visibleView)) recordErrorWithTrace(new RangeError(`market section "${key}" is unknown; it is skipped`));
  }, [setting]);
  // A new generation builds every section anew, so each starts its own load as on first display.
  const [generation, setGeneration] = useState(0);
  // Gives setMarketVisible the newest map after its await, when the map in its own closure may be
  // out of date.
  const openRef = useRef(open);
  openRef.current = open;
  useScreenName(gasolinePageScreenName);

  const setMarketVisible = async (visible: boolean, key: MarketSectionKey) => {
    // Show waits for the refresh, so the section opens once that is done; Hide has nothing to wait
    // for.
    if (visible) await repository.refreshMarket(key);
    // Read after the await, so another section hidden during the wait stays hidden.
    const next = { ...openRef.current, [key]: visible };
    setOpen(next);
    setVisibleView(setting, visibleList(next));
  };

  const moveMarketToTop = async (key: MarketSectionKey) => {
    // The reset comes first and the new generation last, so the rebuilt sections start after the
    // streams are reset.
    await repository.resetMarketStreams();
    const next = movedToTop(order, key);
    if (next) {
      setReorderView(setting, next);
      setOrder(next);
    }
    // Goes up even when movedToTop returns nothing to store, so the sections are rebuilt in that
    // case too.
    setGeneration((value) => value + 1);
  };

  return (
    <IonPage data-testid="market-page">
      <PageAppBar title={t(marketTexts.marketPricesTitle)} back={false} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <PullToRefresh onRefresh={() => repository.refreshAllMarkets()} />
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16, paddingTop: 8 }}>
          {marketSectionList(order).map((entry) => {
            // The banner's key holds no generation, so it stays mounted while the sections around
            // it are rebuilt.
            if (entry.kind === 'banner')
              return (
                <Fragment key="banner">
                  <marketBannerSlot.View />
                </Fragment>
              );
            const key = entry.key;
            const section = marketSections[key];
            const props = {
              repository,
              section,
              open: open[key],
              onMoveToTop: () => void moveMarketToTop(key),
              onHide: () => void setMarketVisible(false, key),
              onShow: () => void setMarketVisible(true, key),
            };
            return <section.View key={`${key}-${generation}`} {...props} />;
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
