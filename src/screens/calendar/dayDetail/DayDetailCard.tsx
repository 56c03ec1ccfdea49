/*
 * Renders the detail card of a day and ties together its information view, its share menu and its
 * copy sheet. The style held in state picks the view: classicViewFlags gives null for the wall
 * view and a pair of flags for the classic one. Whichever view is mounted gets the same text
 * holder, and the menu handler gets it too, so a menu choice can work with the text of the view on
 * show. That handler can also open the copy sheet, through the callback passed to it.
 */
import { useState } from 'react';
import menuIcon from '@material-symbols/svg-400/outlined/more_vert.svg';
import styleIcon from '@material-symbols/svg-400/outlined/style.svg';
import type { KhmerDate } from '@/calendar/khmerDate';
import { DateInfoType } from '@/core/enums/dateInfoType';
import { logUserAction } from '@/core/analytics/analytics';
import { recordErrorWithTrace } from '@/core/analytics/crashReporting';
import { pushPage } from '@/core/navigation/pushPage';
import { currentSettings } from '@/core/settings/settingsStore';
import { t } from '@/core/text';
import { cssColor } from '@/core/theme/color';
import { assetUrl } from '@/core/assetUrl';
import { dayAnalyticsParams } from '@/screens/calendar/dayAnalytics';
import { ActionListSheet } from '@/ui/widgets/ActionListSheet';
import { AppText } from '@/ui/widgets/AppText';
import { TapArea } from '@/ui/widgets/TapArea';
import { themedCardDecoration } from '@/screens/calendar/fengShui/themedCardDecoration';
import { ClassicDayView } from './ClassicDayView';
import { CopyTextSheet } from './CopyTextSheet';
import { classicViewFlags, cycleDateInfoType } from './dateInfoStyle';
import { DayInfoPage } from './DayInfoPage';
import { dayShareMenuEntries, dayShareTexts, onDayShareMenuChoice } from './dayShareMenu';
import { createDayTextHolder } from './dayTextHolder';
import { IconButton } from '@/ui/controls/IconButton';
import { SizeAnimation } from './SizeAnimation';
import { WallDayView } from './WallDayView';
import { accessibleName } from '@/ui/accessibleNames';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

export interface DayDetailCardProps {
  day: KhmerDate;
}

/**
 * The "Detail" card of a day page: the day's information in the saved style, a style button that
 * moves to the next style and saves it, and the copy and share menu; a tap on the information
 * opens the day information page.
 */
export function DayDetailCard({ day }: DayDetailCardProps) {
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  const settings = currentSettings();
  // The saved style is read once, at mount; after that only the style button changes this state.
  // The button passes the shown style together with freshly read settings to cycleDateInfoType and
  // shows the style it returns.
  const [style, setStyle] = useState<DateInfoType>(() => settings.dateInfoType);
  // The function is passed without being called, so React runs it once at mount. The holder then
  // keeps its identity across renders and style changes, while the classic view refreshes the
  // producer inside it.
  const [holder] = useState(createDayTextHolder);
  const [menuOpen, setMenuOpen] = useState(false);
  // Kept apart from menuOpen because the sheet is opened by a choice in the menu, and each of the
  // two closes through its own callback.
  const [sheetOpen, setSheetOpen] = useState(false);
  // Logs the tap before navigating. The push is not awaited, so its rejection is caught here and
  // recorded instead of going unhandled. The title row stops click propagation, which keeps a
  // click on its buttons from bubbling up to the tap area around the card.
  const openInfo = () => {
    logUserAction(dayAnalyticsParams('date_info_dialog', day));
    pushPage(<DayInfoPage day={day} />).catch((error: unknown) => recordErrorWithTrace(error));
  };
  // Derived from the state and not from the settings, so a tap on the style button redraws the
  // card at once.
  const flags = classicViewFlags(style);
  // The index reported by the action sheet goes unchanged to onDayShareMenuChoice, so the order of
  // these entries and the meaning of the index there must agree.
  const menu = dayShareMenuEntries();
  const holyDayImage = assetUrl(settings.BuddhaImage);

  return (
    <div style={{ padding: '0 8px 4px' }} data-testid="day-detail-card" data-style={style.name}>
      <TapArea onTap={openInfo} borderRadius={8}>
        <div style={{ ...themedCardDecoration(metrics, colors), padding: '8px 12px', display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center' }} onClick={(event) => event.stopPropagation()}>
            <AppText text={t(dayShareTexts.detail)} fontSize={metrics.textBody} color={colors.mTextFirstColor} bold style={{ flex: 1 }} />
            <IconButton
              icon={styleIcon}
              color={colors.mIconColor}
              label={accessibleName('changeStyle')}
              onTap={() => setStyle((shown) => cycleDateInfoType(currentSettings(), shown))}
            />
            <IconButton icon={menuIcon} color={colors.mIconColor} label={accessibleName('moreOptions')} onTap={() => setMenuOpen(true)} />
          </div>
          <div style={{ height: metrics.lineWidth, background: cssColor(colors.mLineColor), marginBottom: 8 }} />
          <SizeAnimation>
            {flags === null ? (
              <WallDayView key={`wall-${day.englishYear}-${day.englishMonth}-${day.englishDay}`} holder={holder} day={day} settings={settings} />
            ) : (
              <ClassicDayView
                holder={holder}
                day={day}
                longForm={flags.longForm}
                withEras={flags.withEras}
                holyDayImage={holyDayImage}
              />
            )}
          </SizeAnimation>
        </div>
      </TapArea>
      <ActionListSheet
        isOpen={menuOpen}
        labels={menu.labels}
        icons={menu.icons}
        onClosed={() => setMenuOpen(false)}
        onChosen={(index) => void onDayShareMenuChoice(index, holder, () => setSheetOpen(true))}
      />
      <CopyTextSheet isOpen={sheetOpen} day={day} onClosed={() => setSheetOpen(false)} />
    </div>
  );
}
