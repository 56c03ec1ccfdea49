import { describe, expect, it, vi } from 'vitest';
import { getPlatform, type MemoryPlatform } from '@/platform';
import { openFengshuiFilter } from './openFengshuiFilter';

describe('openFengshuiFilter', () => {
  it.each([
    ['applied while the More page is shown', true, true, 1],
    ['closed with the back control', undefined, true, 0],
    ['closed with false', false, true, 0],
    ['applied after the More page went away', true, false, 0],
  ])('reloads the shown year only when %s', async (_case, result, mounted, reloads) => {
    const bloc = { reloadCurrentYear: vi.fn() };
    await openFengshuiFilter(bloc, () => mounted, async () => result);
    expect(bloc.reloadCurrentYear).toHaveBeenCalledTimes(reloads);
  });

  it('records a page that cannot be opened and reloads nothing', async () => {
    const bloc = { reloadCurrentYear: vi.fn() };
    await openFengshuiFilter(bloc, () => true);
    expect(bloc.reloadCurrentYear).not.toHaveBeenCalled();
    expect((getPlatform() as MemoryPlatform).crash.reports.map((report) => report.message)).toEqual(['pushPage: no page stack is shown']);
  });
});
