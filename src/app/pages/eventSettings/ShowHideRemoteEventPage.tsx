/*
 * Has no draft and no Save step: both footer buttons lead straight to choose, which stores the
 * flag and leaves the page. The rows come from the remote event configuration by way of
 * remoteEventRows and play no part in the choice, which covers announced events as a whole and not
 * a single row.
 */
import { useState } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { AppButton } from '@/ui/dialogs/AppButton';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { setRemoteEventEnabled } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { remoteEventConfig } from '@/calendar/events/remoteEventConfig';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { EventListItem } from '@/ui/list/EventListItem';
import { remoteEventRows } from './remoteEventRows';
import { SettingsPageFrame } from '@/ui/pages/SettingsPageFrame';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const showHideRemoteEventScreenName = 'ShowHideRemoteEventPage';

// Announced events exist in Khmer only, so the whole page speaks Khmer.
const explanation = [
  'ព្រឹត្តិការណ៍ តាមការប្រកាស គឺជាព្រឹត្តិការណ៍ ដែលប្រកាសដោយរាជរដ្ឋាភិបាល ក្រសួង ឬស្ថាប័នណាមួយ ដែលអាចមានប្រយោជន៍សម្រាប់ប្រជាជនទូទៅ គួរដឹង។ ឧទាហរណ៍ដូចជា ថ្ងៃបោះឆ្នោត ថ្ងៃប្រឡងបាក់ឌុប...។',
  '',
  'ចំណាំ៖',
  '- លោកអ្នក អាចសម្គាល់ព្រឹត្តិការណ៍នេះបាន ដោយសញ្ញាផ្កាយ ( * ) នៅពីមុខឈ្មោះនៃព្រឹត្តិការណ៍។',
  '- កម្មវិធី មានសិទ្ធិដាក់ ឬលុបព្រឹត្តិការណ៍នេះវិញ ពីចម្ងាយបាន។',
  '- ប្រើប្រាស់បាន សម្រាប់តែភាសាខ្មែរប៉ុណ្ណោះ។',
  '- លោកអាច មានសិទ្ធិបង្ហាញ ឬមិនបង្ហាញព្រឹត្តិការណ៍នេះបាន ដោយចុចប៊ុតុងណាមួយខាងក្រោម។',
  '',
  'ព្រឹត្តិការណ៍កំពុងមាន៖',
].join('\n');

/**
 * The announced events page: what announced events are, the ones held now (latest first, by
 * month), and two buttons that switch them all off or on; either press stores the choice and
 * restarts at home, also when it does not change.
 */
export function ShowHideRemoteEventPage() {
  // Built once, on the first render, so a configuration that changes while the page is open does
  // not alter the list. Because the rows stay fixed, their index can serve as the key below.
  const [rows] = useState(() => remoteEventRows(remoteEventConfig()));
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  useScreenName(showHideRemoteEventScreenName);

  // Both buttons share this path and differ only in the flag: false from the left one, true from
  // the right one.
  const choose = (enabled: boolean) => {
    // The settings are read at the press and not when the page opens, and the flag is stored
    // before the restart so that home starts with it.
    setRemoteEventEnabled(currentSettings(), enabled);
    restartAtHome();
  };

  return (
    <SettingsPageFrame
      title="បង្ហាញ ឬលាក់ ព្រឹត្តិការណ៍ តាមការប្រកាស"
      footer={
        <div lang="km" style={{ display: 'flex', gap: 16 }}>
          <div style={{ flex: 1 }}>
            <AppButton text="មិនបង្ហាញ" color={colors.mCalendarBg} textColor={colors.mTextFirstColor} onPressed={() => choose(false)} />
          </div>
          <div style={{ flex: 1 }}>
            <AppButton text="បង្ហាញ" onPressed={() => choose(true)} />
          </div>
        </div>
      }
      testId="show-hide-remote-event-page"
    >
      <p lang="km" style={{ margin: 16, whiteSpace: 'pre-line', color: cssColor(colors.mTextSecondColor), fontSize: metrics.textBody }}>
        {explanation}
      </p>
      {rows.map((row, index) => (
        <EventListItem key={index} row={row} showsDate isViewAllPage={false} />
      ))}
    </SettingsPageFrame>
  );
}
