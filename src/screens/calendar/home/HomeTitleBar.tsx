/*
 * Draws the title bar of the home calendar from four ready-made texts and passes presses on. The
 * titles and the optional plus button share the same two callbacks: a tap hands the pressed
 * element to onOpenMenu as the menu's anchor, a long press calls onLongPress. The device class
 * decides between a layout of two rows and one of a single row.
 */
import addIcon from '@material-symbols/svg-400/outlined/add.svg';
import { useRef } from 'react';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { AppPlatform } from '@/core/enums/appPlatform';
import { AppText } from '@/ui/widgets/AppText';
import { useLongPress } from './useLongPress';
import { accessibleName } from '@/ui/accessibleNames';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';

/** The four titles of the shown month. */
export interface HomeTitles {
  /**
   * The most prominent text: bold, in heading size, and never shrunk to make room for the others.
   */
  monthTitle: string;
  /**
   * Set in Arial beside or below the main title, and like it not shrunk.
   */
  monthSubtitle: string;
  /**
   * Takes the remaining width, aligned right, and ends in an ellipsis when it does not fit. The
   * pager may pass an empty text here.
   */
  lunarRangeTitle: string;
  /**
   * Has its own place in the second row on a phone; elsewhere it follows the lunar range in one
   * joined text.
   */
  eraTitle: string;
}

export interface HomeTitleBarProps {
  titles: HomeTitles;
  /**
   * When false the button is not rendered at all, and the titles remain as the way to the menu.
   */
  showsPlusButton: boolean;
  /** A tap on the titles or the plus button: the home menu, anchored to the tapped element. */
  onOpenMenu: (anchor: HTMLElement) => void;
  /** A long press on either: the setting of the plus button. */
  onLongPress: () => void;
}

/** The home calendar's title bar: the month's names, its lunar months and era; a tap opens the home menu. */
export function HomeTitleBar({ titles, showsPlusButton, onOpenMenu, onLongPress }: HomeTitleBarProps) {
  // The refs give the menu its anchor. They are read when the press happens, since they are null
  // until the elements are mounted.
  const titleRef = useRef<HTMLDivElement>(null);
  const plusRef = useRef<HTMLButtonElement>(null);
  // The null check skips the menu when the element is not there. The titles and the button each
  // have their own call of the hook, so one's handlers are not shared with the other.
  const titlePress = useLongPress(() => titleRef.current && onOpenMenu(titleRef.current), onLongPress);
  const plusPress = useLongPress(() => plusRef.current && onOpenMenu(plusRef.current), onLongPress);
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  const color = theme.mTextFirstColor;
  // A phone gets month title and lunar range above subtitle and era. Other devices get one row,
  // with the subtitle in day size and the joined lunar range and era in title size.
  const isPhone = metrics.deviceClass === AppPlatform.iPhone;
  const titlesView = isPhone ? (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <AppText text={titles.monthTitle} fontSize={metrics.textHeading} color={color} bold maxLines={1} style={{ flex: 'none' }} />
        <AppText text={titles.lunarRangeTitle} fontSize={metrics.textBody} color={color} maxLines={1} overflow="ellipsis" textAlign="right" style={{ flex: 1, minWidth: 0 }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <AppText text={titles.monthSubtitle} fontSize={metrics.textBody} color={color} fontFamily="Arial" maxLines={1} style={{ flex: 'none' }} />
        <AppText text={titles.eraTitle} fontSize={metrics.textBody} color={color} maxLines={1} textAlign="right" style={{ flex: 1, minWidth: 0 }} />
      </div>
    </div>
  ) : (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 }}>
      <AppText text={titles.monthTitle} fontSize={metrics.textHeading} color={color} bold maxLines={1} style={{ flex: 'none' }} />
      <AppText text={titles.monthSubtitle} fontSize={metrics.textDay} color={color} fontFamily="Arial" maxLines={1} style={{ flex: 'none' }} />
      <AppText text={`${titles.lunarRangeTitle} ${titles.eraTitle}`} fontSize={metrics.textTitle} color={color} maxLines={1} overflow="ellipsis" textAlign="right" style={{ flex: 1, minWidth: 0 }} />
    </div>
  );
  // The titles are a div with the button role, which browsers do not activate from the keyboard by
  // themselves, hence the tabIndex and the Enter handler. The minWidth of 0 lets the flexible text
  // shrink below its content's width, without which the ellipsis would not appear.
  return (
    <div className="home-title-bar" style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px 0 16px', gap: 4 }}>
      <div ref={titleRef} role="button" tabIndex={0} data-testid="home-titles" {...titlePress} onKeyDown={(event) => event.key === 'Enter' && titleRef.current && onOpenMenu(titleRef.current)} style={{ flex: 1, minWidth: 0, cursor: 'pointer', userSelect: 'none' }}>
        {titlesView}
      </div>
      {showsPlusButton && (
        <button
          ref={plusRef}
          type="button"
          aria-label={accessibleName('quickFeature')}
          {...plusPress}
          style={{ flex: 'none', border: 'none', background: 'transparent', padding: 8, cursor: 'pointer', display: 'flex' }}
        >
          <MaterialIcon src={addIcon} color={theme.mIconColor} size={28} />
        </button>
      )}
    </div>
  );
}
