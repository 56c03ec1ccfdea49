import { textOf, tr } from '@/core/text';
import { marketTexts } from '../texts';
import type { Metal } from './metalUnits';

/** The name of a metal. */
export function metalName(metal: Metal): string {
  if (metal === 'gold') return tr('មាស', 'Gold', '黄金');
  if (metal === 'silver') return tr('ប្រាក់', 'Silver', '白银');
  return tr('ប្លាទីន', 'Platinum', '铂金');
}

/** The three metals in the order they are shown. */
export const metals: readonly Metal[] = ['gold', 'silver', 'platinum'];

/** "Metal Price", the title of the section and of the detail page. */
export const metalPriceTitle = () => textOf(marketTexts.metalPriceTitle);

/** "Unit". */
export const unitLabel = () => tr('ខ្នាត', 'Unit', '单位');
