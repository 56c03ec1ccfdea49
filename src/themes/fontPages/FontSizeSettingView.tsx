/*
 * Lets the user try a font size on a sample calendar before storing it. Slider input moves the
 * knob at once but reaches the chosen size only through a settle timer, so the costly preview is
 * not redrawn for each step passed over. The preview builds its own size constants for the chosen
 * step, leaving the shared ones alone until Save. Save stores the step, rebuilds the shared
 * constants and restarts at home.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { AppRange } from '@/ui/controls/AppRange';
import { useScreenName } from '@/core/analytics/useScreenName';
import { createSettleTimer, sliderSettleMs } from '@/ui/controls/settleTimer';
import { AppButton } from '@/ui/dialogs/AppButton';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { fontSizeTypeFromKey, type FontSizeType } from '@/core/fonts/fontSizeType';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { calendarPreviewSlot } from '@/ui/slots';
import { setFontSizeSetting } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { buildUiMetrics, type ScreenDimensions } from '@/core/uiMetrics/uiMetrics';
import { getPlatform } from '@/platform';
import { cssColor } from '@/core/theme/color';
import { initUiMetrics } from '@/core/uiMetrics/initUiMetrics';
import type { AppSettings } from '@/core/settings/appSettings';
import { SettingPreviewImage, useSettingPreviewImage } from '@/ui/controls/capturedPreview';
import { AppText } from '@/ui/widgets/AppText';
import { fontSizeAtSliderPosition, fontSizePreviewBox } from './fontSizeChoice';
import { themeTexts } from '@/themes/texts';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { ThemeScope } from '@/ui/ThemeScope';

export const fontSizeSettingScreenName = 'FontSizeSettingView';

/** The sample month of the setting previews drawn with the size constants of one size step, in a box of the preview's size. */
function FontSizePreviewRows({ size, settings, screen }: { size: FontSizeType; settings: AppSettings; screen: ScreenDimensions }) {
  const colors = useThemeColors();
  // Built for this preview alone and handed down through ThemeScope, so the sample shows the
  // chosen scale while the page around it keeps the current sizes. The family's own size offset
  // still comes from the stored font.
  const metrics = buildUiMetrics(screen, readFontNameType().sizeOffset, size.scale);
  // The height grows with the scale to make room for larger text: at font6, whose scale is 1.4, a
  // 400 by 800 screen gives a box 400 wide and 400 × 1.8 = 720 high.
  const box = fontSizePreviewBox(screen, size);
  return (
    <div data-testid="font-size-preview" data-size={size.key} style={{ width: box.width, height: box.height, overflow: 'hidden', background: cssColor(colors.mBackgroundColor) }}>
      <ThemeScope metrics={metrics}>
        <calendarPreviewSlot.View statusLine settings={settings} />
      </ThemeScope>
    </div>
  );
}

/**
 * The font size page: a preview of the calendar at the chosen step and a seven-step slider that
 * settles 600 ms after its last move; Save, enabled while the step differs from the stored one,
 * stores it, rebuilds the size constants and restarts at home.
 */
export function FontSizeSettingView() {
  // Read once at mount, so the preview, the starting step and the save all work from the same
  // settings object.
  const [settings] = useState(currentSettings);
  // Stays at the step found at mount and serves as the mark that Save compares with.
  const [initialSize] = useState(() => fontSizeTypeFromKey(settings.fontSize));
  // The preview and Save follow this value, which lags behind the knob until the slider has
  // rested.
  const [chosenSize, setChosenSize] = useState(initialSize);
  const [knob, setKnob] = useState<number>(initialSize.sliderPosition);
  // The lazy initialiser makes one timer for the life of the page; one made on each render would
  // lose track of the pending move. The callback cannot go stale, as React keeps setChosenSize the
  // same between renders.
  const [timer] = useState(() => createSettleTimer<number>(sliderSettleMs, (position) => setChosenSize(fontSizeAtSliderPosition(position))));
  // Drops a pending move when the page goes away, so the timer does not set state after
  // unmounting.
  useEffect(() => () => timer.cancel(), [timer]);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const [screen] = useState(() => getPlatform().screen.size());
  useScreenName(fontSizeSettingScreenName);
  // The second argument is the settled step's key, so it changes when a new step is chosen and not
  // while the knob is still moving.
  const preview = useSettingPreviewImage(() => <FontSizePreviewRows size={chosenSize} settings={settings} screen={screen} />, chosenSize.key);

  const save = () => {
    setFontSizeSetting(settings, chosenSize);
    // Follows the store and precedes the restart, so that home is drawn with constants for the new
    // step.
    initUiMetrics(getPlatform().screen.size(), true);
    restartAtHome();
  };
  // The cast is needed because CSSProperties has no keys for custom properties such as
  // --knob-background.
  const rangeStyle = { '--bar-background-active': cssColor(colors.mButtonBg), '--knob-background': cssColor(colors.mButtonBg), flex: 1 } as CSSProperties;

  // Without a handler the Save button is disabled. Steps are compared by identity, so sliding from
  // step 2 to 4 enables Save and settling back on 2 disables it again.
  return (
    <SettingsPageFrame
      title={t(commonTexts.fontSize)}
      footer={<AppButton text={t(commonTexts.save)} onPressed={chosenSize === initialSize ? undefined : save} />}
      testId="font-size-page"
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ padding: '16px 16px 8px' }}>
          <AppText text={t(commonTexts.previewExample)} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
        </div>
        <div style={{ flex: 1, overflow: 'auto' }}>
          <SettingPreviewImage image={preview} testId="font-size-preview-frame" />
        </div>
        <div style={{ height: 1, background: cssColor(colors.mLineColor) }} />
        <div style={{ padding: '8px 16px 0' }}>
          <AppText text={t(commonTexts.fontSize)} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
          <span style={{ fontSize: 14, color: cssColor(colors.mTextFirstColor) }}>{t(themeTexts.smallSample)}</span>
          <AppRange
            aria-label={t(commonTexts.fontSize)}
            min={0}
            max={6}
            step={1}
            snaps
            value={knob}
            style={rangeStyle}
            onIonInput={(event) => {
              // The step lookup compares with ===, so it needs a real number: the string '3' would
              // match no step and give font2.
              const position = Number(event.detail.value);
              setKnob(position);
              // Each push restarts the wait: passing 3 and 4 on the way to 5 without a pause sets
              // the chosen size once, to step 5.
              timer.push(position);
            }}
          />
          <span style={{ fontSize: 18, color: cssColor(colors.mTextFirstColor) }}>{t(themeTexts.largeSample)}</span>
        </div>
      </div>
    </SettingsPageFrame>
  );
}
