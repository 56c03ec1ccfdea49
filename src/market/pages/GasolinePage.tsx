import { Fragment, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { tr } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { marketBannerSlot } from '@/ui/slots';
import { useThemeColors } from '@/ui/useThemeColors';
import { gasolineSetting, setReorderView, setVisibleView, type MarketSectionKey } from '../gasolineSetting';
import { MarketRepository } from '../marketRepository';
import { ExchangeRateSection } from './ExchangeRateSection';
import { FuelSection } from './FuelSection';
import { marketSectionList, movedToTop, openMap, visibleList } from './marketPageRules';
import { MetalSection } from './MetalSection';
import { PullToRefresh } from './PullToRefresh';

export const gasolinePageScreenName = 'GasolinePage';

/**
 * The market page of the Rate tab: exchange rates, fuel prices and metal prices in the order the
 * user chose, each open or collapsed, with the advertisement block after the second section, and
 * pull to refresh.
 */
export function GasolinePage() {
  const [repository] = useState(() => new MarketRepository());
  const setting = repository.setting;
  const colors = useThemeColors();
  const [order, setOrder] = useState<readonly string[]>(() => gasolineSetting().reorderView);
  const [open, setOpen] = useState(() => openMap(gasolineSetting().visibleView));
  // A new generation builds every section anew, so each starts its own load as on first display.
  const [generation, setGeneration] = useState(0);
  const openRef = useRef(open);
  openRef.current = open;
  useScreenName(gasolinePageScreenName);

  const setMarketVisible = async (visible: boolean, key: MarketSectionKey) => {
    if (visible) await repository.refreshMarket(key);
    const next = { ...openRef.current, [key]: visible };
    setOpen(next);
    setVisibleView(setting, visibleList(next));
  };

  const moveMarketToTop = async (key: MarketSectionKey) => {
    await repository.resetMarketStreams();
    const next = movedToTop(order, key);
    if (next) {
      setReorderView(setting, next);
      setOrder(next);
    }
    setGeneration((value) => value + 1);
  };


  return (
    <IonPage data-testid="market-page">
      <PageAppBar title={tr('តម្លៃប្រេង អត្រាប្តូរប្រាក់ លោហៈធាតុ', 'Feul Price, Exchange Rate, Metal Rate', '油价，汇率，金属行情')} back={false} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <PullToRefresh onRefresh={() => repository.refreshAllMarkets()} />
        <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16, paddingTop: 8 }}>
          {marketSectionList(order).map((entry) => {
            if (entry.kind === 'banner')
              return (
                <Fragment key="banner">
                  <marketBannerSlot.View />
                </Fragment>
              );
            const key = entry.key;
            const props = {
              repository,
              open: open[key],
              onMoveToTop: () => void moveMarketToTop(key),
              onHide: () => void setMarketVisible(false, key),
              onShow: () => void setMarketVisible(true, key),
            };
            const reactKey = `${key}-${generation}`;
            if (key === 'GASOLINE') return <FuelSection key={reactKey} {...props} />;
            if (key === 'EXCHANGE_RATE') return <ExchangeRateSection key={reactKey} {...props} />;
            return <MetalSection key={reactKey} {...props} />;
          })}
        </div>
      </IonContent>
    </IonPage>
  );
}
