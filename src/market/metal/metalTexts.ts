import { t } from '@/core/text';
import type { Metal } from './metalUnits';
import { marketTexts } from '@/market/texts';

/** The name of a metal. */
export function metalName(metal: Metal): string {
  return t(marketTexts[metal]);
}

/** The three metals in the order they are shown. */
export const metals: readonly Metal[] = ['gold', 'silver', 'platinum'];

/** "Metal Price", the title of the section and of the detail page. */
export const metalPriceTitle = () => t(marketTexts.metalPriceTitle);

/** "Unit". */
export const unitLabel = () => t(marketTexts.unit);
