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

