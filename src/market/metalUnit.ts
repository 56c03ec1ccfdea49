import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** Weight units of metal prices; the preference "sMetalUnit" holds the member's index. */
export const MetalUnit = defineEnum('MetalUnit', {
  oz: { khmerName: 'អោន', key: 'oz' },
  gram: { khmerName: 'ក្រាម', key: 'gram' },
  chi: { khmerName: 'ជី', key: 'chi' },
  domleng: { khmerName: 'តម្លឹង', key: 'domleng' },
  hun: { khmerName: 'ហ៊ុន', key: 'hun' },
  ly: { khmerName: 'លី', key: 'ly' },
  kilogram: { khmerName: 'គីឡូក្រាម', key: 'kilogram' },
});
export type MetalUnit = MemberOf<typeof MetalUnit>;
