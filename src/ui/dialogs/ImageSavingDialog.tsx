import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { AppSpinner } from '@/ui/controls/AppSpinner';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { t } from '@/core/text';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { cssColor } from '@/core/theme/color';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { useThemeColors } from '@/ui/useThemeColors';
import { sharingTexts } from '@/core/sharing/sharingTexts';

// Above the pages' own back handling and the overlays' (100): while a picture is being saved the
// back button does nothing.
const backButtonPriority = 200;

/**
 * The modal "downloading" box of a news item's image save: a spinner and the downloading text on
 * the theme's card colour. Neither a tap outside nor the back button closes it; its owner does.
 */
export function ImageSavingDialog() {
  const colors = useThemeColors();
  const metrics = useUiMetrics();

  useEffect(() => {
    const swallowBack = (event: Event) =>
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(backButtonPriority, () => undefined);
    document.addEventListener('ionBackButton', swallowBack);
    return () => document.removeEventListener('ionBackButton', swallowBack);
  }, []);

  return createPortal(
    <div
      role="alertdialog"
      aria-modal="true"
      aria-busy="true"
      data-testid="image-saving-dialog"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 30000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.54)',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 24,
          margin: 40,
          padding: 24,
          borderRadius: 16,
          background: cssColor(colors.mCalendarBg),
          fontFamily: fontFamilyStack(readFontNameType()),
        }}
      >
        <AppSpinner name="circular" style={{ flex: 'none', color: cssColor(colors.mIconColor) }} />
        <span style={{ color: cssColor(colors.mTextFirstColor), fontSize: metrics.textTitle }}>{t(sharingTexts.downloading)}</span>
      </div>
    </div>,
    document.body,
  );
}
