/*
 * Builds the Calendar tab and connects it to the shared calendar bloc and the app's lifecycle. The
 * bloc publishes year events on a stream; the calendar area subscribes to it and shows a pager, an
 * error text or an empty space. The page owns a mounted flag that the area's context and the
 * resume handler both read, and it notes when the app was paused, so that a return after a long
 * absence counts as a launch.
 */
import { useThemePicture } from '@/ui/controls/themePicture';
import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { useScreenName } from '@/core/analytics/useScreenName';
import { currentSettings } from '@/core/settings/settingsStore';
import { countAppLaunch } from '@/core/settings/settingsMutators';
import { getPlatform } from '@/platform';
import { cssColor } from '@/core/theme/color';
import { imageOpacityOf } from '@/core/theme/themeColors';
import { useThemeColors } from '@/ui/useThemeColors';
import { calendarDataSources } from '../calendarDataSources';
import { AppText } from '@/ui/widgets/AppText';
import { initCalendarBloc, type CalendarViewContext } from '../state/calendarBloc';
import { sharedCalendarBloc } from '../state/sharedCalendarBloc';
import { homeBannerSlot, type HomeBannerHandle } from '@/ui/slots';
import { isLongAbsence } from './longAbsence';
import { MyHomeViewPager } from './MyHomeViewPager';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const homePageScreenName = 'MyHomePage';

// Errors of the program itself, whose stack is worth printing; any other failure shows only its text.
function isProgramError(error: unknown): error is Error {
  // These built-in types usually point to a mistake in code rather than to a failed load. The test
  // also narrows the value to Error, so its stack can be read.
  return error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError || error instanceof SyntaxError;
}

/** The calendar area: empty while the year loads, the failure's text when it failed, else a fresh pager for every model. */
function CalendarArea({ mounted }: { mounted: { current: boolean } }) {
  const bloc = sharedCalendarBloc();
  const stream = bloc.lunarYearStream;
  // Kept stable for one stream: a new function at every render would make useSyncExternalStore
  // unsubscribe and subscribe again.
  const subscribe = useCallback((listener: () => void) => stream.subscribe(listener), [stream]);
  // The snapshot has to be the same object until a new event is published, both for this hook and
  // for the pager key derived from it below.
  const last = useSyncExternalStore(subscribe, () => stream.snapshot());
  const theme = useThemeColors();
  const metrics = useUiMetrics();

  useEffect(() => {
    // React runs a child's effects before its parent's, so at the first mount this runs before the
    // page sets its flag. The context therefore reads the flag at the time of the question, and
    // likewise looks up yearMarks at each access.
    const context: CalendarViewContext = {
      isMounted: () => mounted.current,
      get yearMarks() {
        return calendarDataSources().yearMarks;
      },
    };
    initCalendarBloc(bloc, context);
  }, [bloc, mounted]);

  // Every published model starts a new pager, whose pages open at the shown month.
  const pagerKeys = useRef({ byEvent: new WeakMap<object, number>(), next: 0 });
  // The key belongs to the event object. Rendering again with the same event finds its number and
  // keeps the pager; a new event gets the next one, say 2 after 1, and React mounts a new pager.
  // The weak map does not keep old events alive.
  let pagerKey = pagerKeys.current.byEvent.get(last);
  if (pagerKey === undefined) {
    pagerKey = ++pagerKeys.current.next;
    pagerKeys.current.byEvent.set(last, pagerKey);
  }

  // The screen shows the error's message in every case; the stack goes to the debug log for
  // program errors alone.
  if (last.kind === 'error') {
    if (isProgramError(last.error)) console.debug(last.error.stack);
    const text = last.error instanceof Error ? last.error.message : String(last.error);
    return (
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 16 }}>
        <AppText text={text} fontSize={metrics.textBody} color={theme.mTextFirstColor} textAlign="center" />
      </div>
    );
  }
  // The empty area still fills the free height, so the banner stays at the bottom while there is
  // no model.
  if (last.kind === 'none' || last.value === null) return <div style={{ flex: 1 }} />;
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <MyHomeViewPager key={pagerKey} model={last.value} bloc={bloc} />
    </div>
  );
}

/**
 * The Calendar tab: the theme's background picture, the month pager of the shown year and the
 * home banner. After 15 minutes or more away it counts a launch and may load the banner again.
 */
export function MyHomePage() {
  const theme = useThemeColors();
  // A ref rather than state, so that changing it causes no render and its readers see the current
  // value.
  const mounted = useRef(false);
  const banner = useRef<HomeBannerHandle>(null);
  useScreenName(homePageScreenName);

  useEffect(() => {
    console.debug('===> _MyHomePageState');
  });

  useEffect(() => {
    mounted.current = true;
    const lifecycle = getPlatform().lifecycle;
    // Belongs to this one mount. It is null until a pause is seen and again after a resume has
    // been handled, so a resume without a pause before it does nothing.
    let pausedAt: number | null = null;
    const stopPause = lifecycle.onPause(() => {
      pausedAt = getPlatform().clock.nowMs();
    });
    const stopResume = lifecycle.onResume(() => {
      if (!mounted.current || pausedAt === null) return;
      if (isLongAbsence(pausedAt, getPlatform().clock.nowMs())) {
        const current = currentSettings();
        // The launch is counted first, as the banner is then told the count read from the same
        // settings object.
        countAppLaunch(current);
        banner.current?.onLaunchCounted(current.appLaunchCount);
      }
      pausedAt = null;
    });
    return () => {
      mounted.current = false;
      stopPause();
      stopResume();
    };
  }, []);

  // Without a picture the background colour shows alone. The picture ignores pointer events, and
  // the content's wrapper is positioned and comes later, so it is painted above the picture.
  const image = useThemePicture(theme.mImagePath);
  return (
    <div className="my-home-page" style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: cssColor(theme.mBackgroundColor) }}>
      {image && (
        <img src={image} alt="" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: imageOpacityOf(theme), pointerEvents: 'none' }} />
      )}
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
        <CalendarArea mounted={mounted} />
        <homeBannerSlot.View ref={banner} />
      </div>
    </div>
  );
}
