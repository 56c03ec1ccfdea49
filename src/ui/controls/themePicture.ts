import { useEffect, useState } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { viewerImageSource } from '@/core/viewerImageSource';
import { getPlatform } from '@/platform';

/** Whether a theme's picture path names a file of the documents directory (not inline data or a web address). */
export function isPictureFilePath(path: string): boolean {
  return path.startsWith('/') || path.startsWith('file:');
}

/**
 * The address a theme's background picture shows from: a picture file is opened through the
 * platform (a blob: address in a browser, released when the view goes or the path changes);
 * inline picture data of older rows shows as it is. "" while opening, for no picture, and for a
 * file that cannot be read (recorded).
 */
export function useThemePicture(path: string | null | undefined): string {
  const [opened, setOpened] = useState<{ path: string; address: string } | null>(null);
  useEffect(() => {
    if (!path || !isPictureFilePath(path)) return undefined;
    let release: (() => void) | null = null;
    let gone = false;
    getPlatform()
      .pictureFiles.open(path)
      .then((file) => {
        if (gone) {
          file.release();
          return;
        }
        release = file.release;
        setOpened({ path, address: file.address });
      })
      .catch(recordErrorWithTrace);
    return () => {
      gone = true;
      release?.();
    };
  }, [path]);
  if (!path) return '';
  if (!isPictureFilePath(path)) return viewerImageSource(path);
  return opened?.path === path ? opened.address : '';
}
