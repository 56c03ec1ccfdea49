import type { TextTriple } from '@/core/text';

/** Texts of the market page and its sections. */
export const marketTexts = {
  exchangeRateTitle: { km: 'អត្រាប្តូរប្រាក់', en: 'Exchange Rate', zh: '汇率' },
  fuelTitle: { km: 'តម្លៃលក់រាយប្រេងឥន្ធនៈតាមស្ថានីយ', en: 'Retail fuel prices on station', zh: '油价零售' },
  metalPriceTitle: { km: 'ហាងឆេងលោហៈធាតុ', en: 'Metal Price', zh: '金属行情' },
  /** Said in place of a price chart whose time window holds fewer than two quotes. */
  chartTooFewQuotes: { km: 'មិនមានតម្លៃគ្រប់គ្រាន់សម្រាប់គូរក្រាហ្វទេ', en: 'Not enough prices to draw a chart', zh: '价格数据不足，无法绘制图表' },
} as const satisfies Record<string, TextTriple>;
