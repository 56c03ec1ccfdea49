import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { AppButton } from '@/ui/dialogs/AppButton';
import { QuickFeature } from '@/core/enums/quickFeature';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setQuickFeature } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { RadioRow } from '@/ui/pages/RadioRow';
import { SettingsPageFrame, SettingsSeparator } from '@/ui/pages/SettingsPageFrame';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const showHideSignScreenName = 'ShowHideSignPage';

/** The animated preview of a choice; an address that is empty or does not load leaves an empty box. */
function FeaturePreview({ address }: { address: string }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (address === '' || failed === address) return <div data-testid="quick-feature-preview-empty" style={{ width: '100%', maxWidth: 350, height: 1 }} />;
  return (
    <img
      src={address}
      alt=""
      onError={() => setFailed(address)}
      style={{ display: 'block', width: '100%', maxWidth: 350, margin: '0 auto', imageRendering: 'auto' }}
    />
  );
}

/**
 * The quick feature button setting: show or hide the ＋ button of the home calendar's title bar,
 * with the help text and preview of the choice; Save stores it and restarts at home.
 */
export function ShowHideSignPage() {
  const [settings] = useState(currentSettings);
  const [selected, setSelected] = useState<QuickFeature>(settings.quickFeature);
  // Any tap counts as a change, also one on the stored choice.
  const [changed, setChanged] = useState(false);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  useScreenName(showHideSignScreenName);

  const save = () => {
    setQuickFeature(settings, selected);
    restartAtHome();
  };

  return (
    <SettingsPageFrame
      title={t(commonTexts.showHideQuickFeature)}
      footer={<AppButton text={t(commonTexts.save)} onPressed={save} />}
      footerShown={changed}
      testId="show-hide-sign-page"
    >
      <div style={{ padding: '16px 16px 8px' }}>
        <AppText text={t(commonTexts.choose)} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
      </div>
      <div role="radiogroup">
        {QuickFeature.values.map((feature) => (
          <RadioRow
            key={feature.value}
            title={feature.title()}
            selected={feature === selected}
            onSelect={() => {
              setChanged(true);
              setSelected(feature);
            }}
          />
        ))}
      </div>
      <SettingsSeparator margin="16px" />
      <div style={{ padding: '0 16px 16px' }}>
        <AppText text={selected.description()} fontSize={metrics.textBody} color={colors.mTextSecondColor} />
      </div>
      <FeaturePreview address={selected.previewAddress} />
    </SettingsPageFrame>
  );
}
