import { useCallback, useEffect, useState } from 'react';
import { IonApp, IonButton, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { recordErrorWithTrace } from '@/app/analytics/crashReporting';
import { readFontNameType } from '@/app/fonts/fontNameType';
import { LanguageData, settingsLanguage } from '@/app/languages/languageData';
import { setLanguage } from '@/app/settings/settingsMutators';
import { currentSettings } from '@/app/settings/settingsStore';
import { useSettings } from '@/app/settings/useSettings';
import { loadStoredState } from '@/app/startup/loadStoredState';
import { currentLanguage, setCurrentLanguage, tr } from '@/app/text';
import { fontFamilyStack, loadFontFamily } from '@/themes/fonts/loadFontFamily';
import { initUiMetrics } from '@/themes/fonts/initUiMetrics';
import { getPlatform } from '@/platform';

/** Takes the language, sizes and font family of a fresh application view from the stored state. */
async function prepareApplicationView(): Promise<void> {
  const language = settingsLanguage(currentSettings());
  setCurrentLanguage(language);
  document.documentElement.lang = language.code;
  initUiMetrics(getPlatform().screen.size(), false);
  const font = readFontNameType();
  try {
    await loadFontFamily(font);
  } catch (error) {
    // The system font stands in; the application still opens.
    recordErrorWithTrace(error);
  }
  document.documentElement.style.setProperty('--ion-font-family', fontFamilyStack(font));
}

/** The first page until the start gate takes its place: the application's name and a language choice. */
function PlaceholderPage({ onRestart }: { onRestart: () => void }) {
  const settings = useSettings();
  const chosen = settingsLanguage(settings);
  const choose = (language: LanguageData) => {
    if (language === chosen && settings.language !== null) return;
    setLanguage(settings, language);
    onRestart();
  };
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{tr('ប្រតិទិនខ្មែរ', 'Khmer Calendar', '高棉日历')}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">{tr('ប្រតិទិនខ្មែរ', 'Khmer Calendar', '高棉日历')}</p>
        <h2>{currentLanguage().title}</h2>
        <div role="group" aria-label={currentLanguage().title}>
          {LanguageData.values.map((language) => (
            <IonButton
              key={language.code}
              fill={language === chosen ? 'solid' : 'outline'}
              aria-pressed={language === chosen ? 'true' : 'false'}
              lang={language.code}
              onClick={() => choose(language)}
            >
              {language.caption}
            </IonButton>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** Shown when the stored state cannot be read at all, for example when the storage is unavailable. */
function StartFailedPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p role="alert">{tr('មិនអាចបើកកម្មវិធីបានទេ។', 'The application could not start.', '应用程序无法启动。')}</p>
        <IonButton onClick={() => window.location.reload()}>{tr('ព្យាយាមម្តងទៀត', 'Try again', '重试')}</IonButton>
      </IonContent>
    </IonPage>
  );
}

type StartState = 'loading' | 'ready' | 'failed';

/** The application: loads its stored state, then shows one page stack in the stored language. */
export function App() {
  const [start, setStart] = useState<StartState>('loading');
  // Each new generation is a fresh application view with a fresh page stack.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    let live = true;
    loadStoredState()
      .then(prepareApplicationView)
      .then(
        () => live && setStart('ready'),
        (error: unknown) => {
          recordErrorWithTrace(error);
          if (live) setStart('failed');
        },
      );
    return () => {
      live = false;
    };
  }, []);

  const restart = useCallback(() => {
    void prepareApplicationView().then(() => setGeneration((count) => count + 1));
  }, []);

  if (start === 'loading') return <IonApp />;
  return (
    <IonApp>
      {start === 'failed' ? (
        <StartFailedPage />
      ) : (
        <IonNav key={generation} root={() => <PlaceholderPage onRestart={restart} />} />
      )}
    </IonApp>
  );
}
