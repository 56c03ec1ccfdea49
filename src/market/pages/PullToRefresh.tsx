import { useEffect, useRef } from 'react';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';

// The refresher's elements are defined here rather than through the React wrappers, whose shared
// module sits in the first download: this way their code comes with the market page only.
defineRefresher();
defineRefresherContent();

/** Ionic's pull-to-refresh control for the page's content: the spinner stays until `onRefresh` settles. */
export function PullToRefresh({ onRefresh }: { onRefresh(): Promise<void> }) {
  const element = useRef<HTMLIonRefresherElement>(null);
  const refresh = useRef(onRefresh);
  refresh.current = onRefresh;
  useEffect(() => {
    const refresher = element.current;
    if (!refresher) return;
    const handle = () => {
      void refresh
        .current()
        .catch(() => undefined)
        .finally(() => void refresher.complete());
    };
    refresher.addEventListener('ionRefresh', handle);
    return () => refresher.removeEventListener('ionRefresh', handle);
  }, []);
  return (
    <ion-refresher ref={element} slot="fixed" data-testid="market-refresher">
      <ion-refresher-content />
    </ion-refresher>
  );
}

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': React.DetailedHTMLProps<React.HTMLAttributes<HTMLIonRefresherElement>, HTMLIonRefresherElement> & { slot?: string };
      'ion-refresher-content': React.DetailedHTMLProps<React.HTMLAttributes<HTMLElement>, HTMLElement>;
    }
  }
}
