import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import { LanguageData } from '@/core/languages/languageData';
import { setCurrentLanguage } from '@/core/text';

const byCode = { km: LanguageData.khmer, en: LanguageData.english, zh: LanguageData.chinese } as const;

/** Test helper: the texts and the calendar vocabulary in one language. */
export function setTestLanguage(code: 'km' | 'en' | 'zh'): void {
  setCurrentLanguage(byCode[code]);
  lunarDayAndMonthNames(code);
}
