/*
 * Renders the card to static markup with the clock set to chosen days, checking heading, date text
 * and image for a holy and a plain day. A second case checks that drawing the card leaves an
 * already cached model of another year alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { cachedLunarYear, loadYearModel } from '@/calendar/yearModelCache';
import { currentSettings } from '@/core/settings/settingsStore';
import { setScreenLanguage } from '@/screens/calendar/testing/setScreenLanguage';
import { TodayCard } from './TodayCard';

const noMarks = { marksOfYear: async () => [] };

function render(): string {
  return renderToStaticMarkup(<TodayCard settings={currentSettings()} />);
}

afterEach(() => vi.useRealTimers());

describe('TodayCard', () => {
  it.each([
    ['Visak Bochea, a full-moon holy day', 22, 'Today is Holy Day', 'buddha_place.png'],
    ['a plain day', 23, 'Today', 'in_app_icon.png'],
  ])('shows %s with its heading and image', (_case, day, heading, image) => {
    setScreenLanguage('en');
    // Only `Date` is faked, so promises and real timers still run. The clock must be set before
    // rendering, because the card reads today's date while it renders.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4 /* May */, day, 10));
    const html = render();
    expect(html).toContain(`>${heading}<`);
    expect(html).toContain(`May ${day}, 2024 which in Lunar`);
    expect(html).toContain(image);
  });

  it('leaves the home calendar’s cached model of another year in place', async () => {
    setScreenLanguage('en');
    const shown = await loadYearModel(noMarks, false, 2023);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4 /* May */, 22, 10));
    expect(render()).toContain('May 22, 2024');
    // `toBe` compares identity: an equal but rebuilt 2023 model would fail here.
    expect(cachedLunarYear()).toBe(shown);
  });
});
