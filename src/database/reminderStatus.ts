import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** The state of a reminder or anniversary; reminder rows store the member's text. */
export const ReminderStatus = defineEnum('ReminderStatus', {
  list: { value: 'List' },
  complete: { value: 'Complete' },
  delete: { value: 'Delete' },
  anni: { value: 'Anni' },
  anniDelete: { value: 'AnniDelete' },
});
export type ReminderStatus = MemberOf<typeof ReminderStatus>;

/** The member whose stored text is `value`, or null for a text no status has. */
export function reminderStatusOfValue(value: string): ReminderStatus | null {
  return ReminderStatus.values.find((status) => status.value === value) ?? null;
}
