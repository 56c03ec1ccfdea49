/** A currency of the converter: its ISO 4217 code and its Khmer name. */
interface Currency {
  code: string;
  khmerName: string;
}

/** The 24 currencies the converter offers, in the order of its choosers. */
export const currencies: readonly Currency[] = [
  { code: 'USD', khmerName: 'អាមេរិក (ដុល្លារ)' },
  { code: 'KHR', khmerName: 'កម្ពុជា (រៀល)' },
  { code: 'AUD', khmerName: 'អូស្រ្តាលី (ដុល្លារ)' },
  { code: 'CAD', khmerName: 'កាណាដា (ដុល្លារ)' },
  { code: 'CHF', khmerName: 'ស្វីស (ហ្វ្រង់)' },
  { code: 'CNH', khmerName: 'ហុងកុង (យ៉ន់ចិន)' },
  { code: 'CNY', khmerName: 'យ៉ន់ (ចិន)' },
  { code: 'EUR', khmerName: 'អ៊ឺរ៉ូ' },
  { code: 'GBP', khmerName: 'អង់គ្លេស (ផោន)' },
  { code: 'HKD', khmerName: 'ហុងកុង (ដុល្លារ)' },
  { code: 'IDR', khmerName: 'ឥណ្ឌូនេស៊ី (រ៉ូពី)' },
  { code: 'INR', khmerName: 'ឥណ្ឌា (រ៉ូពី)' },
  { code: 'JPY', khmerName: 'ជប៉ុន (យេន)' },
  { code: 'KRW', khmerName: 'កូរ៉េ (វូន)' },
  { code: 'LAK', khmerName: 'ឡាវ (គីប)' },
  { code: 'MMK', khmerName: 'មីយ៉ាន់ (ម៉ាក្យាត)' },
  { code: 'MYR', khmerName: 'ម៉ាឡេស៊ី (រីងហ្គីត)' },
  { code: 'NZD', khmerName: 'ញូស៊ីឡែន (ដុល្លារ)' },
  { code: 'PHP', khmerName: 'ហ្វីលីពីន (ប៉េសូ)' },
  { code: 'SEK', khmerName: 'ស៊ុយអែត (ក្រូណា)' },
  { code: 'SGD', khmerName: 'សិង្ហបូរី (ដុល្លារ)' },
  { code: 'THB', khmerName: 'ថៃ (បាត)' },
  { code: 'TWD', khmerName: 'តៃវ៉ាន់ (ដុល្លារ)' },
  { code: 'VND', khmerName: 'វៀតណាម (ដុង)' },
];

/** The converter's currency with that code, or none. */
export function currencyByCode(code: string | null): Currency | null {
  return currencies.find((currency) => currency.code === code) ?? null;
}
