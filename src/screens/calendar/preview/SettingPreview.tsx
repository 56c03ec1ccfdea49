import { useRef, type ReactNode } from 'react';
import { ThemedBoxDecoration } from '@/ui/controls/ThemedBoxDecoration';
import { useBoxSize } from '@/ui/controls/useBoxSize';
import type { AppSettings } from '@/core/settings/appSettings';
import type { UiMetrics } from '@/core/uiMetrics/uiMetrics';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { useOrientation } from '@/ui/useOrientation';
import { previewHeight, previewWidth } from './previewLayout';

export interface SettingPreviewProps {
  colors: ThemeColors;
  metrics: UiMetrics;
  settings: AppSettings;
  /** The preview content, laid out at the width and height of a screen-wide preview. */
  children: ReactNode;
  /** Height as a multiple of the width; absent: the font size's scale plus 0.4. */
  heightRatio?: number;
}

function screenSize(): { width: number; height: number } {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The framed preview of a single-setting page: the content is laid out as wide as the screen (its
 * height in landscape) and as high as the font size asks, then shown shrunk to the frame's width,
 * the way a captured picture of it would be.
 */
export function SettingPreview({ colors, metrics, settings, children, heightRatio }: SettingPreviewProps) {
  const orientation = useOrientation();
  const frame = useRef<HTMLDivElement>(null);
  const { width: frameWidth } = useBoxSize(frame);
  const width = previewWidth(screenSize(), orientation);
  const height = heightRatio === undefined ? previewHeight(width, settings.fontSize) : width * heightRatio;
  const scale = width > 0 && frameWidth > 0 ? frameWidth / width : 0;
  return (
    <div
      ref={frame}
      data-testid="setting-preview"
      style={{ margin: '8px 16px 16px', overflow: 'hidden', ...ThemedBoxDecoration(metrics, colors, colors.mBackgroundColor), backgroundColor: cssColor(colors.mBackgroundColor) }}
    >
      <div style={{ height: height * scale, position: 'relative' }}>
        {scale > 0 && (
          <div style={{ position: 'absolute', left: 0, top: 0, width, height, transform: `scale(${scale})`, transformOrigin: 'top left' }}>{children}</div>
        )}
      </div>
    </div>
  );
}
