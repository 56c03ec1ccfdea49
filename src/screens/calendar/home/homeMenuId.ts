/** The entries of the home title bar's menu, by id. */
export const HomeMenuId = { present: 0, goToDate: 1, createAnniversary: 2, createReminder: 3, changeRendering: 4 } as const;
export type HomeMenuId = (typeof HomeMenuId)[keyof typeof HomeMenuId];
