import { createContext, useContext, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { PageThemeColors } from '@/core/theme/pageThemeColors';
import { shownPageStack } from './pageStack';

/** One page opened with `pushPage`: closing it settles the opener's promise with the page's result. */
class PageRouteHandle {
  private result: unknown = undefined;
  private settled = false;
  element: HTMLElement | null = null;

  constructor(
    private readonly nav: HTMLIonNavElement,
    private readonly settle: (value: unknown) => void,
  ) {}

  /** Closes the page with a result; a page that is already closing ignores it. */
  async close(result: unknown): Promise<void> {
    if (this.settled) return;
    this.result = result;
    const index = await this.indexInStack();
    if (index < 0) return;
    const length = await this.nav.getLength();
    if (index === length - 1) await this.nav.pop();
    else await this.nav.removeIndex(index);
  }

  /** Called when the page has left the stack, however it left (close, back, swipe, a restart). */
  gone(): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(this.result);
  }

  private async indexInStack(): Promise<number> {
    const length = await this.nav.getLength();
    for (let index = 0; index < length; index += 1) {
      const view = await this.nav.getByIndex(index);
      if (view?.element && this.element && view.element.contains(this.element)) return index;
    }
    return -1;
  }
}

const PageRouteContext = createContext<PageRouteHandle | null>(null);

function PageRoute({ route, children }: { route: PageRouteHandle; children: ReactNode }) {
  const marker = useRef<HTMLDivElement>(null);
  useEffect(() => {
    route.element = marker.current;
    return () => route.gone();
  }, [route]);
  return (
    <PageRouteContext.Provider value={route}>
      {/* The page's own content fills the stack's page element; the marker finds that element again. */}
      <div ref={marker} style={{ display: 'contents' }}>
        <PageThemeColors>{children}</PageThemeColors>
      </div>
    </PageRouteContext.Provider>
  );
}

/**
 * Opens a page on top of the page stack, sliding in from the right (a swipe from the left edge
 * goes back). Answers, once the page has been closed, the result it was closed with (undefined
 * when it was closed by the back control, a swipe or a restart).
 *
 * @example
 * const applied = await pushPage<boolean>(<FengshuiFilterPage />);
 */
export function pushPage<T = unknown>(page: ReactElement): Promise<T | undefined> {
  const nav = shownPageStack();
  if (!nav) return Promise.reject(new Error('pushPage: no page stack is shown'));
  return new Promise<T | undefined>((resolve) => {
    const route = new PageRouteHandle(nav, (value) => resolve(value as T | undefined));
    nav.push(() => <PageRoute route={route}>{page}</PageRoute>).catch((error: unknown) => {
      recordErrorWithTrace(error);
      route.gone();
    });
  });
}

/**
 * The close action of the page this view belongs to: it takes the page off the stack and hands
 * the result to whoever opened it. Outside a page opened with `pushPage` (a root page) it does nothing.
 *
 * @example
 * const close = useClosePage<boolean>(); ... close(true);
 */
export function useClosePage<T = unknown>(): (result?: T) => void {
  const route = useContext(PageRouteContext);
  return (result?: T) => {
    if (route) route.close(result).catch(recordErrorWithTrace);
  };
}

/** Whether this view belongs to a page opened with `pushPage` (so it has a page to go back to). */
export function useIsPushedPage(): boolean {
  return useContext(PageRouteContext) !== null;
}
