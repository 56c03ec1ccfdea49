/*
 * Lays out a tab bar over a horizontal pager in which the list of each tab stays mounted, side by
 * side with the others. The selected index is the one piece of state, and it is written from two
 * sides: a tap sets it and starts a scroll, while the pager's scroll events derive it from the
 * position, so a swipe moves the highlight as well. The caller supplies the tabs, the title and
 * the action of the add button, which keeps routes and editors out of this page.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import { useScreenName } from '@/core/analytics/useScreenName';
import { cssColor } from '@/core/theme/color';
import { applyStatusBarStyle } from '@/core/theme/statusBarStyle';
import { AppFab } from '@/ui/controls/AppFab';
import { AppFabButton } from '@/ui/controls/AppFabButton';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { PageAppBar } from '@/ui/pages/PageAppBar';
import type { ReminderStatus } from '../reminderRecord';
import { ReminderStatusList } from './ReminderStatusList';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** Screen name of both list pages. */
export const reminderListScreenName = 'ReminderListPage';

/**
 * The value of the status is the React key of both the button and the panel, so a status may
 * appear just once among the tabs of a page.
 */
interface StatusTab {
  label: string;
  status: ReminderStatus;
}

export interface StatusTabsPageProps {
  /**
   * Shown in the title bar and also used as the accessible name of the add button, which has no
   * text of its own.
   */
  title: string;
  /**
   * The order sets both the buttons and the panels; the selected index and the scroll position
   * rely on the two matching.
   */
  tabs: readonly StatusTab[];
  /** Whether the page was opened over another (it then has a back control). */
  back: boolean;
  onCreate(): void;
  testId: string;
}

/**
 * The frame of the reminder and anniversary list pages: the title bar, a pill-shaped bar of equal
 * tabs over the status lists side by side (a tap or a swipe changes the tab), and the add button.
 */
export function StatusTabsPage({ title, tabs, back, onCreate, testId }: StatusTabsPageProps) {
  useScreenName(reminderListScreenName);
  const colors = useThemeColors();
  const metrics = useUiMetrics();
  // Runs again when the colours change, so a new theme reaches the status bar while the page is
  // open. The void drops the call's result, because an effect may return nothing but a cleanup
  // function.
  useEffect(() => void applyStatusBarStyle(colors), [colors]);
  // Index 0 agrees with a pager that starts at scroll position 0.
  const [selected, setSelected] = useState(0);
  const pager = useRef<HTMLDivElement>(null);

  // Sets the highlight at once and then scrolls. In a pager 360 pixels wide, tab 2 scrolls to 720,
  // and the scroll handler turns 720 / 360 back into 2, so both ways of choosing a tab agree when
  // the scroll ends.
  const choose = (index: number) => {
    setSelected(index);
    const box = pager.current;
    if (box) box.scrollTo({ left: index * box.clientWidth, behavior: 'smooth' });
  };

  return (
    <IonPage data-testid={testId}>
      <PageAppBar title={title} back={back} />
      <IonContent scrollY={false} style={{ '--background': cssColor(colors.mBackgroundColor) } as CSSProperties}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div
            data-testid="status-tabs"
            style={{
              display: 'flex',
              height: 42,
              margin: '8px 16px',
              flex: 'none',
              borderRadius: 25,
              border: `1px solid ${cssColor(colors.mLineColor)}`,
              background: cssColor(colors.mCalendarBg),
              boxSizing: 'border-box',
              overflow: 'hidden',
            }}
          >
            {tabs.map((tab, index) => (
              <button
                key={tab.status.value}
                type="button"
                aria-pressed={index === selected}
                onClick={() => choose(index)}
                style={{
                  flex: '1 1 0',
                  minWidth: 0,
                  border: 'none',
                  borderRadius: 25,
                  margin: 0,
                  font: 'inherit',
                  fontSize: metrics.textBody,
                  background: index === selected ? cssColor(colors.mButtonBg) : 'transparent',
                  color: cssColor(index === selected ? colors.mButtonText : colors.mTextFirstColor),
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {tab.label}
              </button>
            ))}
          </div>
          <div
            ref={pager}
            onScroll={(event) => {
              // The pager itself, whose client width is also the width of one panel.
              const box = event.currentTarget;
              // Without a width the division could be 0 / 0. NaN differs from every index, so it
              // would be stored as the selection and no tab would be highlighted.
              if (box.clientWidth === 0) return;
              // The highlight changes half way between two panels: at a width of 360, position 179
              // gives 0 and position 180 gives 1.
              const index = Math.round(box.scrollLeft / box.clientWidth);
              // One swipe fires many scroll events; the comparison limits state updates to those
              // that reach another tab.
              if (index !== selected) setSelected(index);
            }}
            style={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
          >
            {tabs.map((tab) => (
              <div key={tab.status.value} style={{ flex: '0 0 100%', width: '100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}>
                <ReminderStatusList status={tab.status} />
              </div>
            ))}
          </div>
        </div>
        <AppFab slot="fixed" vertical="bottom" horizontal="end">
          <AppFabButton
            data-testid="create-button"
            aria-label={title}
            onClick={onCreate}
            style={{ '--background': cssColor(colors.mButtonBg), '--background-activated': cssColor(colors.mButtonBg) } as CSSProperties}
          >
            <MaterialIcon src={addIcon} color={colors.mButtonIcon} />
          </AppFabButton>
        </AppFab>
      </IonContent>
    </IonPage>
  );
}
