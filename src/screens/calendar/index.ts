// What other features use of the calendar screens: the data sources they read reminders from.
// Pages and views open by route name or through slots and are not exported here.
export { calendarDataSources, setCalendarDataSources, type CalendarDataSources } from './calendarDataSources';
export { monthReminderWindow, type MonthReminderWindow, type MonthRemindersResult, type MonthRemindersSource } from './month/monthViewData';
export { setYearRemindersSource, yearRemindersSource, type YearRemindersSource } from './events/yearRemindersSource';
export { monthGridCells, monthGridCellCount } from './month/monthGrid';
export { preloadHomeCalendar } from './home/preloadHomeCalendar';
