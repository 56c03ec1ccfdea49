import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import type { ThemeColors } from '@/core/theme/themeColors';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { loadPreviewViewsSlot, previewCaptureSlot, type PreviewCaptureHandle } from '@/ui/slots';
import { ThemedBoxDecoration } from './ThemedBoxDecoration';
import { useBoxSize } from './useBoxSize';
import { useThemePicture } from './themePicture';
import { useScreenShape } from '@/ui/useScreenShape';
import { commonTexts } from '@/core/commonTexts';
import { ThemeScope } from '@/ui/ThemeScope';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** Pixel ratio of the single large previews. */
export const largePreviewPixelRatio = 1.2;
/** Pixel ratio of the strip of small theme previews. */
export const smallPreviewPixelRatio = 0.8;

/** Captured images shown by a page, and the way to clear and capture them again. */
interface CapturedImages {
  /** The images of the last capture that arrived (blob: addresses, in the order of its views), or null while cleared. */
  readonly images: readonly string[] | null;
  clear(): void;
  /**
   * Renders the views off-screen, in the colours and sizes of the view that captures them unless a
   * view brings its own scope; their images replace the shown ones when they arrive, unless the page has gone.
   */
  capture(views: readonly ReactNode[], pixelRatio: number): void;
}

function pngAddress(bytes: Uint8Array): string {
  return URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/png' }));
}

/**
 * One preview slot of a page: none at first and after `clear`, the images of a capture once it
 * arrives. Captures in flight at once each store their images in the order they complete; those
 * that complete after the page went are dropped. Addresses are released when replaced and when
 * the page goes.
 */
export function useCapturedImages(): CapturedImages {
  const [images, setImages] = useState<readonly string[] | null>(null);
  const shown = useRef<readonly string[] | null>(null);
  const running = useRef(new Set<PreviewCaptureHandle>());
  const mounted = useRef(true);
  // The capture's own root lies outside this view: the views are handed the scope they would draw in here.
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const scope = useRef({ colors, metrics });
  scope.current = { colors, metrics };

  const show = useCallback((next: readonly string[] | null) => {
    for (const address of shown.current ?? []) URL.revokeObjectURL(address);
    shown.current = next;
    setImages(next);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const jobs = running.current;
    return () => {
      mounted.current = false;
      for (const job of jobs) job.cancel();
      jobs.clear();
      for (const address of shown.current ?? []) URL.revokeObjectURL(address);
      shown.current = null;
    };
  }, []);

  const clear = useCallback(() => show(null), [show]);
  const capture = useCallback(
    (views: readonly ReactNode[], pixelRatio: number) => {
      loadPreviewViewsSlot
        .call()
        .then(() => {
          if (!mounted.current) return;
          const handle = previewCaptureSlot.call({
            views: views.map((view, index) => (
              <ThemeScope key={index} colors={scope.current.colors} metrics={scope.current.metrics}>
                {view}
              </ThemeScope>
            )),
            pixelRatio,
            onCaptured: (bytes) => {
              running.current.delete(handle);
              if (mounted.current) show(bytes.map(pngAddress));
            },
          });
          running.current.add(handle);
        })
        .catch(recordErrorWithTrace);
    },
    [show],
  );
  return { images, clear, capture };
}

/** "Loading..." centred in its box, in the page's colours. */
function PreviewLoadingLabel({ height }: { height?: number }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div data-testid="preview-loading" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: height ?? '100%', minHeight: 80 }}>
      <span style={{ fontSize: metrics.textTitle, color: cssColor(colors.mTextFirstColor) }}>{t(commonTexts.loading)}</span>
    </div>
  );
}

/**
 * A captured setting preview in its rounded frame, as wide as the frame and aligned to the top;
 * "Loading..." while there is none.
 */
export function SettingPreviewImage({ image, testId = 'setting-preview' }: { image: string | null; testId?: string }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  if (image === null) return <PreviewLoadingLabel />;
  return (
    <div data-testid={testId} style={{ margin: '8px 16px 16px', overflow: 'hidden', ...ThemedBoxDecoration(metrics, colors, colors.mBackgroundColor) }}>
      <img src={image} alt="" data-testid="captured-preview" style={{ display: 'block', width: '100%', borderRadius: 8 }} />
    </div>
  );
}

/**
 * The preview image of a single-setting page: cleared and captured again (at 1.2) whenever `choice`
 * changes, from the rows `build` makes for the portrait width. Null while a capture runs.
 */
export function useSettingPreviewImage(build: (width: number) => ReactNode, choice: string): string | null {
  const { images, clear, capture } = useCapturedImages();
  // The screen's width, or its height in landscape: the portrait width.
  const { previewWidth } = useScreenShape();
  const buildRef = useRef(build);
  buildRef.current = build;
  const widthRef = useRef(previewWidth);
  widthRef.current = previewWidth;
  useEffect(() => {
    clear();
    capture([buildRef.current(widthRef.current)], largePreviewPixelRatio);
  }, [choice, clear, capture]);
  return images?.[0] ?? null;
}

// The picture starts under the preview's status line.
const pictureTopPx = 25;

export interface CapturedThemePreviewProps {
  /** The set whose background picture is drawn under the image, when it has one. */
  theme: ThemeColors;
  /** The captured image, or null while it is being captured. */
  image: string | null;
  /** The width the captured view was laid out at, to place the picture as in the view. */
  contentWidth: number;
  /** Cover the whole box (cropping) instead of fitting the image to the width. */
  cover?: boolean;
  testId?: string;
}

/** A captured preview of a theme over the theme's background picture at its opacity; nothing while the image is absent. */
export function CapturedThemePreview({ theme, image, contentWidth, cover = false, testId }: CapturedThemePreviewProps) {
  const box = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(box);
  const picture = useThemePicture(theme.mImagePath);
  const scale = contentWidth > 0 && width > 0 ? width / contentWidth : 0;
  return (
    <div ref={box} style={{ position: 'relative', width: '100%', height: cover ? '100%' : undefined, overflow: 'hidden', pointerEvents: 'none' }}>
      {picture !== '' && (
        <img src={picture} alt="" data-testid="theme-picture" style={{ position: 'absolute', left: 0, top: pictureTopPx * scale, width: '100%', opacity: theme.mImageOpacity ?? 1 }} />
      )}
      {image !== null && (
        <img
          src={image}
          alt=""
          data-testid={testId ?? 'captured-preview'}
          style={{ position: 'relative', display: 'block', width: '100%', ...(cover ? { height: '100%', objectFit: 'cover', objectPosition: 'top' } : {}) }}
        />
      )}
    </div>
  );
}
