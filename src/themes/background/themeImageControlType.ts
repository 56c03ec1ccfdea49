import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** Which opacity slider of the theme editor's background is open. */
export const ThemeImageControlType = defineEnum('ThemeImageControlType', { none: {}, imageOpacityClicked: {}, boxOpacityClicked: {} });
export type ThemeImageControlType = MemberOf<typeof ThemeImageControlType>;
