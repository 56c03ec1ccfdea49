import type { TextTriple } from '@/core/text';

/** The texts of the preference writes. */
export const preferenceTexts = {
  changeNotSaved: { km: 'មិនអាចរក្សាទុកការផ្លាស់ប្តូរបានទេ។', en: 'The change could not be saved.', zh: '无法保存更改。' },
} as const satisfies Record<string, TextTriple>;
