import { createElement, useEffect, useState, type ComponentType, type FunctionComponent } from 'react';

/** A hook giving a view whose code loads on first use (none until it has loaded), and a way to load it ahead. */
interface LazyView<Props> {
  (): ComponentType<Props> | null;
  /** Starts loading the view's code before any page draws it; the first page then draws it at once. */
  preload(): Promise<void>;
}

/**
 * A hook that gives a view whose code loads on first use, or none until it has loaded. Unlike
 * `React.lazy` it needs no Suspense boundary, whose first reveal React holds back for 300 ms, so
 * the view draws in the frame after its code arrives, and at once once it is there.
 *
 * @example
 * const useChartView = lazyView(async () => (await import('./Chart')).Chart);
 * function Card() { const Chart = useChartView(); return Chart ? <Chart /> : null; }
 */
export function lazyView<Props>(load: () => Promise<ComponentType<Props>>): LazyView<Props> {
  let loaded: ComponentType<Props> | null = null;
  const loadView = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  function useLazyView() {
    const [view, setView] = useState<ComponentType<Props> | null>(() => loaded);
    useEffect(() => {
      if (view) return;
      let gone = false;
      void loadView().then((component) => {
        if (!gone) setView(() => component);
      });
      return () => {
        gone = true;
      };
    }, [view]);
    return view;
  }
  useLazyView.preload = () => loadView().then(() => undefined);
  return useLazyView;
}

/** A view whose code loads on first use, and a way to load it ahead. */
interface LazyComponent<Props extends object> extends FunctionComponent<Props> {
  /** Starts loading the view's code; drawn after that, it draws at once. */
  preload(): Promise<void>;
}

/**
 * A view drawn with the props it is given as soon as its code is there, and nothing until then
 * (see `lazyView`).
 *
 * @example
 * const ChartCard = lazyComponent(async () => (await import('./Chart')).Chart);
 * <ChartCard points={points} />
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
  const useView = lazyView(load);
  function LazyComponent(props: Props) {
    const View = useView();
    return View ? createElement(View, props) : null;
  }
  LazyComponent.preload = useView.preload;
  return LazyComponent;
}
