import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { t } from '@/core/text';
import { currentEventText } from '@/calendar/vocabulary/appLocale';
import { useThemeColors } from '@/ui/useThemeColors';
import { AppText } from '@/ui/widgets/AppText';
import { clockDate } from '@/core/todayParts';
import { anniversaryEvents } from './anniversarySettings';
import { SettingsPageFrame, SettingsSeparator } from '@/ui/pages/SettingsPageFrame';
import { appTexts } from '@/app/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The list reports the same screen name as the anniversary settings it belongs to. */
export const anniversaryEventsScreenName = 'EventAnniversarySettingPage';

/** This year's events that can show an anniversary, without those the user hid, as the calendar shows them. */
export function AnniversaryEventsPage() {
  const [year] = useState(() => clockDate().year);
  const [events] = useState(() => anniversaryEvents(year));
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const text = currentEventText();
  useScreenName(anniversaryEventsScreenName);
  return (
    <SettingsPageFrame title={t(appTexts.eventsCanShowAnniversary)} testId="anniversary-events-page">
      {events.map((definition, index) => (
        <div key={`${definition.id}-${index}`} data-testid="anniversary-event">
          <div style={{ padding: '12px 16px' }}>
            <AppText text={text(definition, year)} fontSize={metrics.textTitle} color={definition.isHoliday ? colors.mHolidayColor : colors.mNonHolidayColor} />
          </div>
          <SettingsSeparator />
        </div>
      ))}
    </SettingsPageFrame>
  );
}
