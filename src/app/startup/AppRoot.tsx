import { useEffect, useRef, useState } from 'react';
import { IonNav } from '@ionic/react';
import { iosTransitionAnimation } from '@ionic/core/components';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { installBackButton } from '@/core/navigation/backButton';
import { attachPageStack } from '@/core/navigation/pageStack';
import { DatabaseNotice } from '@/app/pages/DatabaseNotice';
import { StartGate } from '@/app/pages/StartGate';
import { setCurrentLanguage } from '@/core/text';
import { languages } from '@/core/languages/languages';
import { calendarEnvironment } from '@/calendar/environment';
import { addEmojiFaces, fontFamilyStack, loadChineseFaces, loadFontFamily } from '@/core/fonts/loadFontFamily';
import '@/core/fonts/faces/Arial.css';
import { lookupAppLocalizations, type AppLocalizations } from '@/core/languages/appLocalizations';
import { sharedLocaleProvider } from '@/core/languages/localeProvider';
import { whenIdle } from '@/core/whenIdle';
import './appTheme.css';

/**
 * Takes what an application view reads once: the localisation of the locale holder's locale (read
 * without listening, so a change shows at the next restart) and the stored font family.
 */
function prepareApplicationView(): AppLocalizations {
  const localizations = lookupAppLocalizations(sharedLocaleProvider().locale);
  setCurrentLanguage(localizations.language);
  document.documentElement.lang = localizations.localeName;
  const font = readFontNameType();
  document.documentElement.style.setProperty('--ion-font-family', fontFamilyStack(font));
  loadFontFamily(font).catch((error: unknown) => {
    // The system font stands in; the application still opens.
    recordErrorWithTrace(error);
  });
  // Chinese glyphs come from the bundled face's Unicode-range slices: at once where Chinese texts are
  // shown from the start, otherwise once the first screen is up (for captions such as "中文").
  const { language, eventLanguages } = calendarEnvironment().settings();
  const loadChinese = () => loadChineseFaces().catch(recordErrorWithTrace);
  if ([language, ...eventLanguages].some((code) => languages[code].script === 'han')) void loadChinese();
  else window.setTimeout(loadChinese, 3000);
  // The emoji faces once the first screen is up: a device's own emoji font serves until then.
  whenIdle(() => void addEmojiFaces().catch(recordErrorWithTrace), 3000);
  return localizations;
}

const startGatePage = () => <StartGate />;

/**
 * The application view: its locale, font family and theme, and one page stack whose first page
 * is the start gate. Each restart at home builds a new one in place of the old.
 */
export function AppRoot() {
  // Before the first page builds: the start gate already reads the language.
  useState(prepareApplicationView);
  const nav = useRef<HTMLIonNavElement>(null);

  useEffect(() => {
    const element = nav.current;
    if (!element) return;
    const detach = attachPageStack(element);
    const stopBack = installBackButton(element);
    return () => {
      stopBack();
      detach();
    };
  }, []);

  return (
    <>
      <IonNav ref={nav} root={startGatePage} animation={iosTransitionAnimation} swipeGesture />
      <DialogHost />
      <DatabaseNotice />
    </>
  );
}
