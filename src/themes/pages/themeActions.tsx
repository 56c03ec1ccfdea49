import { showAppAlertDialog } from '@/ui/dialogs/AppAlertDialog';
import { pushPage } from '@/core/navigation/pushPage';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setThemeId } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { sharedThemeEditNotifier } from '@/themes/editor/themeEditNotifier';
import { tr, textOf } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import type { ColorHistoryMap } from '../colorPicker/ThemeColorRow';
import { ThemeEditPage } from '../editor/ThemeEditPage';
import { themeColorsFromDraft, type ThemeColors } from '@/core/theme/themeColors';
import { currentThemeColors } from '@/core/theme/themeColorsCache';
import { canCreateTheme, type ThemeMenuAction } from './themeChoice';
import type { ThemeListModel } from './ThemeListModel';

const noAction = () => undefined;
const yes = () => textOf(commonTexts.yes);
const no = () => textOf(commonTexts.no);
const okay = () => textOf(commonTexts.okay);

/** Asks, then makes the theme the one in use and restarts at home, where the start gate loads it. */
function chooseTheme(theme: ThemeColors): void {
  showAppAlertDialog({
    message: tr('តើអ្នកពិតជាចង់ប្រើស្បែកនេះ មែនទេ?', 'Do you really want to use this theme?', '确定使用这个主题？'),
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
      message: tr('អ្នកមិនអាចលុបស្បែកកំពុងប្រើបានទេ', 'You cannot delete current using theme', '不能删除当前使用的主题'),
      firstText: okay(),
      onFirst: noAction,
    });
    return;
  }
  showAppAlertDialog({
    message: tr('តើអ្នកពិតជាចង់លុបស្បែកនេះមែនឬទេ?', 'Are you sure want to delete this theme?', '确定删除该主题?'),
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
      { message: tr('អ្នកមិនអាចបង្កើតស្បែកលើសពី៥ទេ', 'You cannot create a theme for more than 5', '最多可创建5个主题'), firstText: okay(), onFirst: noAction },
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
      message: tr('ដើម្បីប្រើស្បែក ដែលទើបនឹងកែហើយ តម្រូវអោយចាប់ផ្តើមកម្មវិធីឡើងវិញ', 'To use modified theme, you need to restart app', '重启应用，使用修改的主题'),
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
