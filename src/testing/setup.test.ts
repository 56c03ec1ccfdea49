import { describe, expect, it } from 'vitest';

// Neither module is imported at the top: each is first loaded inside a test, as a lazily loaded
// page's holder would be, and must still start the next test fresh.
describe('the global reset before each test', () => {
  it('lets a test change singletons it loads itself', async () => {
    const view = await import('@/core/navigation/applicationView');
    const engine = await import('@/calendar/environment');
    view.startFreshApplicationView();
    engine.setCalendarEnvironment({ is24HourClock: () => true });
    expect(view.applicationViewGeneration()).toBe(1);
    expect(engine.calendarEnvironment().is24HourClock()).toBe(true);
  });

  it('resets them before the next test', async () => {
    const view = await import('@/core/navigation/applicationView');
    const engine = await import('@/calendar/environment');
    expect(view.applicationViewGeneration()).toBe(0);
    expect(engine.calendarEnvironment().is24HourClock()).toBe(false);
  });
});
