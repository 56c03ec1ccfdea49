/*
 * Draws the text lines of a day from the top and gives the holder a function that produces the
 * share text of the same day. The same longForm and withEras values go to the drawn lines and to
 * the share text, so both follow the style on show. The parent owns the holder and also passes it
 * to its menu handler, which is how the text leaves this view.
 */
import { useLayoutEffect } from 'react';
import type { KhmerDate } from '@/calendar/khmerDate';
import { AppText } from '@/ui/widgets/AppText';
import { BulletLine } from './BulletLine';
import { dayDetailLines } from './dayDetailLines';
import { dayShareText } from './dayShareText';
import type { DayTextHolder } from './dayTextHolder';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface ClassicDayViewProps {
  holder: DayTextHolder;
  day: KhmerDate;
  longForm: boolean;
  withEras: boolean;
  /** The holy-day image of the settings, drawn faintly behind the lines of a holy day. */
  holyDayImage: string;
}

/** The classic views of a day: its lines from the top, over the faint holy-day image on a holy day. */
export function ClassicDayView({ holder, day, longForm, withEras, holyDayImage }: ClassicDayViewProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Without a dependency list this runs after every render and before the paint, so the producer
  // closes over the current day and flags. A list that left one of them out would keep an outdated
  // text in the holder. The text itself is built only when the producer is called.
  useLayoutEffect(() => {
    holder.producer = () => dayShareText(longForm, withEras, day);
  });
  const lines = dayDetailLines(longForm, withEras, day, colors);
  return (
      <div data-testid="classic-day-view" style={{ position: 'relative', width: '100%' }}>
        {day.isSeilDay === true ? (
          <img
            src={holyDayImage}
            alt=""
            width={90}
            height={90}
            style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)', opacity: 0.2, objectFit: 'contain', pointerEvents: 'none' }}
          />
        ) : null}
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
          {lines.map((line, index) =>
            line.kind === 'event' ? (
              <div key={index} style={{ marginTop: 12 }}>
                <BulletLine text={line.text} color={line.color} withBullet size={metrics.textBody} />
              </div>
            ) : (
              <AppText key={index} text={line.text} fontSize={metrics.textBody} color={line.color} style={{ whiteSpace: 'pre-line' }} />
            ),
          )}
        </div>
      </div>
  );
}
