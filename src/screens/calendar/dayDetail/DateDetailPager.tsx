import { useEffect, useMemo, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Swiper, SwiperSlide } from 'swiper/react';
import { Virtual } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/virtual';
import type { KhmerDate } from '@/calendar/khmerDate';
import { lunarYearOf } from '@/calendar/yearModelCache';
import { useScreenName } from '@/core/analytics/useScreenName';
import { cssColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { dayTitleOf } from '@/screens/calendar/labels/dayTitle';
import { clockDate } from '@/core/todayParts';
import { dayPagerAdsSlot, type DayPageAdFlags, type DayPagerAds } from '@/ui/slots';
import { DateDetailPage } from './DateDetailPage';
import { DayPageHeader } from './DayPageHeader';
import { dayOfYearIndexIn, khmerDateAtIndexIn } from './dayOfYearIndex';
import { EventSettingsMenu } from '@/screens/calendar/dayDetail/EventSettingsMenu';
import { dayPagerCreateButtonsSlot } from '@/ui/slots';

export const dateDetailPagerScreenName = 'DateDetailPager';

/** Pages rendered on each side of the shown one, so that a swipe finds its neighbour ready. */
const pagesAround = 1;

/** The page of one index, looked up in the pager's year model only when Swiper renders it. */
/** The banner flags of the opened page, taken before any other page is built; its first build uses them. */
interface OpenedPageFlags {
  flags: DayPageAdFlags | null;
}

function PagerItem({ months, index, ads, opened, openedFlags }: { months: Parameters<typeof khmerDateAtIndexIn>[0]; index: number; ads: DayPagerAds; opened: number; openedFlags: OpenedPageFlags }) {
  const day = khmerDateAtIndexIn(months, index);
  // The banner flags are taken when the page is built, once per mount of the page.
  const [flags] = useState(() => {
    const first = index === opened ? openedFlags.flags : null;
    if (first === null) return ads.pageAds(index, opened);
    openedFlags.flags = null;
    return first;
  });
  if (!day) return null;
  return <DateDetailPage day={day} showBanner={flags.show} isAdmob={flags.isAdmob} />;
}

/**
 * The day pages of one year, 1 January to 31 December, opened at the tapped day; a swipe moves a
 * day and the title follows the shown page. Only the pages near the shown one exist at a time, and
 * the year model is taken once for the pager (the cached one when it is of this year).
 */
export function DateDetailPager({ day }: { day: KhmerDate }) {
  useScreenName(dateDetailPagerScreenName);
  const colors = useThemeColors();
  const [model] = useState(() => lunarYearOf(day.englishYear ?? clockDate().year));
  const [opened] = useState(() => dayOfYearIndexIn(model.months, day.englishDay ?? 1, (day.englishMonth ?? 1) - 1));
  const [title, setTitle] = useState(() => dayTitleOf(day));
  // The create buttons act on the page shown at the moment of the tap.
  const [shownDay, setShownDay] = useState(day);
  // The banner decision is made once per pager, before its pages are built.
  const [ads] = useState(() => dayPagerAdsSlot.call());
  // The opened page is the first one built, before its neighbours.
  const [openedFlags] = useState<OpenedPageFlags>(() => ({ flags: ads.pageAds(opened.index, opened.index) }));
  useEffect(() => () => ads.dispose(), [ads]);

  const onDetailPageChanged = (pageIndex: number) => {
    ads.onPageSwiped();
    const shown = khmerDateAtIndexIn(model.months, pageIndex);
    if (!shown) return;
    setTitle(dayTitleOf(shown));
    setShownDay(shown);
  };

  const slides = useMemo(
    () =>
      Array.from({ length: opened.dayCount }, (_, index) => (
        <SwiperSlide key={index} virtualIndex={index} style={{ height: '100%' }}>
          <PagerItem months={model.months} index={index} ads={ads} opened={opened.index} openedFlags={openedFlags} />
        </SwiperSlide>
      )),
    [model, opened.dayCount, opened.index, ads, openedFlags],
  );

  return (
    <IonPage data-testid="date-detail-pager">
      <DayPageHeader title={title} actions={<EventSettingsMenu />} />
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <Swiper
          modules={[Virtual]}
          virtual={{ addSlidesBefore: pagesAround, addSlidesAfter: pagesAround }}
          initialSlide={opened.index}
          style={{ height: '100%' }}
          onSlideChange={(swiper) => onDetailPageChanged(swiper.activeIndex)}
        >
          {slides}
        </Swiper>
        <dayPagerCreateButtonsSlot.View day={shownDay} />
      </IonContent>
    </IonPage>
  );
}
