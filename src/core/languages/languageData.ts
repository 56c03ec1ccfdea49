import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** U+200B, which follows the captions "English" and "中文" so that they break like the Khmer one. */
const zeroWidthSpace = '\u200B';

/** The three languages of the application, with what is shown or stored of each. */
export const LanguageData = defineEnum('LanguageData', {
  english: {
    code: 'en',
    flagImage: 'assets/images/united-kingdom.png',
    caption: `English${zeroWidthSpace}`,
    title: 'Choose Language',
    confirm: 'Confirm',
    explanation:
      'The program will change the whole language in application.\nAfter language confirmed, you can change other languages in the app settings.\nYou can choose this language by clicking the button below.',
    locale: { languageCode: 'en', countryCode: 'US' },
  },
  khmer: {
    code: 'km',
    flagImage: 'assets/images/cambodia.png',
    caption: 'ភាសាខ្មែរ',
    title: 'ជ្រើសរើសភាសា',
    confirm: 'ជ្រើសរើសភាសានេះ',
    explanation:
      'បន្ទាប់ពីជ្រើសរើសភាសារួច អ្នកក៏អាចផ្លាស់ប្តូរភាសាផ្សេងទៀតបានផង នៅក្នុង ការកំណត់នៃកម្មវិធី។\nអ្នកអាចជ្រើសរើសភាសានេះបាន ដោយចុចប៊ូតុងខាងក្រោមនេះ។ យ៉ាងណាក៏ដោយ យើងសូមណែនាំឲ្យអ្នកប្រើជាភាសាខ្មែរ។',
    locale: { languageCode: 'km', countryCode: 'KH' },
  },
  chinese: {
    code: 'zh',
    flagImage: 'assets/images/china.png',
    caption: `中文${zeroWidthSpace}`,
    title: '选择语言',
    confirm: '确认',
    explanation: '修改语言后您仍然可以在应用设置里更改成其他语言。\n您可以通过点击下面按钮来选择语言。建议您使用柬文版。',
    locale: { languageCode: 'zh', countryCode: 'CN' },
  },
});
export type LanguageData = MemberOf<typeof LanguageData>;

/** Language codes in the order a stored code is matched against them. */
const matchOrder = [LanguageData.khmer, LanguageData.english, LanguageData.chinese];

/**
 * The language of a stored code, compared without letter case; unset, empty or unknown is Khmer.
 *
 * @example
 * languageFromCode('EN')  //=> LanguageData.english
 * languageFromCode('fr')  //=> LanguageData.khmer
 */
export function languageFromCode(code: string | null | undefined): LanguageData {
  if (!code) return LanguageData.khmer;
  const lower = code.toLowerCase();
  return matchOrder.find((language) => language.code === lower) ?? LanguageData.khmer;
}

/**
 * The language of a settings record's "language" field.
 *
 * @example
 * settingsLanguage({ language: null })  //=> LanguageData.khmer
 */
export function settingsLanguage(settings: { readonly language: string | null }): LanguageData {
  return languageFromCode(settings.language);
}
