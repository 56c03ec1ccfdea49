import type { Texts } from '@/core/text';

/** The texts of the market prices. */
export const marketTexts = {
  fromStartToEnd: { km: 'ចាប់ពីថ្ងៃទី{start} ដល់ថ្ងៃទី{end}', en: 'From {start} to {end}', zh: '从{start}到{end}' },
  pleaseEnterANumber: { km: 'សូមបញ្ចូលចំនួនលីត្រ', en: 'Please enter a number', zh: '请输入一个数字' },
  enterNumberAboveZero: { km: 'សូមបញ្ចូលចំនួនធំជាង 0', en: 'Enter a number greater than 0', zh: '请输入大于 0 的数字' },
  enterNumberUpTo: { km: 'ចំនួនមិនអាចធំជាង {limit}', en: 'Enter a number up to {limit}', zh: '输入一个最大为 {limit} 的数字' },
  oneHour: { km: '1 ម៉ោង', en: '1 hour', zh: '1 小时' },
  hoursCount: { km: '{hours} ម៉ោង', en: '{hours} hours', zh: '{hours} 小时' },
  oneDay: { km: '1 ថ្ងៃ', en: '1 day', zh: '1 天' },
  daysCount: { km: '{days} ថ្ងៃ', en: '{days} days', zh: '{days} 天' },
  gold: { km: 'មាស', en: 'Gold', zh: '黄金' },
  silver: { km: 'ប្រាក់', en: 'Silver', zh: '白银' },
  platinum: { km: 'ប្លាទីន', en: 'Platinum', zh: '铂金' },
  unit: { km: 'ខ្នាត', en: 'Unit', zh: '单位' },
  liters: { km: 'ចំនួនលីត្រ', en: 'Liters', zh: '升数' },
  gasoline: { km: 'ប្រេងសាំងធម្មតា', en: 'Gasoline', zh: '汽油' },
  diesel: { km: 'ប្រេងម៉ាស៊ូត', en: 'Diesel', zh: '柴油' },
  decrease: { km: 'ថយចុះ', en: 'Decrease', zh: '减少' },
  increase: { km: 'កើនឡើង', en: 'Increase', zh: '增加' },
  marketPricesTitle: { km: 'តម្លៃប្រេង អត្រាប្តូរប្រាក់ លោហៈធាតុ', en: 'Feul Price, Exchange Rate, Metal Rate', zh: '油价，汇率，金属行情' },
  table: { km: 'តារាង', en: 'Table', zh: '表格' },
  graph: { km: 'ក្រាហ្វ', en: 'Graph', zh: '图表' },
  detail: { km: 'លម្អិត', en: 'Detail', zh: '详情' },
  moveToTop: { km: 'យកទៅដាក់ខាងលើ', en: 'Move To Top', zh: '置顶' },
  hide: { km: 'លាក់', en: 'Hide', zh: '隐藏' },
  show: { km: 'បង្ហាញ', en: 'Show', zh: '展示' },
  publishedAt: { km: 'ថ្ងៃទី{date} ម៉ោង{clock}', en: '{date} {clock}', zh: '{date} {clock}' },
  // Shown in Khmer alone.
  pinchToZoomGraph: { km: 'ដើម្បីពង្រីកក្រាហ្វ សូមប្រើម្រាម២ ទាញក្រាហ្វ', en: '', zh: '' },
  exchangeRateTitle: { km: 'អត្រាប្តូរប្រាក់', en: 'Exchange Rate', zh: '汇率' },
  fuelTitle: { km: 'តម្លៃលក់រាយប្រេងឥន្ធនៈតាមស្ថានីយ', en: 'Retail fuel prices on station', zh: '油价零售' },
  metalPriceTitle: { km: 'ហាងឆេងលោហៈធាតុ', en: 'Metal Price', zh: '金属行情' },
  /** Said in place of a price chart whose time window holds fewer than two quotes. */
  chartTooFewQuotes: { km: 'មិនមានតម្លៃគ្រប់គ្រាន់សម្រាប់គូរក្រាហ្វទេ', en: 'Not enough prices to draw a chart', zh: '价格数据不足，无法绘制图表' },
} as const satisfies Record<string, Texts>;
