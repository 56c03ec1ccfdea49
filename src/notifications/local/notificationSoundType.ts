import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** The kind of a notification sound: a general notice, a holy-day notice, the notice the day before. */
export const NotificationSoundType = defineEnum('NotificationSoundType', { general: {}, sielToday: {}, beforeSiel: {} });
export type NotificationSoundType = MemberOf<typeof NotificationSoundType>;
