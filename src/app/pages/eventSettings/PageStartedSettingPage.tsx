/*
 * Lets the user pick a tab in a draft that lives only in this page until Save. The draft begins at
 * the tab belonging to the stored key, and the first tap on a row brings up the Save button.
 * Saving then stores, starts the toast and closes, without waiting in between.
 */
import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { AppButton } from '@/ui/dialogs/AppButton';
import { BottomNavigationItem, bottomNavigationItemFromKey } from '@/core/enums/bottomNavigationItem';
import { useClosePage } from '@/core/navigation/pushPage';
import { startTabToastText } from '@/app/pages/main/mainTabs';
import { tabIcons } from '@/app/pages/main/tabIcons';
import { setHomeMenuSelection } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { showToast } from '@/platform/toast/showToast';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { RadioRow } from '@/ui/pages/RadioRow';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const pageStartedSettingScreenName = 'PageStartedSettingPage';

/**
 * The start page setting: one radio row per tab; Save stores the tab's key, confirms it in a toast
 * and closes the page. The running main page keeps its tab: the choice counts from the next start.
 */
export function PageStartedSettingPage() {
  // Read once, on the first render; save hands this same snapshot to the setter.
  const [settings] = useState(currentSettings);
  // The state holds the enum member and not its key, because the rows find the selected one with
  // ===. A value outside BottomNavigationItem.values would leave all rows unmarked.
  const [selected, setSelected] = useState(() => bottomNavigationItemFromKey(settings.homeMenuSelection));
  // Any tap counts as a change, also one on the stored tab.
  const [changed, setChanged] = useState(false);
  const close = useClosePage();
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  useScreenName(pageStartedSettingScreenName);

  const save = () => {
    setHomeMenuSelection(settings, selected);
    // The toast is not awaited, so the page closes at once instead of staying open until the
    // message is gone.
    void showToast(startTabToastText(selected.title()));
    close();
  };

  return (
    <SettingsPageFrame
      title={t(commonTexts.firstPageStarted)}
      footer={<AppButton text={t(commonTexts.save)} onPressed={save} />}
      footerShown={changed}
      testId="page-started-setting-page"
    >
      <div style={{ padding: '16px 16px 8px' }}>
        <AppText
          text={t(commonTexts.firstPageStartedHint)}
          fontSize={metrics.textBody}
          color={colors.mTextSecondColor}
        />
      </div>
      <div role="radiogroup">
        {BottomNavigationItem.values.map((item) => (
          <RadioRow
            key={item.key}
            title={item.title()}
            selected={item === selected}
            leading={<MaterialIcon src={tabIcons[item.key].current} color={colors.mIconColor} />}
            separatorEndInset={64}
            onSelect={() => {
              // Nothing sets this back to false, so returning to the first tab keeps Save on show.
              setChanged(true);
              setSelected(item);
            }}
          />
        ))}
      </div>
    </SettingsPageFrame>
  );
}
