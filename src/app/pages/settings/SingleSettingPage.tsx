import type { ReactNode } from 'react';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { SettingPreviewImage, useSettingPreviewImage } from '@/ui/controls/capturedPreview';
import { previewHeight } from '@/screens/calendar/preview/previewLayout';
import { cssColor } from '@/core/theme/color';
import { SettingPreviewCalendar, type SettingPreviewCalendarProps } from '@/screens/calendar/preview/SettingPreviewCalendar';
import { SingleSettingBody } from './SingleSettingBody';
import type { SettingPageState } from './useSettingPageState';
import { useThemeColors } from '@/ui/useThemeColors';

/** The preview calendar's values under edit; absent ones come from the saved settings. */
type PendingPreview = Partial<
  Pick<SettingPreviewCalendarProps, 'statusLine' | 'holyDayImage' | 'weekStartOverride' | 'sundayColorOverride' | 'gridStyleOverride' | 'saturdayColor'>
>;

export interface SingleSettingPageProps {
  state: SettingPageState;
  title: string;
  testId: string;
  preview: PendingPreview;
  /** The heading above the chooser; none for a chooser with headings of its own. */
  chooserHeading?: string;
  chooser: ReactNode;
  /** The Save action; none while the pending choice equals the saved one. */
  onSave?: () => void;
  saveTopPadding?: number;
}

/** A single-setting page: the frame, the preview calendar with the pending values, the chooser and Save. */
export function SingleSettingPage({ state, title, testId, preview, chooserHeading, chooser, onSave, saveTopPadding }: SingleSettingPageProps) {
  const { settings, sample } = state;
  const colors = useThemeColors();
  const image = useSettingPreviewImage(
    (width) => (
      <div style={{ width, height: previewHeight(width, settings.fontSize), overflow: 'hidden', background: cssColor(colors.mBackgroundColor) }}>
        <SettingPreviewCalendar
          sample={sample}
          statusLine={false}
          holyDayImage={settings.BuddhaImage}
          saturdayColor={saturdayColor()}
          settings={settings}
          {...preview}
        />
      </div>
    ),
    JSON.stringify(preview),
  );
  return (
    <SettingsPageFrame title={title} testId={testId} fixedBody>
      <SingleSettingBody
        preview={<SettingPreviewImage image={image} />}
        chooserHeading={chooserHeading}
        chooser={chooser}
        onSave={onSave}
        saveTopPadding={saveTopPadding}
      />
    </SettingsPageFrame>
  );
}
