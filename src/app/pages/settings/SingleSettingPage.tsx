import type { ReactNode } from 'react';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { SettingPreviewImage, useSettingPreviewImage } from '@/ui/controls/capturedPreview';
import { previewHeight } from '@/screens/calendar/preview/previewLayout';
import { cssColor } from '@/core/theme/color';
import { SettingPreviewCalendar, type SettingPreviewCalendarProps } from '@/screens/calendar/preview/SettingPreviewCalendar';
import { SingleSettingBody } from './SingleSettingBody';
import type { SettingPageState } from './useSettingPageState';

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
  const { metrics, colors, settings, sample } = state;
  const image = useSettingPreviewImage(
    (width) => (
      <div style={{ width, height: previewHeight(width, settings.fontSize), overflow: 'hidden', background: cssColor(colors.mBackgroundColor) }}>
        <SettingPreviewCalendar
          colors={colors}
          sample={sample}
          statusLine={false}
          metrics={metrics}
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
        colors={colors}
        metrics={metrics}
        preview={<SettingPreviewImage image={image} colors={colors} metrics={metrics} />}
        chooserHeading={chooserHeading}
        chooser={chooser}
        onSave={onSave}
        saveTopPadding={saveTopPadding}
      />
    </SettingsPageFrame>
  );
}
