import type { CSSProperties } from 'react';
import addAlertIcon from '@material-symbols/svg-400/outlined/add_alert-fill.svg';
import eventRepeatIcon from '@material-symbols/svg-400/outlined/event_repeat-fill.svg';
import type { KhmerDate } from '@/calendar/khmerDate';
import { openRoute } from '@/core/navigation/routes';
import { cssColor } from '@/core/theme/color';
import { commonTexts } from '@/core/commonTexts';
import { t } from '@/core/text';
import { getPlatform } from '@/platform';
import { MaterialIcon, type IconSource } from '@/ui/controls/MaterialIcon';
import { reminderTimeOnDay } from '../editorRules';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

function PillButton({ icon, label, fontSize, onTap }: { icon: IconSource; label: string; fontSize: number; onTap(): void }) {
  const colors = useThemeColors();
  return (
    <button
      type="button"
      className="ion-activatable"
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '10px 14px',
        whiteSpace: 'nowrap',
        border: 'none',
        borderRadius: 999,
        background: cssColor(colors.mButtonBg),
        color: cssColor(colors.mButtonText),
        font: 'inherit',
        fontSize,
        boxShadow: '0 3px 5px -1px rgba(0,0,0,0.2), 0 6px 10px 0 rgba(0,0,0,0.14)',
        cursor: 'pointer',
        pointerEvents: 'auto',
      }}
    >
      <MaterialIcon src={icon} color={colors.mButtonIcon} size={20} />
      {label}
    </button>
  );
}

/** The start of a new entry on the shown day: that date at now plus 15 minutes. */
function startOn(day: KhmerDate): number | null {
  if (day.englishYear === null || day.englishYear === undefined || !day.englishMonth || !day.englishDay) return null;
  return reminderTimeOnDay({ year: day.englishYear, month: day.englishMonth, day: day.englishDay }, new Date(getPlatform().clock.nowMs())).getTime();
}

/**
 * "Create reminder" and "Create anniversary" floating at the bottom of a day page; each opens its
 * editor on the day shown at the moment of the tap.
 */
export function CreateReminderMenu({ day }: { day: KhmerDate }) {
  const metrics = useUiMetrics();
  const open = (route: 'CreateReminderPage' | 'CreateAnniversaryPage') => {
    const timeMs = startOn(day);
    if (timeMs !== null) openRoute(route, { timeMs });
  };
  // each label stays on one line; where the two do not fit side by side they take a row each
  const floating: CSSProperties = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 'calc(16px + var(--ion-safe-area-bottom, 0px))',
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    padding: '0 12px',
    zIndex: 10,
    pointerEvents: 'none',
  };
  return (
    <div slot="fixed" data-testid="create-reminder-menu" style={floating}>
      <PillButton icon={addAlertIcon} label={t(commonTexts.createReminder)} fontSize={metrics.textBody} onTap={() => open('CreateReminderPage')} />
      <PillButton icon={eventRepeatIcon} label={t(commonTexts.createAnniversary)} fontSize={metrics.textBody} onTap={() => open('CreateAnniversaryPage')} />
    </div>
  );
}
