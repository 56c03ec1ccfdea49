import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import type { ThemeDao } from '@/database/themeDao';
import type { ThemeLocal } from '@/database/themeLocal';
import { getPlatform } from '@/platform';

let lastStampMs = 0;

/**
 * The documents-relative name of a picture stored now: "cropped_images/cropped_image_" and the
 * milliseconds since the epoch; two pictures stored within one millisecond get successive numbers.
 */
export function nextThemePictureName(nowMs: number): string {
  lastStampMs = Math.max(nowMs, lastStampMs + 1);
  return `cropped_images/cropped_image_${lastStampMs}.jpg`;
}

/** Stores a cropped JPEG as a new picture file and answers its path. */
export function storeThemePicture(bytes: Uint8Array): Promise<string> {
  const platform = getPlatform();
  return platform.pictureFiles.write(nextThemePictureName(platform.clock.nowMs()), bytes);
}

/** Whether a stored picture path is picture data kept inline in the row (how older versions stored it). */
function isInlinePicture(path: string | null | undefined): path is string {
  return typeof path === 'string' && /^data:image\/[a-z+.-]+;base64,/i.test(path);
}

function inlineBytes(data: string): Uint8Array {
  const binary = atob(data.slice(data.indexOf(',') + 1));
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/**
 * Moves a row's inline picture into a file: the file is written first, then the row is rewritten
 * with its path. When the row cannot be written the new file is deleted and the row keeps its
 * inline picture, so nothing is lost; the row answered is the one that is stored.
 */
export async function moveInlinePicture(themeDao: ThemeDao, row: ThemeLocal): Promise<ThemeLocal> {
  if (!isInlinePicture(row.mImagePath)) return row;
  const files = getPlatform().pictureFiles;
  let path: string;
  try {
    path = await storeThemePicture(inlineBytes(row.mImagePath));
  } catch (error) {
    recordErrorWithTrace(error);
    return row;
  }
  const moved = { ...row, mImagePath: path };
  try {
    await themeDao.saveThemeRow(moved);
  } catch (error) {
    recordErrorWithTrace(error);
    await files.remove(path).catch(recordErrorWithTrace);
    return row;
  }
  return moved;
}

/** Deletes a picture file that no stored theme uses any more (a created theme may share its source's picture). */
export async function deletePictureIfUnused(themeDao: ThemeDao, path: string | null | undefined): Promise<void> {
  if (!path || isInlinePicture(path)) return;
  const rows = await themeDao.rows.selectAll();
  if (rows.some((row) => row.mImagePath === path)) return;
  await getPlatform().pictureFiles.remove(path);
}
