import { expect, it } from 'vitest';
import { restartAtHome } from '@/core/navigation/restartAtHome';
import { hasRoute } from '@/core/navigation/routes';
import { calendarPreviewSlot, eventRowTapSlot } from '@/ui/slots';
import { installCalendarScreens } from './install';
import { setDefaultYear } from './state/calendarBloc';
import { sharedCalendarBloc } from './state/sharedCalendarBloc';

it('fills the calendar screens slots and routes, and forgets the shown year on a restart at home', () => {
  installCalendarScreens();
  expect(hasRoute('EventLanguageSettingPage')).toBe(true);
  expect([calendarPreviewSlot, eventRowTapSlot].every((slot) => slot.isFilled())).toBe(true);
  const bloc = sharedCalendarBloc();
  setDefaultYear(bloc, 2025);
  restartAtHome();
  expect(bloc.shownYear).toBeNull();
});
