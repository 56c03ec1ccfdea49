import { useEffect, useState, type ComponentType } from 'react';

/**
 * A hook that gives a view whose code loads on first use, or none until it has loaded. Unlike
 * `React.lazy` it needs no Suspense boundary, whose first reveal React holds back for 300 ms, so
 * the view draws in the frame after its code arrives.
 *
 * @example
 * const useChartView = lazyView(async () => (await import('./Chart')).Chart);
 * function Card() { const Chart = useChartView(); return Chart ? <Chart /> : null; }
 */
export function lazyView<Props>(load: () => Promise<ComponentType<Props>>): () => ComponentType<Props> | null {
  let loaded: ComponentType<Props> | null = null;
  return function useLazyView() {
    const [view, setView] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (view) return;
      let gone = false;
      void load().then((component) => {
        loaded = component;
        if (!gone) setView(() => component);
      });
      return () => {
        gone = true;
      };
    }, [view]);
    return view;
  };
}
