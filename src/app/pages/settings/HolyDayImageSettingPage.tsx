import { useState } from 'react';
import checkIcon from '@material-symbols/svg-400/outlined/check.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setBuddhaImage } from '@/core/settings/settingsMutators';
import { t } from '@/core/text';
import { commonTexts } from '@/core/commonTexts';
import { cssColor } from '@/core/theme/color';
import { assetUrl } from '@/core/assetUrl';
import { SingleSettingPage } from './SingleSettingPage';
import { useSettingPageState } from './useSettingPageState';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const holyDayImageScreenName = 'BuddhaImageSettingPage';

/** The four holy-day images, in the chooser's order; the first is the default. */
const holyDayImagePaths = [
  'assets/images/buddha_place.png',
  'assets/images/buddha1_place.png',
  'assets/images/buddha2_place.png',
  'assets/images/buddha3_place.png',
] as const;

// The frame of the chosen tile.
const chosenBorderColor = 0xff118f00;

export interface HolyDayImageChooserProps {
  pending: string;
  choose: (path: string) => void;
}

/** One tile of the chooser: the picture in a rounded frame, the chosen one with a wider green border and a check badge. */
function HolyDayImageChoiceItem({ path, index, chosen, choose }: { path: string; index: number; chosen: boolean } & Omit<HolyDayImageChooserProps, 'pending'>) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const border = chosen ? `${3 * metrics.lineWidth}px solid ${cssColor(chosenBorderColor)}` : `${metrics.lineWidth}px solid ${cssColor(colors.mLineColor)}`;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={chosen}
      aria-label={String(index + 1)}
      onClick={() => choose(path)}
      style={{
        position: 'relative',
        flex: 'none',
        width: 100,
        height: 100,
        marginRight: 8,
        padding: chosen ? 16 - 6 * metrics.lineWidth : 16,
        borderRadius: 8,
        border,
        background: cssColor(colors.mCalendarBg),
        boxSizing: 'border-box',
        cursor: 'pointer',
      }}
    >
      <img src={assetUrl(path)} alt="" style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }} />
      {chosen && (
        <span
          style={{
            position: 'absolute',
            top: 8,
            right: 8,
            display: 'flex',
            borderRadius: '50%',
            background: cssColor(colors.mButtonIcon),
          }}
        >
          <MaterialIcon src={checkIcon} color={colors.mButtonBg} size={24} />
        </span>
      )}
    </button>
  );
}

/** The horizontal list of the four holy-day images; a tap on a tile chooses its image. */
function HolyDayImageChooser({ pending, choose }: HolyDayImageChooserProps) {
  return (
    <div role="radiogroup" aria-label={t(commonTexts.holyDayImages)} style={{ display: 'flex', height: 100, overflowX: 'auto', padding: '0 16px' }}>
      {holyDayImagePaths.map((path, index) => (
        <HolyDayImageChoiceItem key={path} path={path} index={index} chosen={path === pending} choose={choose} />
      ))}
    </div>
  );
}

/** The holy-day image setting: a preview with the pending image, the four images, and Save, which stores the image and restarts at home. */
export function HolyDayImageSettingPage() {
  const state = useSettingPageState();
  const { settings } = state;
  const [saved] = useState(settings.BuddhaImage);
  const [pending, setPending] = useState(saved);
  useScreenName(holyDayImageScreenName);

  const save = () => {
    setBuddhaImage(settings, pending);
    restartAtHome();
  };

  const title = t(commonTexts.holyDayImages);
  return (
    <SingleSettingPage
      state={state}
      title={title}
      testId="holy-day-image-page"
      preview={{ holyDayImage: pending }}
      chooserHeading={title}
      chooser={<HolyDayImageChooser pending={pending} choose={setPending} />}
      onSave={pending === saved ? undefined : save}
    />
  );
}
