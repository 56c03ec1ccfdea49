import type { Area } from 'react-easy-crop';
import { pushPage } from '@/core/navigation/pushPage';
import { cropRatio } from './themeBackground';
import { storeThemePicture } from './themePictureFiles';
import { ThemeImageCropPage } from './ThemeImageCropPage';

const jpegQuality = 0.9;

/** Lets the user pick one picture file; answers null when the picker is cancelled. */
function pickImageFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.dataset.testid = 'theme-image-input';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The chosen file is not a picture that can be read'));
    image.src = address;
  });
}

/**
 * Lets the user pick a picture and crop it to the screen's shape below the top bar, then stores the
 * crop, at the screen's pixel density at most, as a JPEG file of the documents directory and
 * answers its path. Answers null when the user cancelled the pick or the crop; fails when the file
 * is no picture or cannot be stored.
 */
export async function pickAndCropThemeImage(): Promise<string | null> {
  const ratio = cropRatio(window.innerWidth, window.innerHeight);
  const file = await pickImageFile();
  if (file === null) return null;
  const address = URL.createObjectURL(file);
  try {
    const image = await loadImage(address);
    const area = await pushPage<Area>(<ThemeImageCropPage image={address} aspect={ratio.width / ratio.height} />);
    if (!area) return null;
    return await storeThemePicture(await croppedJpeg(image, area, ratio.width * (window.devicePixelRatio || 1)));
  } finally {
    URL.revokeObjectURL(address);
  }
}

async function croppedJpeg(image: HTMLImageElement, part: Area, maxWidth: number): Promise<Uint8Array> {
  const outWidth = Math.max(1, Math.min(Math.round(part.width), Math.round(maxWidth)));
  const outHeight = Math.max(1, Math.round((outWidth * part.height) / part.width));
  const canvas = document.createElement('canvas');
  canvas.width = outWidth;
  canvas.height = outHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No drawing surface for the picture');
  context.drawImage(image, part.x, part.y, part.width, part.height, 0, 0, outWidth, outHeight);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  if (!blob) throw new Error('The cropped picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}
