import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { useScreenName } from '@/core/analytics/useScreenName';
import { AppButton } from '@/ui/dialogs/AppButton';
import { LanguageData, settingsLanguage } from '@/core/languages/languageData';
import { useIsPushedPage } from '@/core/navigation/pushPage';
import { shownPageOf, type ShownPage } from '@/core/navigation/shownPage';
import { currentSettings } from '@/core/settings/settingsStore';
import { loadChineseFaces } from '@/core/fonts/loadFontFamily';
import { apologiseAfterAppUpdate, applyLanguageChoice } from './languageChoice';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import { RadioMark } from '@/ui/pages/RadioMark';
import { migrateLegacyReminders } from '@/reminders';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const languagePageScreenName = 'LanguagePage';

// The selected card's border and the unselected radio mark.
const selectedBorderColor = 0xff118f00;
const unselectedRadioColor = 0xff646464;
const cardOrder = [LanguageData.english, LanguageData.khmer, LanguageData.chinese];

function LanguageCard({ language, selected, onSelect }: { language: LanguageData; selected: boolean; onSelect(): void }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const border = selected ? `${metrics.lineWidth * 3}px solid ${cssColor(selectedBorderColor)}` : `${metrics.lineWidth}px solid ${cssColor(colors.mLineColor)}`;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      lang={language.code}
      onClick={onSelect}
      style={{
        flex: 1,
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '16px 4px',
        borderRadius: 8,
        border,
        backgroundColor: cssColor(colors.mCalendarBg),
        fontFamily: 'inherit',
        cursor: 'pointer',
      }}
    >
      <RadioMark selected={selected} selectedColor={colors.mButtonBg} unselectedColor={unselectedRadioColor} />
      <img src={language.flagImage} alt="" width={50} height={50} style={{ marginTop: 8, objectFit: 'contain' }} />
      <span style={{ marginTop: 8, textAlign: 'center', color: cssColor(colors.mTextFirstColor), fontSize: metrics.textHeading }}>{language.caption}</span>
    </button>
  );
}

/**
 * The language page: three cards (English, Khmer, Chinese) and a confirm button. Shown by the
 * start gate on the first launch and opened from the More page; everything on it speaks the
 * selected language at once, and confirming stores it and restarts the application.
 */
export function LanguagePage() {
  const [settings] = useState(currentSettings);
  const [selected, setSelected] = useState(() => settingsLanguage(settings));
  const pushed = useIsPushedPage();
  const page = useRef<ShownPage | null>(null);
  useScreenName(languagePageScreenName);

  useEffect(() => {
    const controller = new AbortController();
    page.current = shownPageOf(controller.signal);
    void apologiseAfterAppUpdate();
    migrateLegacyReminders(page.current).catch(recordErrorWithTrace);
    // The Chinese card's name, and every text once Chinese is selected, draw in the bundled Chinese face.
    loadChineseFaces().catch(recordErrorWithTrace);
    return () => controller.abort();
  }, []);

  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <IonPage>
      <PageAppBar title={selected.title} lang={selected.code} back={pushed} />
      <IonContent style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%', padding: 16, boxSizing: 'border-box' }}>
          <p
            lang={selected.code}
            style={{
              margin: 0,
              minHeight: metrics.textHeading * 12,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              textAlign: 'center',
              whiteSpace: 'pre-line',
              color: cssColor(colors.mTextFirstColor),
              fontSize: metrics.textHeading,
            }}
          >
            {selected.explanation}
          </p>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center' }}>
            <div role="radiogroup" aria-label={selected.title} style={{ display: 'flex', gap: 16, width: '100%' }}>
              {cardOrder.map((language) => (
                <LanguageCard key={language.code} language={language} selected={language === selected} onSelect={() => setSelected(language)} />
              ))}
            </div>
          </div>
          <div lang={selected.code} style={{ paddingBottom: 'var(--ion-safe-area-bottom, 0px)' }}>
            <AppButton text={selected.confirm} onPressed={() => page.current && applyLanguageChoice(settings, selected, page.current)} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
