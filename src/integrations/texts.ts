import type { Texts } from '@/core/text';

/** The texts of the integrations: widgets, web links, sharing. */
export const integrationTexts = {
  reload: { km: 'ផ្ទុកឡើងវិញ', en: 'Reload', zh: '刷新' },
  menu: { km: 'ម៉ឺនុយ', en: 'Menu', zh: '菜单' },
} as const satisfies Record<string, Texts>;
