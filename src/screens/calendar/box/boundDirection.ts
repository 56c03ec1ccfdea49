import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** Which bottom corner of a day cell's highlight is rounded. */
export const BoundDirection = defineEnum('BoundDirection', { BOTTOM_LEFT: {}, BOTTOM_RIGHT: {}, NONE: {} });
export type BoundDirection = MemberOf<typeof BoundDirection>;
