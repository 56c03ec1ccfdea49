import { defineEnum, type MemberOf } from '@/core/enums/defineEnum';

/** Progress of saving an image to the gallery. */
export const DownloadStatus = defineEnum('DownloadStatus', { downloading: {}, completed: {}, failed: {} });
export type DownloadStatus = MemberOf<typeof DownloadStatus>;
