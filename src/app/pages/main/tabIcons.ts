import calendarCurrent from '@material-symbols/svg-400/rounded/calendar_month-fill.svg';
import calendarOther from '@material-symbols/svg-400/outlined/calendar_month.svg';
import eventIcon from '@material-symbols/svg-400/rounded/calendar_view_day-fill.svg';
import rateCurrent from '@material-symbols/svg-400/rounded/trending_up-fill.svg';
import rateOther from '@material-symbols/svg-400/outlined/trending_up.svg';
import reminderCurrent from '@material-symbols/svg-400/rounded/alarm-fill.svg';
import reminderOther from '@material-symbols/svg-400/outlined/alarm.svg';
import moreCurrent from '@material-symbols/svg-400/rounded/menu-fill.svg';
import moreOther from '@material-symbols/svg-400/outlined/menu.svg';
import startTabIcon from '@material-symbols/svg-400/rounded/loyalty-fill.svg';
import type { IconSource } from '@/ui/controls/MaterialIcon';

/** The two icons of a tab: while it is the current tab, and otherwise. */
interface TabIcons {
  readonly current: IconSource;
  readonly other: IconSource;
}

/** The icons of the five tabs by tab key. */
export const tabIcons: Readonly<Record<string, TabIcons>> = {
  home: { current: calendarCurrent, other: calendarOther },
  event: { current: eventIcon, other: eventIcon },
  rate: { current: rateCurrent, other: rateOther },
  reminder: { current: reminderCurrent, other: reminderOther },
  other: { current: moreCurrent, other: moreOther },
};

/** The icon of the long-press menu's entry that makes a tab the start tab. */
export const startTabMenuIcon: IconSource = startTabIcon;
