/*
 * Loads the feng shui data of one day and draws it as a card that can be collapsed, copied and
 * shared. An effect reads the day's row through the reader and stores the result as info; until
 * the first result arrives, only an empty placeholder is rendered. The zodiac sign is not loaded
 * but computed from the day while rendering. Info and sign together feed both the visible sections
 * and the text that the menu copies or shares. The expanded state lives in the component and is
 * also written to the settings.
 */
import { useEffect, useState } from 'react';
import arrowDownIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg';
import arrowUpIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg';
import closeIcon from '@material-symbols/svg-400/outlined/close.svg';
import copyIcon from '@material-symbols/svg-400/outlined/content_copy.svg';
import menuIcon from '@material-symbols/svg-400/outlined/more_vert.svg';
import shareIcon from '@material-symbols/svg-400/outlined/share.svg';
import type { KhmerDate } from '@/calendar/khmerDate';
import { useScreenName } from '@/core/analytics/useScreenName';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { setFengshuiDetailExpanded } from '@/core/settings/settingsMutators';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { copyTextWithToast } from '@/core/sharing/copyText';
import { shareText } from '@/core/sharing/shareText';
import { cssColor } from '@/core/theme/color';
import { ActionListSheet } from '@/ui/widgets/ActionListSheet';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { circularBadgeDecoration } from '@/screens/calendar/zodiac/circularBadgeDecoration';
import { ZodiacGlyph } from '@/screens/calendar/zodiac/ZodiacGlyph';
import { ZodiacSection } from '@/screens/calendar/zodiac/ZodiacSection';
import { zodiacSignOf } from '@/screens/calendar/zodiac/zodiacSignOf';
import { fengShuiCopyText, fengShuiTexts, hasFengShuiContent, type DailyClash, type FengShuiDay } from './fengShuiDay';
import { loadFengShuiDay, logAndRecordError, type FengShuiRowReader } from './loadFengShuiDay';
import { themedCardDecoration } from './themedCardDecoration';
import { accessibleName } from '@/ui/accessibleNames';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export const fengShuiInfoScreenName = 'FengShuiInfo';

/**
 * What the card needs from its page. Both values are dependencies of the loading effect, so a new
 * object for either one starts another load.
 */
export interface FengShuiInfoProps {
  day: KhmerDate;
  /** Where the day's row is read; null when no database is at hand (the card shows the day as without a row). */
  reader: FengShuiRowReader | null;
}

/**
 * An icon button of the card's title row. The icon has no visible text, so the label goes on the
 * wrapping span as its accessible name and also as its tooltip.
 */
function HeaderButton({ icon, label, color, onTap }: { icon: string; label: string; color: number; onTap: () => void }) {
  return (
    <TapArea onTap={onTap} borderRadius={4} style={{ padding: '4px 8px', flex: 'none' }}>
      <span role="img" aria-label={label} title={label} style={{ display: 'block', lineHeight: 0 }}>
        <MaterialIcon src={icon} color={color} />
      </span>
    </TapArea>
  );
}

/**
 * A horizontal divider in the theme's line colour, as thick as the current metrics ask.
 */
function Line() {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return <div style={{ height: metrics.lineWidth, background: cssColor(colors.mLineColor), margin: '8px 0' }} />;
}

/**
 * A zodiac glyph inside a round badge. The glyph is 8 smaller than the round icon size and is held
 * at 0 or above: a size of 40 gives 32, a size of 6 gives 0 and not -2.
 */
function Badge({ glyph, rotateDeg = 0 }: { glyph: number; rotateDeg?: number }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div style={{ ...circularBadgeDecoration(metrics, colors), padding: 8, flex: 'none' }}>
      <ZodiacGlyph codePoint={glyph} size={Math.max(0, metrics.roundIconSize - 8)} color={cssColor(colors.mIconColor)} rotateDeg={rotateDeg} />
    </div>
  );
}

/**
 * The clash sentence above its two badges, with a cross between them: the clashing animal on the
 * left, the day's animal on the right, turned by 180 degrees. flex 1 with minWidth 0 lets the
 * section share the row with the zodiac section and shrink, so that long text wraps.
 */
function DailyClashSection({ clash }: { clash: DailyClash }) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  return (
    <div data-testid="daily-clash" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, flex: 1, minWidth: 0 }}>
      <AppText text={clash.text} fontSize={metrics.textBody} color={colors.mTextFirstColor} textAlign="center" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <Badge glyph={clash.clashIcon} />
        <MaterialIcon src={closeIcon} color={colors.mIconColor} size={18} />
        <Badge glyph={clash.dayIcon} rotateDeg={180} />
      </div>
    </div>
  );
}

/**
 * The feng shui card of a day page: the day's good and fair activities, its clash and its zodiac
 * sign; it collapses to its title (the choice is kept for the pages opened later) and its text can
 * be copied or shared.
 */
export function FengShuiInfo({ day, reader }: FengShuiInfoProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  useScreenName(fengShuiInfoScreenName);
  // The initializer runs only on the first render, so a later change of the setting elsewhere does
  // not move a card that is already open.
  const [expanded, setExpanded] = useState(() => currentSettings().isFengshuiDetailExpanded);
  // Null means that no load has finished yet.
  const [info, setInfo] = useState<FengShuiDay | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so a slow load for an earlier day
    // cannot overwrite the data of the day now shown.
    let live = true;
    // Stands in when there is no reader. It answers null for any date, so the day takes the same
    // path as one without a row and can still show its clash.
    const absent: FengShuiRowReader = { findFengShuiByDate: async () => null };
    // Both outcomes are handled in one then call. A failure is logged and recorded and leaves info
    // as it was.
    loadFengShuiDay(reader ?? absent, day).then(
      (loaded) => {
        if (live) setInfo(loaded);
      },
      (error: unknown) => logAndRecordError(error),
    );
    // Runs before the next load and on unmount.
    return () => {
      live = false;
    };
  }, [day, reader]);

  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the data is there.
  if (info === null) return <div data-testid="feng-shui-info" data-state="loading" />;

  // The day comes first, then the month: (1, 8) is 1 August, which gives Leo. A missing part is
  // passed as 0, and the zodiac section is left out when no sign comes back.
  const sign = zodiacSignOf(day.englishDay ?? 0, day.englishMonth ?? 0);
  const toggle = () => {
    // Computed once, so that the component state and the saved setting receive the same value.
    const next = !expanded;
    setExpanded(next);
    setFengshuiDetailExpanded(currentSettings(), next);
  };
  // The index is the position in the labels given to ActionListSheet below: 0 copies and 1 shares.
  // Labels, icons and these numbers must be kept in the same order.
  const onShareChoice = (index: number) => {
    // Built only when a choice is made, from the same info and sign the card is showing.
    const text = fengShuiCopyText(info, sign);
    if (index === 0) void copyTextWithToast(text);
    else if (index === 1) void shareText(text);
  };
  // Spread into the AppText titles, so that the card's title and the headings of the good and fair
  // lists look alike.
  const headingStyle = { fontSize: metrics.textBody, color: colors.mTextFirstColor, bold: true } as const;
  // True for activities or a clash; a zodiac sign alone does not count. It decides about the title
  // buttons and the "no data" text.
  const content = hasFengShuiContent(info);

  // The spacing depends on what is present. The fair list gets its top margin of 8 only below a
  // good list, and the second divider is drawn only when a clash has activities above it. The menu
  // sheet sits outside the card's decorated box and is opened through menuOpen.
  return (
    <div style={{ padding: '4px 8px' }} data-testid="feng-shui-info" data-state={expanded ? 'expanded' : 'collapsed'}>
      <div style={{ ...themedCardDecoration(metrics, colors), padding: '8px 12px' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AppText text={t(fengShuiTexts.title)} {...headingStyle} style={{ flex: 1 }} />
          {/* A day with activities or a clash has the arrow, collapsed or not, and the share menu; a day without has neither. */}
          {content ? (
            <>
              <HeaderButton icon={expanded ? arrowUpIcon : arrowDownIcon} label={accessibleName(expanded ? 'collapse' : 'expand')} color={colors.mIconColor} onTap={toggle} />
              <HeaderButton icon={menuIcon} label={accessibleName('moreOptions')} color={colors.mIconColor} onTap={() => setMenuOpen(true)} />
            </>
          ) : null}
        </div>
        {expanded ? (
          <div data-testid="feng-shui-detail">
            <Line />
            {!content ? <AppText text={t(fengShuiTexts.noData)} fontSize={metrics.textBody} color={colors.mTextFirstColor} /> : null}
            {info.hasGood ? (
              <div data-testid="feng-shui-good">
                <AppText text={t(fengShuiTexts.good)} {...headingStyle} />
                <AppText text={info.goodText} fontSize={metrics.textBody} color={colors.mTextFirstColor} />
              </div>
            ) : null}
            {info.hasFair ? (
              <div data-testid="feng-shui-fair" style={{ marginTop: info.hasGood ? 8 : 0 }}>
                <AppText text={t(fengShuiTexts.fair)} {...headingStyle} />
                <AppText text={info.fairText} fontSize={metrics.textBody} color={colors.mTextFirstColor} />
              </div>
            ) : null}
            {info.hasClash && (info.hasGood || info.hasFair) ? <Line /> : null}
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 8, gap: 8 }}>
              {info.dailyClash ? (
                <>
                  <DailyClashSection clash={info.dailyClash} />
                  <div style={{ width: metrics.lineWidth, height: 50, background: cssColor(colors.mLineColor), flex: 'none' }} />
                </>
              ) : null}
              {sign ? (
                <div style={{ flex: 1, minWidth: 0 }}>
                  <ZodiacSection sign={sign} headingStyle={{ fontWeight: 700 }} />
                </div>
              ) : null}
            </div>
          </div>
        ) : null}
      </div>
      <ActionListSheet
        isOpen={menuOpen}
        labels={[t(fengShuiTexts.copy), t(fengShuiTexts.share)]}
        icons={[copyIcon, shareIcon]}
        onClosed={() => setMenuOpen(false)}
        onChosen={onShareChoice}
      />
    </div>
  );
}
