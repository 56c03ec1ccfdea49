import { defineEnum, type MemberOf } from './defineEnum';

/** The state of a reminder or anniversary; reminder rows store the member's text. */
export const ReminderStatus = defineEnum('ReminderStatus', {
  list: { value: 'List' },
  complete: { value: 'Complete' },
  delete: { value: 'Delete' },
  anni: { value: 'Anni' },
  anniDelete: { value: 'AnniDelete' },
});
export type ReminderStatus = MemberOf<typeof ReminderStatus>;
