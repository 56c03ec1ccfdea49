/*
 * Fills the screen with the information of a day at the largest type size that fits. The page
 * builds the spans of the chosen form, and FittedSpans measures them in the real DOM: it waits for
 * the size of its box, tries sizes on the text element and stores the best one. Sized spans are
 * drawn relative to fittedTextCeiling, so one font size on the block scales them together. New
 * spans or a new box size start the search again.
 */
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import styleIcon from '@material-symbols/svg-400/outlined/style.svg';
import { dayInfoSpans, holyDayInfoSpans, type TextSpan } from '@/calendar/dayText';
import type { KhmerDate } from '@/calendar/khmerDate';
import { useScreenName } from '@/core/analytics/useScreenName';
import { currentSettings } from '@/core/settings/settingsStore';
import { useBoxSize } from '@/ui/controls/useBoxSize';
import { cssColor, type ArgbColor } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { infoPageFlags } from './dateInfoStyle';
import { DayPageHeader } from './DayPageHeader';
import { DaySpansText } from './DaySpansText';
import { fittedTextCeiling, largestFittingSize } from './fittedTextSize';
import { IconButton } from '@/ui/controls/IconButton';
import { accessibleName } from '@/ui/accessibleNames';

export const popupFullScreenScreenName = 'PopupFullScreenPage';

/** The spans drawn in the largest whole size at which all of them fit the box. */
function FittedSpans({ spans, color }: { spans: readonly TextSpan<ArgbColor>[]; color: ArgbColor }) {
  const box = useRef<HTMLDivElement>(null);
  const text = useRef<HTMLDivElement>(null);
  const { width, height } = useBoxSize(box);
  // Null until the first search is done. The text is hidden by visibility meanwhile, because it
  // needs a layout to be measured.
  const [size, setSize] = useState<number | null>(null);

  useLayoutEffect(() => {
    const element = text.current;
    // With a zero width or height there is nothing to fit into; the effect runs again once
    // useBoxSize reports a real size.
    if (!element || width === 0 || height === 0) return;
    // Sets the size straight on the element and reads the layout back, so a candidate is judged
    // without a React render. Long words do not break here, hence the width check: a 430 px word
    // in a 400 px block fails even when the height fits.
    const fits = (candidate: number) => {
      element.style.fontSize = `${candidate}px`;
      return element.offsetHeight <= height && element.scrollWidth <= element.clientWidth;
    };
    const best = largestFittingSize(fits);
    // The last size tried need not be the best, so the best is written back. If it equals the
    // stored size, setSize changes nothing and React would leave the last trial size on the
    // element.
    element.style.fontSize = `${best}px`;
    setSize(best);
  }, [spans, width, height]);

  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <DaySpansText
        ref={text}
        spans={spans}
        color={color}
        spanBaseSize={fittedTextCeiling}
        style={{ width: '100%', lineHeight: 1.2, overflowWrap: 'normal', fontSize: size ?? undefined, visibility: size === null ? 'hidden' : undefined }}
      />
    </div>
  );
}

/**
 * The day's information filling the screen in the largest type that fits; the style button in the
 * app bar switches to the short one-run form and back. It opens in the full form every time.
 */
export function PopupFullScreenPage({ day }: { day: KhmerDate }) {
  useScreenName(popupFullScreenScreenName);
  const colors = useThemeColors();
  const [shortForm, setShortForm] = useState(false);
  // Memoised because the measuring effect depends on the identity of this array; a new array on
  // each render of the page would repeat the search.
  const spans = useMemo(() => {
    if (shortForm) return holyDayInfoSpans(day, colors);
    const { longForm, withEras } = infoPageFlags(currentSettings().dateInfoType);
    // Built at the ceiling because FittedSpans divides by the same value: a span of half the
    // ceiling is drawn at 0.5em of whatever size is found.
    return dayInfoSpans(false, longForm, withEras, day, colors, fittedTextCeiling);
  }, [shortForm, day, colors]);
  return (
    <IonPage data-testid="popup-full-screen-page" data-short-form={shortForm}>
      <DayPageHeader
        title=""
        actions={<IconButton icon={styleIcon} color={colors.mToolBarIcon} label={accessibleName('changeStyle')} onTap={() => setShortForm((value) => !value)} />}
      />
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <FittedSpans spans={spans} color={colors.mTextFirstColor} />
      </IonContent>
    </IonPage>
  );
}
