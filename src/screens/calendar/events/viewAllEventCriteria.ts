import { tr } from '@/core/text';
import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** The kinds of entries the event list can show. */
export const ViewAllEventCriteria = defineEnum('ViewAllEventCriteria', {
  holiday: { label: () => tr('ថ្ងៃឈប់សម្រាក', 'Holiday', '假日') },
  nonHoliday: { label: () => tr('ថ្ងៃបុណ្យធម្មតា', 'Event day', '活动日') },
  reminder: { label: () => tr('ការរម្លឹក ឬថ្ងៃខួប', 'Reminder or anniversary', '提醒或周年纪念日') },
});
export type ViewAllEventCriteria = MemberOf<typeof ViewAllEventCriteria>;
