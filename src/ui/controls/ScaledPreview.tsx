import { useRef, type CSSProperties, type ReactNode } from 'react';
import { useBoxSize } from '@/ui/controls/useBoxSize';
import { viewerImageSource } from '@/core/viewerImageSource';
import type { ThemeColors } from '@/core/theme/themeColors';

export interface ScaledPreviewProps {
  /** The width and height the content is laid out at (a screen-wide preview). */
  contentWidth: number;
  contentHeight: number;
  /** The set whose background picture is drawn behind the content, when it has one. */
  pictureOf?: ThemeColors;
  children: ReactNode;
  style?: CSSProperties;
  /** Fill the box's height too (cropping the content) instead of following the content's height. */
  cover?: boolean;
}

// The picture starts under the preview's status line.
const pictureTopPx = 25;

/**
 * A preview laid out at screen size and shown shrunk to the box's width, over the set's background
 * picture at its opacity. It takes no taps.
 */
export function ScaledPreview({ contentWidth, contentHeight, pictureOf, children, style, cover = false }: ScaledPreviewProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const scale = contentWidth > 0 && width > 0 ? width / contentWidth : 0;
  const picture = pictureOf?.mImagePath ? viewerImageSource(pictureOf.mImagePath) : '';
  return (
    <div ref={box} style={{ position: 'relative', overflow: 'hidden', pointerEvents: 'none', ...(cover ? { height: '100%' } : { height: contentHeight * scale }), ...style }}>
      {picture !== '' && (
        <img
          src={picture}
          alt=""
          data-testid="theme-picture"
          style={{ position: 'absolute', left: 0, top: pictureTopPx * scale, width: '100%', opacity: pictureOf?.mImageOpacity ?? 1 }}
        />
      )}
      {scale > 0 && (
        <div style={{ position: 'absolute', left: 0, top: 0, width: contentWidth, height: contentHeight, transform: `scale(${scale})`, transformOrigin: 'top left' }}>
          {children}
        </div>
      )}
    </div>
  );
}
