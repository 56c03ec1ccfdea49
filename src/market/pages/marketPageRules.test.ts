/*
 * Checks the pure rules behind the market page's section order, open flags and unknown stored
 * keys. Tables of cases cover the list and the move to the top; the other rules are checked on
 * small stored lists.
 */
import { describe, expect, it } from 'vitest';
import { marketSectionList, movedToTop, openMap, unknownSectionKeys, visibleList } from './marketPageRules';

/**
 * Flattens entries to strings, with "ad" for the banner, so that a case can state the whole list
 * in one line.
 */
const labels = (order: string[]) => marketSectionList(order).map((entry) => (entry.kind === 'banner' ? 'ad' : entry.key));

describe('the market section list', () => {
  // The last case stores three keys but only two are known: NEWS is dropped before the count, so
  // no banner appears.
  it.each([
    [['METAL', 'EXCHANGE_RATE', 'GASOLINE'], ['METAL', 'EXCHANGE_RATE', 'ad', 'GASOLINE']],
    [['EXCHANGE_RATE', 'METAL'], ['EXCHANGE_RATE', 'METAL']],
    [['EXCHANGE_RATE', 'NEWS', 'METAL'], ['EXCHANGE_RATE', 'METAL']],
  ])('%j shows %j', (order, shown) => {
    expect(labels(order)).toEqual(shown);
  });
});

describe('Move To Top', () => {
  // Null stands for "nothing to change", both for a key already in front and for one not in the
  // order.
  it.each([
    [['METAL', 'EXCHANGE_RATE', 'GASOLINE'], 'GASOLINE', ['GASOLINE', 'METAL', 'EXCHANGE_RATE']],
    [['METAL', 'EXCHANGE_RATE', 'GASOLINE'], 'EXCHANGE_RATE', ['EXCHANGE_RATE', 'METAL', 'GASOLINE']],
    [['METAL', 'EXCHANGE_RATE', 'GASOLINE'], 'METAL', null],
    [['METAL', 'EXCHANGE_RATE'], 'GASOLINE', null],
  ])('%j with %s gives %j', (order, key, next) => {
    expect(movedToTop(order, key)).toEqual(next);
  });
});

describe('open sections', () => {
  it('stores the open keys in the fixed order, whatever the stored order', () => {
    const open = openMap(['METAL', 'GASOLINE', 'EXCHANGE_RATE']);
    // The spread copies the flags, so the next line still sees all three sections open.
    expect(visibleList({ ...open, GASOLINE: false })).toEqual(['EXCHANGE_RATE', 'METAL']);
    expect(visibleList(open)).toEqual(['GASOLINE', 'EXCHANGE_RATE', 'METAL']);
  });
});

describe('unknown stored keys', () => {
  it('are found in either list, each once, and never taken for a section', () => {
    // NEWS stands in both lists but is reported once, at its first place.
    expect(unknownSectionKeys(['METAL', 'NEWS', 'EXCHANGE_RATE'], ['NEWS', 'GOLD', 'GASOLINE'])).toEqual(['NEWS', 'GOLD']);
    expect(openMap(['NEWS'])).toEqual({ GASOLINE: false, EXCHANGE_RATE: false, METAL: false });
    expect(unknownSectionKeys(['METAL', 'EXCHANGE_RATE', 'GASOLINE'], [])).toEqual([]);
  });
});
