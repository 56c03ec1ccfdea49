import type { Texts } from '@/core/text';

/** The texts of the integrations: widgets, web links, sharing. */
export const integrationTexts = {
  reload: { km: 'ផ្ទុកឡើងវិញ', en: 'Reload', zh: '刷新' },
  share: { km: 'ចែករំលែក', en: 'Share', zh: '分享' },
  menu: { km: 'ម៉ឺនុយ', en: 'Menu', zh: '菜单' },
  firstLunarDayPrefix: { km: '', en: '', zh: '佛历 ' },
} as const satisfies Record<string, Texts>;
