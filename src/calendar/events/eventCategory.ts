/**
 * Category bits of event definitions; a definition's category may combine them (10 is national and
 * international). The public holidays of the built-in table carry no category.
 */
export const EventCategory = {
  all: 0,
  national: 2,
  china: 4,
  international: 8,
  event: 16,
} as const;

/** One member of `EventCategory`. */
export type EventCategoryMember = keyof typeof EventCategory;

/**
 * Whether a definition's category shares a bit with the mask; an absent category shares none.
 * @example sharesCategory(10, EventCategory.international) //=> true
 */
export function sharesCategory(category: number | undefined, mask: number): boolean {
  return category !== undefined && (category & mask) !== 0;
}
