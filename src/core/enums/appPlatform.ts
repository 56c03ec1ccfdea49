import { defineEnum, type MemberOf } from './defineEnum';

/** The device class of the layouts: the phone size class, or a larger screen. */
export const AppPlatform = defineEnum('AppPlatform', { iPhone: {}, iPad: {} });
export type AppPlatform = MemberOf<typeof AppPlatform>;
