import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import { pushPage } from '@/core/navigation/pushPage';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setThemeId } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { sharedThemeEditNotifier } from '@/themes/editor/themeEditNotifier';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { ColorHistoryMap } from '../colorPicker/ThemeColorRow';
import { ThemeEditPage } from '../editor/ThemeEditPage';
import { themeColorsFromDraft, type ThemeColors } from '@/core/theme/themeColors';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { canCreateTheme, type ThemeMenuAction } from './themeChoice';
import type { ThemeListModel } from './ThemeListModel';
import { themeTexts } from '@/themes/texts';

const noAction = () => undefined;
const yes = () => t(commonTexts.yes);
const no = () => t(commonTexts.no);
const okay = () => t(commonTexts.okay);

/** Asks, then makes the theme the one in use and restarts at home, where the start gate loads it. */
function chooseTheme(theme: ThemeColors): void {
  showAppAlertDialog({
    message: t(themeTexts.confirmUseTheme),
    firstText: no(),
    onFirst: noAction,
    secondText: yes(),
    onSecond: () => {
      if (!theme.id) return;
      setThemeId(currentSettings(), theme.id);
      restartAtHome();
    },
  });
}

/** Refuses to delete the theme in use; otherwise asks, then deletes the theme and reloads the list. */
function confirmDeleteTheme(model: ThemeListModel, theme: ThemeColors): void {
  if (theme.id === currentThemeColors().id) {
    showAppAlertDialog({
      message: t(themeTexts.cannotDeleteCurrentTheme),
      firstText: okay(),
      onFirst: noAction,
    });
    return;
  }
  showAppAlertDialog({
    message: t(themeTexts.confirmDeleteTheme),
    firstText: no(),
    onFirst: noAction,
    secondText: yes(),
    onSecond: () => {
      if (theme.id) void model.deleteAndReload(theme.id);
    },
  });
}

/**
 * Opens the theme editor on a copy of the theme (create, at most five user themes) or on the
 * theme itself (edit); after a save, reloads the list, or asks for a restart when the theme in
 * use was saved.
 */
async function openThemeEditor(model: ThemeListModel, theme: ThemeColors, action: 'create' | 'edit', isShown: () => boolean): Promise<void> {
  if (action === 'create' && !canCreateTheme(model.userThemeCount)) {
    showAppAlertDialog(
      { message: t(themeTexts.themeLimitReached), firstText: okay(), onFirst: noAction },
      { dismissOnTapOutside: false },
    );
    return;
  }
  const notifier = sharedThemeEditNotifier();
  if (notifier.theme === null) notifier.setTheme(action === 'edit' ? theme : themeColorsFromDraft(theme));
  const histories: ColorHistoryMap = new Map();
  const saved = await pushPage<ThemeColors>(<ThemeEditPage histories={histories} />);
  if (!saved) return;
  if (saved.id !== currentThemeColors().id) {
    await model.reloadAfterPause();
    return;
  }
  if (!isShown()) return;
  showAppAlertDialog(
    {
      message: t(themeTexts.restartToUseTheme),
      firstText: okay(),
      onFirst: restartAtHome,
    },
    { dismissOnTapOutside: false },
  );
}

/** Runs the chosen action on the selected theme. */
export function onThemeMenuAction(model: ThemeListModel, theme: ThemeColors, action: ThemeMenuAction, isShown: () => boolean): void {
  if (action === 'use') chooseTheme(theme);
  else if (action === 'delete') confirmDeleteTheme(model, theme);
  else void openThemeEditor(model, theme, action, isShown);
}
