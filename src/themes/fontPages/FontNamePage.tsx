/*
 * Lets the user pick the app's font family, with the choice held in component state until Save.
 * Picking a row changes the selected family, which restyles the preview and marks the row, and
 * brings up the footer with Save. Saving hands the family to the stored preference, rebuilds the
 * size constants and then restarts at home, in that order. The family faces are requested once
 * after mounting, apart from the choice.
 */
import { useEffect, useState } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { AppButton } from '@/ui/dialogs/AppButton';
import { FontNameType, readFontNameType, saveFontNameType } from '@/core/fonts/fontNameType';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { RadioRow } from '@/ui/pages/RadioRow';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { getPlatform } from '@/platform';
import { cssColor } from '@/core/theme/color';
import { initUiMetrics } from '@/core/uiMetrics/initUiMetrics';
import { fontFamilyStack, loadFontFamily } from '@/core/fonts/loadFontFamily';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { fontCredit } from './fontCredit';
import { reportUnsavedChange } from '@/core/preferences/reportUnsavedChange';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const fontNamePageScreenName = 'FontNamePage';

/** Product title, the same in every language. */
const productTitle = 'Vantorel';

/**
 * The font type page: a preview of the selected family and one radio row per family, each written
 * in its own family; Save stores the family, rebuilds the size constants and restarts at home.
 */
export function FontNamePage() {
  // The reader is passed uncalled, so React runs it for the first render only and later renders
  // keep the user's pick. Rows are marked by comparing with === against FontNameType.values, so
  // this state has to hold one of those very objects.
  const [selected, setSelected] = useState(readFontNameType);
  // Turns true at a pick and is never set back, so the footer stays once shown, even when the user
  // returns to the family that was stored.
  const [changed, setChanged] = useState(false);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  useScreenName(fontNamePageScreenName);

  // The empty dependency list runs this once per mount. Each load has its own catch, so one family
  // that fails to load is recorded without stopping the others or leaving an unhandled rejection.
  useEffect(() => {
    // The list shows every family in its own faces, so this page declares them all.
    for (const font of FontNameType.values) loadFontFamily(font).catch(recordErrorWithTrace);
  }, []);

  const save = () => {
    // The write is not awaited: the next two steps run while it may still be pending, and a
    // rejection goes to reportUnsavedChange instead of holding up the restart.
    saveFontNameType(selected).catch(reportUnsavedChange);
    // Comes before the restart so that home is drawn with the rebuilt constants; the screen size
    // is read anew at this moment.
    initUiMetrics(getPlatform().screen.size(), true);
    restartAtHome();
  };

  return (
    <SettingsPageFrame
      title={t(commonTexts.fontType)}
      footer={<AppButton text={t(commonTexts.save)} onPressed={save} />}
      footerShown={changed}
      testId="font-name-page"
    >
      <div style={{ padding: '16px 16px 0' }}>
        <AppText text={t(commonTexts.previewExample)} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
      </div>
      <div
        data-testid="font-preview"
        style={{
          margin: '8px 16px',
          padding: 16,
          borderRadius: 8,
          background: cssColor(colors.mCalendarBg),
          border: `1px solid ${cssColor(colors.mLineColor)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          fontFamily: fontFamilyStack(selected),
        }}
      >
        <AppText text={productTitle} fontSize={metrics.textLarge} color={colors.mTextFirstColor} fontFamily={fontFamilyStack(selected)} />
        <AppText text={productTitle} fontSize={metrics.textLarge} color={colors.mTextFirstColor} fontFamily={fontFamilyStack(selected)} />
      </div>
      <div style={{ padding: '8px 16px 0' }}>
        <AppText text={t(commonTexts.fontType)} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
      </div>
      <div role="radiogroup">
        {FontNameType.values.map((font) => (
          <RadioRow
            key={font.id}
            title={font.label}
            subtitle={fontCredit(font)}
            fontFamily={fontFamilyStack(font)}
            selected={font === selected}
            separatorEndInset={64}
            onSelect={() => {
              // React batches both updates of this handler into one render, so the footer and the
              // new preview appear together.
              setChanged(true);
              setSelected(font);
            }}
          />
        ))}
      </div>
    </SettingsPageFrame>
  );
}
