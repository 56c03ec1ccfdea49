/*
 * Defines the kinds of entries the events page can be filtered by; each label is a function, so
 * its text is looked up when it is asked for.
 */
import { t } from '@/core/text';
import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';
import { calendarTexts } from '@/screens/calendar/texts';
import { commonTexts } from '@/core/commonTexts';

/** The kinds of entries the event list can show. */
export const ViewAllEventCriteria = defineEnum('ViewAllEventCriteria', {
  holiday: { label: () => t(calendarTexts.holiday) },
  nonHoliday: { label: () => t(calendarTexts.eventDay) },
  reminder: { label: () => t(commonTexts.reminderOrAnniversary) },
});
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type ViewAllEventCriteria = MemberOf<typeof ViewAllEventCriteria>;
