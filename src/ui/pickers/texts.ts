import type { TextTriple } from '@/core/text';

/** The texts of the date and time pickers. */
export const pickerTexts = {
  confirm: { km: 'យល់ព្រម', en: 'OK', zh: '确定' },
} as const satisfies Record<string, TextTriple>;
