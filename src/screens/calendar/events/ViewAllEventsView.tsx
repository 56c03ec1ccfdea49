/*
 * Turns every change of year, search text, chosen kinds or watched reminders into a new load of
 * the event list. The title bar, the filter sheet and the year selector set local state; an effect
 * passes that state to `loadEventList` along with the shared bloc, and the body draws the snapshot
 * of that bloc's events. Reminders arrive by a separate watch, one year at a time, and are merged
 * in by the same load.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import filterIcon from '@material-symbols/svg-400/outlined/filter_list.svg';
import searchIcon from '@material-symbols/svg-400/outlined/search.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { ViewAllEventCriteria } from '@/screens/calendar/events/viewAllEventCriteria';
import { showEventCriteriaDialog } from '@/screens/calendar/events/EventCriteriaDialog';
import { sharedEventListBloc } from '@/screens/calendar/events/eventListBloc';
import { t } from '@/core/text';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { cssColor } from '@/core/theme/color';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import { useThemeColors } from '@/ui/useThemeColors';
import { IconButton } from '@/ui/controls/IconButton';
import type { ReminderItem } from '@/ui/list/dayItem';
import { AppText } from '@/ui/widgets/AppText';
import { sharedCalendarBloc } from '../state/sharedCalendarBloc';
import { clockDate } from '@/core/todayParts';
import { EventCountsBar } from './EventCountsBar';
import { EventRowsList } from './EventRowsList';
import './events.css';
import { loadEventList } from './loadEventList';
import { noReminders, yearRemindersSource } from './yearRemindersSource';
import { accessibleName } from '@/ui/accessibleNames';
import { calendarTexts } from '@/screens/calendar/texts';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const viewAllEventsScreenName = 'ViewAllEventsView';

// The field takes the focus this long after the search opens, once the title bar has changed.
const focusDelayMs = 500;

/** The year's reminders as the watch last delivered them. */
type WatchedReminders = { readonly year: number; readonly value: readonly ReminderItem[] } | { readonly year: number; readonly error: unknown };

/**
 * The Event tab: every event of one year with the user's reminders of that year, in date order
 * under month headings; the title bar searches the list and filters it by kind, and the bar
 * above the list changes the year and counts what is shown.
 */
export function ViewAllEventsView() {
  useScreenName(viewAllEventsScreenName);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // The initialiser runs on the first render only, so the calendar moving to another year later
  // does not move this page. Without a shown year the clock's year is taken.
  const [year, setYear] = useState(() => sharedCalendarBloc().shownYear ?? clockDate().year);
  const [criteria, setCriteria] = useState<readonly ViewAllEventCriteria[]>(ViewAllEventCriteria.values);
  const [searching, setSearching] = useState(false);
  const [search, setSearch] = useState('');
  // Null until the first delivery. The year is stored with the result because this state outlives
  // a change of `year`.
  const [watched, setWatched] = useState<WatchedReminders | null>(null);
  const field = useRef<HTMLInputElement>(null);
  const bloc = sharedEventListBloc();

  useEffect(() => {
    void applyStatusBarStyle(colors);
  }, [colors]);

  useEffect(() => {
    const source = yearRemindersSource();
    // Without a source nothing is watched and `watched` stays null, so the year is listed with its
    // events alone.
    if (source === null) return;
    // What the watch returns becomes the effect's cleanup, which React runs before the next year's
    // watch starts and when the page goes.
    return source.watchRemindersOfYear(year, (result) => {
      // The test is for undefined, not for emptiness: a year with no reminders delivers an empty
      // list, which is a value and is not recorded as an error.
      if (result.value === undefined) recordErrorWithTrace(result.error);
      setWatched(result.value !== undefined ? { year, value: result.value } : { year, error: result.error });
    });
  }, [year]);

  useEffect(() => {
    // After a change from 2024 to 2025, `watched` still holds 2024 until the new watch delivers.
    // The comparison gives null for that time, so reminders of 2024 do not get into the list of
    // 2025.
    const current = watched !== null && watched.year === year ? watched : null;
    // reminders that cannot be read take no events with them: the year is listed without them
    const reminders = current !== null && 'value' in current ? current.value : noReminders;
    // Runs first with `noReminders` and again once the reminders arrive, so the events do not wait
    // for them. As `search` is a dependency, each keystroke starts a load too.
    void loadEventList(bloc, year, search, criteria, reminders);
  }, [bloc, year, search, criteria, watched]);

  useEffect(() => {
    if (!searching) return;
    const timer = setTimeout(() => field.current?.focus(), focusDelayMs);
    // Closing the search within the half second cancels the focus. The field exists only while
    // `searching` is true, which is also why the ref is read when the timer fires and may be null.
    return () => clearTimeout(timer);
  }, [searching]);

  // Kept stable because `useSyncExternalStore` unsubscribes and subscribes again whenever it is
  // given a new function, which would otherwise happen on every render.
  const subscribe = useCallback((listener: () => void) => bloc.events.subscribe(listener), [bloc]);
  // `snapshot` must return the same object until the events change: React compares successive
  // results and renders again when they differ.
  const shown = useSyncExternalStore(subscribe, () => bloc.events.snapshot());

  const toggleSearch = () => {
    // Closing the search empties the field, which shows the unsearched list again.
    if (searching) setSearch('');
    setSearching(!searching);
  };

  const chooseCriteria = () => {
    // Null means the sheet was closed without choosing, so the criteria stay as they are. A
    // rejected promise is recorded and changes nothing either.
    showEventCriteriaDialog(criteria).then((chosen) => {
      if (chosen !== null) setCriteria(chosen);
    }, recordErrorWithTrace);
  };

  // Ionic's toolbar takes its colours from CSS custom properties; the cast is needed because
  // `CSSProperties` does not know such names.
  const toolbar = { '--background': cssColor(colors.mToolBarBg), '--color': cssColor(colors.mTextToolBar) } as CSSProperties;
  // Comparing lengths is enough, since the list starts with every kind and the sheet only toggles
  // entries in and out, without duplicates. Two of three kinds give 2 against 3 and show the dot;
  // all three in another order do not.
  const filtered = criteria.length !== ViewAllEventCriteria.values.length;

  let body;
  if (shown.kind === 'error') {
    // Anything can be thrown in JavaScript, so a value that is not an `Error` is turned into text
    // by `String`.
    const text = shown.error instanceof Error ? shown.error.message : String(shown.error);
    body = (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%', padding: 16 }}>
        <AppText text={text} fontSize={metrics.textBody} color={colors.mTextFirstColor} textAlign="center" />
      </div>
    );
  } else if (shown.kind === 'value' && shown.value !== null) {
    // The bar and the list get the same array, so the counts match what is drawn. An empty array
    // also lands here, which keeps the year selector in reach when a search finds nothing.
    const rows = shown.value;
    body = (
      <EventRowsList
        rows={rows}
        header={<EventCountsBar rows={rows} year={year} onYearChanged={setYear} />}
      />
    );
  } else {
    // Neither an error nor a list so far: the title bar stands above an empty page.
    body = null;
  }

  return (
    <IonPage data-testid="view-all-events">
      <IonHeader className="ion-no-border">
        <IonToolbar style={toolbar}>
          {searching ? (
            <input
              ref={field}
              data-testid="event-search-field"
              className="event-search-field"
              type="search"
              value={search}
              onChange={(event) => setSearch(event.target.value)}
              placeholder={t(calendarTexts.search)}
              style={
                {
                  width: '100%',
                  padding: '0 16px',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  color: cssColor(colors.mTextToolBar),
                  caretColor: cssColor(colors.mTextToolBar),
                  fontSize: metrics.textBody,
                  fontFamily: 'inherit',
                  '--hint-color': cssColor(colors.mTextToolBar),
                } as CSSProperties
              }
            />
          ) : (
            <IonTitle style={{ fontSize: metrics.textHeading, color: cssColor(colors.mTextToolBar), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {t(calendarTexts.eventsDay)}
            </IonTitle>
          )}
          <div slot="end" style={{ display: 'flex', alignItems: 'center' }}>
            <IconButton icon={searching ? closeIcon : searchIcon} color={colors.mToolBarIcon} label={searching ? 'close search' : 'search'} onTap={toggleSearch} />
            <span style={{ position: 'relative', display: 'inline-flex' }}>
              <IconButton icon={filterIcon} color={colors.mToolBarIcon} label={accessibleName('eventCriteria')} onTap={chooseCriteria} />
              {filtered && (
                <span
                  data-testid="criteria-dot"
                  style={{ position: 'absolute', top: 8, right: 8, width: 10, height: 10, borderRadius: '50%', background: cssColor(colors.mHolidayColor), pointerEvents: 'none' }}
                />
              )}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      {/* the list scrolls in a box of its own, which its virtual list watches */}
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        {body}
      </IonContent>
    </IonPage>
  );
}
