/// <reference types="@vitest/browser-playwright" />
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { createMemoryPlatform, installPlatform } from '@/platform';
import { singleDayPageAdsSlot } from '@/ui/slots';
import type { KhmerDate } from '@/calendar/khmerDate';
import { SingleDayPage } from './SingleDayPage';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// the day page itself only shows the flags it was handed; the day's title is not looked at here
vi.mock('./DateDetailPage', () => ({
  DateDetailPage: ({ showBanner }: { showBanner: boolean }) => <span data-testid="day-page">{showBanner ? 'banner' : 'none'}</span>,
}));
vi.mock('@/screens/calendar/labels/dayTitle', () => ({ dayTitleOf: () => 'a day' }));

let root: Root | null = null;

beforeEach(() => installPlatform(createMemoryPlatform()));

afterEach(() => {
  act(() => root?.unmount());
  root = null;
  document.body.replaceChildren();
});

describe('the single-day page', () => {
  it('takes its banner flags once per opening: building it again counts no opening and keeps its banner', () => {
    let openings = 0;
    // every second opening carries a banner
    singleDayPageAdsSlot.fill(() => {
      openings += 1;
      return { show: openings % 2 === 0, isAdmob: true };
    });
    const host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
    // the same day each time, as a new record: the page is built again
    for (let build = 0; build < 3; build += 1) act(() => root?.render(<SingleDayPage day={{} as KhmerDate} />));
    expect(openings).toBe(1);
    expect(host.querySelector('[data-testid="day-page"]')?.textContent).toBe('none');
  });
});
