import type { ReactNode, Ref } from 'react';
import type { KhmerDate } from '@/calendar/khmerDate';
import type { DayEvent } from '@/calendar/dayEvent';
import type { AppSettings } from '@/core/settings/appSettings';
import type { MonthHeader, ReminderItem } from '@/ui/list/dayItem';
import { handlerSlot, viewSlot } from './slot';

// The places where one feature shows another feature's views or asks for its decisions. Each is
// filled by the owning feature's install module; an empty one draws nothing.

/** The day's reminders and anniversaries under a day page's cards. */
export const dayRemindersSlot = viewSlot<{ day: KhmerDate }>('dayReminders');

/** The "Create reminder" and "Create anniversary" buttons over the day pager, for the shown day. */
export const dayPagerCreateButtonsSlot = viewSlot<{ day: KhmerDate }>('dayPagerCreateButtons');

/** The same buttons over the single-day page of the events page. */
export const singleDayCreateButtonsSlot = viewSlot<{ day: KhmerDate }>('singleDayCreateButtons');

/** What the home page may do with its banner. */
export interface HomeBannerHandle {
  /** After a launch was counted on a return from a long absence: loads the banner again when this launch shows one. */
  onLaunchCounted(appLaunchCount: number): void;
}

/**
 * The anchored banner at the bottom of the home calendar; whether this launch shows one is the
 * banner's own rule, unless the page that holds it says (the metal detail page's is always on).
 */
export const homeBannerSlot = viewSlot<{ enabled?: boolean; ref?: Ref<HomeBannerHandle> }>('homeBanner');

/** The inline banner of a day page, when the pager's decision gave it one. */
export const dayPageBannerSlot = viewSlot<{ day: KhmerDate; showBanner: boolean; isAdmob: boolean }>('dayPageBanner');

/** The banner flags of one day page: whether it carries a banner and whether that is the inline adaptive kind. */
export interface DayPageAdFlags {
  readonly show: boolean;
  readonly isAdmob: boolean;
}

const noDayPageAds: DayPageAdFlags = { show: false, isAdmob: false };

/** The advertising of one day pager, made once when the pager starts. */
export interface DayPagerAds {
  /** The flags of the page at `index` (the opened day at `opened`), each time the pager builds it. */
  pageAds(index: number, opened: number): DayPageAdFlags;
  /** After a page change: the interstitial rule of the pager. */
  onPageSwiped(): void;
  /** The pager has gone. */
  dispose(): void;
}

/** Makes the advertising of a starting day pager; until the advertising module fills it, no page carries a banner. */
export const dayPagerAdsSlot = handlerSlot<() => DayPagerAds>('dayPagerAds', () => ({ pageAds: () => noDayPageAds, onPageSwiped: () => {}, dispose: () => {} }));

/** The banner flags of a single-day page, asked once per opening of the page. */
export const singleDayPageAdsSlot = handlerSlot<() => DayPageAdFlags>('singleDayPageAds', () => noDayPageAds);

/** The interstitial pacing of the home pager, made once when it starts. */
export interface HomePagerAds {
  onMonthPageChanged(): void;
  /** A day tap: `open` runs at once, or when an interstitial shown first has closed. */
  onDayTapped(open: () => void): void;
  dispose(): void;
}

/** Makes the pacing of a starting home pager; until the advertising module fills it, days open at once. */
export const homePagerAdsSlot = handlerSlot<() => HomePagerAds>('homePagerAds', () => ({ onMonthPageChanged: () => {}, onDayTapped: (open) => open(), dispose: () => {} }));

/** The banner of the news item page. */
export const newsItemBannerSlot = viewSlot<Record<string, never>>('newsItemBanner');

/** The banner in the market page's section list. */
export const marketBannerSlot = viewSlot<Record<string, never>>('marketBanner');

/** The interstitial pacing of one opening of the news list. */
export interface NewsPageAds {
  /**
   * Asked before the list opens an item: answers once any interstitial shown first has closed,
   * with whether one was shown.
   */
  beforeOpening(): Promise<boolean>;
  /** The news page has gone. */
  dispose(): void;
}

/** Makes the pacing of an opening news list; until the advertising module fills it, items open at once. */
export const newsPageAdsSlot = handlerSlot<() => NewsPageAds>('newsPageAds', () => ({ beforeOpening: async () => false, dispose: () => {} }));

/** A tap on an event row of a day or event list. */
export const eventRowTapSlot = handlerSlot<(event: DayEvent, isViewAllPage: boolean) => void>('eventRowTap', () => {});

/** A tap on a reminder or anniversary row. */
export const reminderRowTapSlot = handlerSlot<(record: ReminderItem) => void>('reminderRowTap', () => {});

/** A tap on a month header of the events page. */
export const monthHeaderTapSlot = handlerSlot<(header: MonthHeader) => void>('monthHeaderTap', () => {});

/** The sample month drawn like the home calendar in the colours and sizes of its scope, with the current display settings. */
export interface CalendarPreviewProps {
  /** Draws a fake status-bar line at the top. */
  statusLine: boolean;
  /** The record the display settings come from; the current one unless told. */
  settings?: AppSettings;
}
export const calendarPreviewSlot = viewSlot<CalendarPreviewProps>('calendarPreview');

/** The sample buttons of the theme editor in the colours of their scope. */
export const buttonPreviewSlot = viewSlot<Record<string, never>>('buttonPreview');

/** A picture of a day page (the sample day) in the colours and sizes of its scope. */
export const dayPagePreviewSlot = viewSlot<Record<string, never>>('dayPagePreview');

/** Views to render once off-screen, each captured as a PNG image. */
export interface PreviewCaptureJob {
  /** What to render, each captured separately, in this order. */
  views: readonly ReactNode[];
  /** Device pixels per logical pixel of the captured images. */
  pixelRatio: number;
  /** Receives one PNG per view, in the order of `views`; not called when the capture fails or was cancelled. */
  onCaptured(images: Uint8Array[]): void;
}

/** A running capture: cancelling it drops its result. */
export interface PreviewCaptureHandle {
  cancel(): void;
}

/** Renders views off-screen into PNG images; until the integrations fill it, nothing is captured. */
export const previewCaptureSlot = handlerSlot<(job: PreviewCaptureJob) => PreviewCaptureHandle>('previewCapture', () => ({ cancel: () => undefined }));

/** Loads the code of the preview views (drawn only on settings and theme pages) and puts the loaded views in their slots. */
export const loadPreviewViewsSlot = handlerSlot<() => Promise<void>>('loadPreviewViews', async () => undefined);
