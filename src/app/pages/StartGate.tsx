import { useEffect, useState } from 'react';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { currentLanguage } from '@/core/text';
import { currentSettings } from '@/core/settings/settingsStore';
import { loadSharedDatabase } from '@/database/loadDatabase';
import { whenIdle } from '@/core/whenIdle';
import { lunarDayAndMonthNames } from '@/calendar/vocabulary/lunarDayAndMonthNames';
import { purgeDeletedReminders } from '@/reminders';
import { getPlatform } from '@/platform';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import type { ThemeColors } from '@/core/theme/themeColors';
import { initUiMetrics } from '@/core/uiMetrics/initUiMetrics';
import { lazyComponent } from '@/ui/lazyView';
import { preloadHomeCalendar } from '@/screens/calendar';
import { MainPage } from './main/MainPage';
import { startTheme } from './startTheme';

// The language page shows on the first launch only; its code loads then.
const LanguagePage = lazyComponent(async () => (await import('./LanguagePage')).LanguagePage);

/** Whether the first-run language page is due: no language chosen yet. */
function isLanguageChoiceDue(language: string | null | undefined): boolean {
  return language === null || language === undefined || language === '';
}

/** What the start gate prepares before any page reads it: the size constants and the vocabulary of the language. */
function prepareStart(): void {
  initUiMetrics(getPlatform().screen.size(), false);
  lunarDayAndMonthNames(currentLanguage());
}

/** The page the start gate shows once the theme is known; the purge starts each time the main page is chosen. */
function StartChoice() {
  const [languageDue] = useState(() => isLanguageChoiceDue(currentSettings().language));
  useEffect(() => {
    if (languageDue) return;
    // Housekeeping, once the first screen has been drawn.
    const purge = () =>
      loadSharedDatabase()
        .then((database) => purgeDeletedReminders(database.reminderDao))
        .catch(recordErrorWithTrace);
    return whenIdle(purge, 2000);
  }, [languageDue]);
  return languageDue ? <LanguagePage /> : <MainPage />;
}

/**
 * The first page of every application view: builds the size constants, fills the calendar
 * vocabulary of the current language and loads the theme; shows nothing until the theme is
 * known (while another tab holds the database, the built-in set stands in until then), then the language page on the first launch and the main page otherwise.
 */
export function StartGate() {
  useState(prepareStart);
  const [colors, setColors] = useState<ThemeColors | null>(null);

  useEffect(() => {
    let live = true;
    const later = (colors: ThemeColors) => {
      if (live) void applyStatusBarStyle(colors);
    };
    void startTheme(undefined, undefined, undefined, later).then((loaded) => {
      if (!live) return;
      void applyStatusBarStyle(loaded);
      setColors(loaded);
    });
    // While the theme loads, the home calendar's year is built, so the main page's first frame shows the month.
    if (!isLanguageChoiceDue(currentSettings().language)) preloadHomeCalendar();
    return () => {
      live = false;
    };
  }, []);

  if (colors === null) return <div />;
  return <StartChoice />;
}
