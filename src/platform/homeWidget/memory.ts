import type { HomeWidgetBridge, WidgetUpdateRequest } from './types';

type HomeWidgetCall = { readonly kind: 'save'; readonly key: string; readonly data: string } | { readonly kind: 'update'; readonly request: WidgetUpdateRequest };

export interface MemoryHomeWidgetBridge extends HomeWidgetBridge {
  /** The texts saved, by key (the last of each). */
  readonly saved: Map<string, string>;
  /** Every save and redraw request in order. */
  readonly calls: HomeWidgetCall[];
  /** What the host answers; a failure makes every call reject. */
  answer: boolean | 'fail';
}

/** A widget bridge for tests: keeps the texts and the redraw requests. */
export function createMemoryHomeWidgetBridge(): MemoryHomeWidgetBridge {
  const answer = async () => {
    if (bridge.answer === 'fail') throw new Error('home widget bridge failed');
    return bridge.answer;
  };
  const bridge: MemoryHomeWidgetBridge = {
    saved: new Map(),
    calls: [],
    answer: true,
    async saveWidgetData(key, data) {
      bridge.calls.push({ kind: 'save', key, data });
      const result = await answer();
      bridge.saved.set(key, data);
      return result;
    },
    async updateWidget(request) {
      bridge.calls.push({ kind: 'update', request });
      return answer();
    },
  };
  return bridge;
}
