import type { LanguageCode as EngineLanguageCode } from '@/calendar/language';
import { vocabularies } from '@/calendar/vocabulary/vocabularies';
import type { Vocabulary } from '@/calendar/vocabulary/types';

/** The writing system of a language: what line breaking, digits and faces depend on. */
export type Script = 'khmer' | 'latin' | 'han';

/** U+200B, which follows the captions "English" and "中文" so that they break like the Khmer one. */
const zeroWidthSpace = '\u200B';

/** What the application knows of one language. */
export interface LanguageRow {
  /** The member name of the language in `LanguageData`. */
  readonly name: string;
  /** The locale, language and country, e.g. "km-KH". */
  readonly locale: `${string}-${string}`;
  /** The language's name in itself, as the language page and settings show it. */
  readonly caption: string;
  readonly flagImage: string;
  readonly script: Script;
  /** The engine's words for the calendar. */
  readonly vocabulary: Vocabulary;
  /** The language page's title, button and explanation, in the language itself. */
  readonly title: string;
  readonly confirm: string;
  readonly explanation: string;
}

/**
 * The languages of the application, one row each, in the order the language page lists them.
 * The engine owns the vocabularies (it imports nothing of ours), so this table is checked
 * against the engine's codes: a row without a vocabulary, or a vocabulary without a row, fails
 * the type check.
 */
export const languages = {
  en: {
    name: 'english',
    locale: 'en-US',
    caption: `English${zeroWidthSpace}`,
    flagImage: 'assets/images/united-kingdom.png',
    script: 'latin',
    vocabulary: vocabularies.en,
    title: 'Choose Language',
    confirm: 'Confirm',
    explanation:
      'The program will change the whole language in application.\nAfter language confirmed, you can change other languages in the app settings.\nYou can choose this language by clicking the button below.',
  },
  km: {
    name: 'khmer',
    locale: 'km-KH',
    caption: 'ភាសាខ្មែរ',
    flagImage: 'assets/images/cambodia.png',
    script: 'khmer',
    vocabulary: vocabularies.km,
    title: 'ជ្រើសរើសភាសា',
    confirm: 'ជ្រើសរើសភាសានេះ',
    explanation:
      'បន្ទាប់ពីជ្រើសរើសភាសារួច អ្នកក៏អាចផ្លាស់ប្តូរភាសាផ្សេងទៀតបានផង នៅក្នុង ការកំណត់នៃកម្មវិធី។\nអ្នកអាចជ្រើសរើសភាសានេះបាន ដោយចុចប៊ូតុងខាងក្រោមនេះ។ យ៉ាងណាក៏ដោយ យើងសូមណែនាំឲ្យអ្នកប្រើជាភាសាខ្មែរ។',
  },
  zh: {
    name: 'chinese',
    locale: 'zh-CN',
    caption: `中文${zeroWidthSpace}`,
    flagImage: 'assets/images/china.png',
    script: 'han',
    vocabulary: vocabularies.zh,
    title: '选择语言',
    confirm: '确认',
    explanation: '修改语言后您仍然可以在应用设置里更改成其他语言。\n您可以通过点击下面按钮来选择语言。建议您使用柬文版。',
  },
} as const satisfies Record<EngineLanguageCode, LanguageRow>;

/** The code of a language of the application: a key of `languages`. */
export type LanguageCode = keyof typeof languages;

/** A user-visible text: one form per language, so a new language's row makes the type checker list every text still lacking it. */
export type Texts = Readonly<Record<LanguageCode, string>>;

/** The language codes in table order. */
export const languageCodes = Object.keys(languages) as readonly LanguageCode[];

/**
 * The writing system of a language.
 * @example scriptOf('zh') //=> 'han'
 */
export function scriptOf(code: LanguageCode): Script {
  return languages[code].script;
}
