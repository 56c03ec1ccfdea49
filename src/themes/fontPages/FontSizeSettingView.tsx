import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { AppRange } from '@/app/controls/ionControls';
import { useScreenName } from '@/app/analytics/useScreenName';
import { createSettleTimer, sliderSettleMs } from '@/app/controls/settleTimer';
import { AppButton } from '@/app/dialogs/AppButton';
import { readFontNameType } from '@/app/fonts/fontNameType';
import { fontSizeTypeFromKey, type FontSizeType } from '@/app/fonts/fontSizeType';
import { restartAtHome } from '@/app/navigation/restartAtHome';
import { SettingsPageFrame } from '@/app/pages/eventSettings/SettingsPageFrame';
import { SettingPreviewCalendar } from '@/app/pages/settings/SettingPreviewCalendar';
import { buildPreviewSampleMonth } from '@/app/pages/settings/previewSampleMonth';
import { saturdayColor } from '@/app/preferences/saturdayColorPreference';
import { setFontSizeSetting } from '@/app/settings/settingsMutators';
import { currentSettings } from '@/app/settings/settingsStore';
import { tr } from '@/app/text';
import { buildUiMetrics } from '@/app/uiMetrics/uiMetrics';
import { currentUiMetrics } from '@/app/uiMetrics/uiMetricsStore';
import { getPlatform } from '@/platform';
import { cssColor } from '@/themes/color';
import { initUiMetrics } from '@/themes/fonts/initUiMetrics';
import { useThemeColors } from '@/themes/useThemeColors';
import { AppText } from '@/screens/calendar/shared/AppText';
import { fontSizeAtSliderPosition, fontSizePreviewBox } from './fontSizeChoice';

export const fontSizeSettingScreenName = 'FontSizeSettingView';

/** The sample month of the setting previews drawn with the size constants of one size step, in a box of the preview's size. */
function FontSizePreview({ size }: { size: FontSizeType }) {
  const colors = useThemeColors();
  const [settings] = useState(currentSettings);
  const [screen] = useState(() => getPlatform().screen.size());
  const metrics = useMemo(() => buildUiMetrics(screen, readFontNameType().sizeOffset, size.scale), [screen, size]);
  const box = fontSizePreviewBox(screen, size);
  const [sample] = useState(buildPreviewSampleMonth);
  return (
    <div data-testid="font-size-preview" data-size={size.key} style={{ width: box.width, height: box.height, margin: '0 auto', overflow: 'hidden', pointerEvents: 'none' }}>
      <SettingPreviewCalendar
        colors={colors}
        sample={sample}
        statusLine
        metrics={metrics}
        holyDayImage={settings.BuddhaImage}
        saturdayColor={saturdayColor()}
        settings={settings}
      />
    </div>
  );
}

/**
 * The font size page: a preview of the calendar at the chosen step and a seven-step slider that
 * settles 600 ms after its last move; Save, enabled while the step differs from the stored one,
 * stores it, rebuilds the size constants and restarts at home.
 */
export function FontSizeSettingView() {
  const [settings] = useState(currentSettings);
  const [initialSize] = useState(() => fontSizeTypeFromKey(settings.fontSize));
  const [chosenSize, setChosenSize] = useState(initialSize);
  const [knob, setKnob] = useState<number>(initialSize.sliderPosition);
  const [timer] = useState(() => createSettleTimer<number>(sliderSettleMs, (position) => setChosenSize(fontSizeAtSliderPosition(position))));
  useEffect(() => () => timer.cancel(), [timer]);
  const colors = useThemeColors();
  const metrics = currentUiMetrics();
  useScreenName(fontSizeSettingScreenName);

  const save = () => {
    setFontSizeSetting(settings, chosenSize);
    initUiMetrics(getPlatform().screen.size(), true);
    restartAtHome();
  };
  const rangeStyle = { '--bar-background-active': cssColor(colors.mButtonBg), '--knob-background': cssColor(colors.mButtonBg), flex: 1 } as CSSProperties;

  return (
    <SettingsPageFrame
      title={tr('ទំហំអក្សរ', 'Font size', '字体大小')}
      footer={<AppButton text={tr('រក្សាទុក', 'Save', '保存')} onPressed={chosenSize === initialSize ? undefined : save} />}
      testId="font-size-page"
    >
      <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
        <div style={{ padding: '16px 16px 8px' }}>
          <AppText text={tr('ឧទាហរណ៍ សម្រាប់បង្ហាញ', 'Preview example', '预览')} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
        </div>
        <div style={{ flex: 1, overflow: 'auto' }}>
          <FontSizePreview size={chosenSize} />
        </div>
        <div style={{ height: 1, background: cssColor(colors.mLineColor) }} />
        <div style={{ padding: '8px 16px 0' }}>
          <AppText text={tr('ទំហំអក្សរ', 'Font size', '字体大小')} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '0 16px' }}>
          <span style={{ fontSize: 14, color: cssColor(colors.mTextFirstColor) }}>{tr('តូច', 'S', '小')}</span>
          <AppRange
            aria-label={tr('ទំហំអក្សរ', 'Font size', '字体大小')}
            min={0}
            max={6}
            step={1}
            snaps
            value={knob}
            style={rangeStyle}
            onIonInput={(event) => {
              const position = Number(event.detail.value);
              setKnob(position);
              timer.push(position);
            }}
          />
          <span style={{ fontSize: 18, color: cssColor(colors.mTextFirstColor) }}>{tr('ធំ', 'T', '大')}</span>
        </div>
      </div>
    </SettingsPageFrame>
  );
}
