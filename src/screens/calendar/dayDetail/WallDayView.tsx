/*
 * Draws one day as a page of a wall calendar and publishes the text to share for it. The text
 * colour, month heading and weekday names are worked out on the first render and kept in state,
 * while holy-day block, event bullets and era texts are derived from `day` on each render. The
 * share text travels the other way: the view puts a function into the holder it is given, and the
 * card's copy and share menu calls that function when an entry is chosen.
 */
import { useLayoutEffect, useState } from 'react';
import type { KhmerDate } from '@/calendar/khmerDate';
import { sakName } from '@/calendar/vocabulary/appLocale';
import { buddhistEraText } from '@/calendar/vocabulary/localizedNumber';
import { saturdayColor } from '@/core/preferences/saturdayColorPreference';
import type { AppSettings } from '@/core/settings/appSettings';
import { AnchoredPopup } from '@/ui/popup/AnchoredPopup';
import { cssColor, withAlpha, type ArgbColor } from '@/core/theme/color';
import { assetUrl } from '@/core/assetUrl';
import { AppText, type AppTextProps } from '@/ui/widgets/AppText';
import { BulletLine } from './BulletLine';
import { wallShareText } from './dayShareText';
import type { DayTextHolder } from './dayTextHolder';
import { chulaSakaratLegend, chulaSakaratText, mahaSakaratLegend, mahaSakaratText } from './eraYears';
import { englishWeekdayName, initWallDayView, wallEventsHaveBullets, wallHolyDayBlock, wallLunarText } from './wallDayLayout';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface WallDayViewProps {
  /**
   * A mutable object shared with the owner; this view writes its `producer` and reads nothing from
   * it.
   */
  holder: DayTextHolder;
  day: KhmerDate;
  settings: AppSettings;
}

/**
 * An era year that opens its legend when tapped. The wrapper stops the click from bubbling, so a
 * tap handler on an ancestor does not also run; React passes clicks up the component tree, so this
 * covers the popup's content as well. The year takes the day's colour, the legend the theme's text
 * colour.
 */
function EraWithLegend({ text, legend, color, size }: { text: string; legend: string; color: ArgbColor; size: number }) {
  const colors = useThemeColors();
  return (
    <div style={{ textAlign: 'end' }} onClick={(event) => event.stopPropagation()}>
      <AnchoredPopup
        anchor={<AppText text={text} fontSize={size} color={color} bold textAlign="end" />}
        content={<AppText text={legend} fontSize={size} color={colors.mTextFirstColor} textAlign="center" style={{ width: 200 }} />}
      />
    </div>
  );
}

/**
 * The wall-calendar view of a day: animal year, sak and Buddhist era across the top; the month and
 * lunar date at the left, the era years at the right and the large day number in the middle with
 * the holy-day block; the weekday band; then the events.
 */
export function WallDayView({ holder, day, settings }: WallDayViewProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Computed once for the view's day; a new day gets a new view.
  const [info] = useState(() => initWallDayView(day, settings.isRedSundayColor, saturdayColor(), colors));
  // Without a dependency list this runs after every commit, so the producer always closes over the
  // latest `day` and `settings`. A layout effect finishes before the browser paints, so the
  // function is in place by the time the user can see the view and open the menu.
  useLayoutEffect(() => {
    holder.producer = () => wallShareText(day, settings.dateInfoType);
  });
  // Fixed with `info` on the first render, whereas event and legend colours come from the current
  // theme. The weekday band uses the same colour at a tenth of full alpha, 255 * 0.1 = 25.5.
  const color = info.textColor;
  const size = metrics.textTitle;
  // Two kinds draw something beside the day number: 'shave' gives a text, 'holy' a text with an
  // optional image. Any other kind leaves the number alone in the middle.
  const holyDay = wallHolyDayBlock(day);
  // Decided once for the whole day, so its event lines either all have bullets or all have none.
  const bullets = wallEventsHaveBullets(day);
  // `extra` is spread last, so a caller can override the shared size, colour and weight as well as
  // add alignment or a font.
  const bold = (text: string, extra: Partial<AppTextProps> = {}) => (
    <AppText text={text} fontSize={size} color={color} bold {...extra} />
  );
  // The day number lies in an absolutely positioned layer over the lunar date and era years. That
  // layer adds no height, so the box reserves 1.3 times the huge text size: at size 100 the
  // number's line is 120 high and the box at least 130. The layer ignores pointer events,
  // otherwise it would swallow the taps meant for the era legends beneath it.
  return (
      <div data-testid="wall-day-view" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
        <div style={{ position: 'relative', display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', gap: 4 }}>
          {bold(info.animalYear, { textAlign: 'left' })}
          {bold(sakName(day.sak - 1), { textAlign: 'center' })}
          {bold(buddhistEraText(day.khmerYear ?? 0), { textAlign: 'right' })}
        </div>
        <div style={{ position: 'relative', minHeight: metrics.textHuge * 1.3 }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
            {bold(wallLunarText(day), { style: { whiteSpace: 'pre-line' } })}
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <EraWithLegend text={mahaSakaratText(day)} legend={mahaSakaratLegend()} color={color} size={size} />
              <EraWithLegend text={chulaSakaratText(day)} legend={chulaSakaratLegend()} color={color} size={size} />
              {info.englishMonthYear !== null
                ? bold(info.englishMonthYear, { fontFamily: 'Arial', lineHeight: 1.5, textAlign: 'end', style: { whiteSpace: 'pre-line' } })
                : null}
            </div>
          </div>
          <div
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, pointerEvents: 'none' }}
          >
            <AppText text={String(day.englishDay ?? '')} fontSize={metrics.textHuge} color={color} bold fontFamily="Arial" lineHeight={1.2} />
            {holyDay.kind === 'shave' ? (
              <div style={{ paddingRight: 8 }}>
                <AppText text={holyDay.text} fontSize={metrics.textSmall} color={color} textAlign="end" />
              </div>
            ) : null}
            {holyDay.kind === 'holy' ? (
              <div style={{ paddingRight: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="wall-holy-day">
                {holyDay.withImage ? <img src={assetUrl(settings.BuddhaImage)} alt="" width={45} height={45} style={{ objectFit: 'contain' }} /> : null}
                <AppText text={holyDay.text} fontSize={metrics.textSmall} color={color} textAlign="center" style={{ whiteSpace: 'pre-line' }} />
              </div>
            ) : null}
          </div>
        </div>
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'baseline',
            background: cssColor(withAlpha(color, 255 * 0.1)),
            padding: '2px 0',
          }}
        >
          {info.localWeekdayName !== null ? bold(info.localWeekdayName) : null}
          {bold(englishWeekdayName(info.weekday), { fontFamily: 'Arial' })}
        </div>
        {day.eventDate.map((event, index) => (
          <div key={index} style={{ marginTop: 8 }} data-testid="wall-event">
            <BulletLine
              text={event.eventKhmer ?? ''}
              color={event.isHoliday ? colors.mHolidayColor : colors.mNonHolidayColor}
              withBullet={bullets}
              size={metrics.textBody}
            />
          </div>
        ))}
      </div>
  );
}
