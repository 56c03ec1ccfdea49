import { defineEnum, type MemberOf } from './defineEnum';

/** Progress of saving an image to the gallery. */
export const DownloadStatus = defineEnum('DownloadStatus', { downloading: {}, completed: {}, failed: {} });
export type DownloadStatus = MemberOf<typeof DownloadStatus>;
