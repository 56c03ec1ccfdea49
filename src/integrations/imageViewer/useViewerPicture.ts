import { useEffect, useState } from 'react';
import { getPlatform } from '@/platform';
import { viewerImageSource } from '@/core/viewerImageSource';

/** What a viewer page shows of its picture: the address its image element loads, how much of it has arrived, or that it failed. */
export interface ViewerPicture {
  /** The image element's address; "" while the picture downloads or when it cannot load. */
  readonly source: string;
  /** Bytes received over bytes expected, 0 to 1; 0 while the total is unknown. */
  readonly fraction: number;
  readonly failed: boolean;
}

function isWebAddress(address: string): boolean {
  return /^https?:/i.test(address);
}

function pictureOf(source: string): ViewerPicture {
  return { source: isWebAddress(source) ? '' : source, fraction: 0, failed: source === '' };
}

/**
 * The picture at an address for a viewer page. A web address is downloaded here, so that the page
 * can show how much has arrived, and shown from the bytes received; if the download fails (a
 * server that allows no cross-origin read, an address the download refuses) the image element
 * loads the address itself. Local and inline pictures load as they are.
 */
export function useViewerPicture(address: string): ViewerPicture {
  const source = viewerImageSource(address);
  const [picture, setPicture] = useState(() => pictureOf(source));

  useEffect(() => {
    setPicture(pictureOf(source));
    if (!isWebAddress(source)) return;
    let current = true;
    let objectAddress: string | null = null;
    const onProgress = (loaded: number, total: number | null) => {
      if (current) setPicture((shown) => ({ ...shown, fraction: total ? Math.min(1, loaded / total) : 0 }));
    };
    getPlatform()
      .imageDownload.get(source, { onProgress })
      .then(
        ({ status, bytes, mimeType }) => {
          if (!current) return;
          if (status < 200 || status > 299) {
            setPicture({ source: '', fraction: 0, failed: true });
            return;
          }
          objectAddress = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType ?? '' }));
          setPicture({ source: objectAddress, fraction: 1, failed: false });
        },
        () => {
          if (current) setPicture((shown) => ({ ...shown, source }));
        },
      );
    return () => {
      current = false;
      if (objectAddress !== null) URL.revokeObjectURL(objectAddress);
    };
  }, [source]);

  return picture;
}
