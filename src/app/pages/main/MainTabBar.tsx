import { useRef, type PointerEvent as ReactPointerEvent } from 'react';
import { MaterialIcon } from '@/ui/controls/MaterialIcon';
import { BottomNavigationItem } from '@/core/enums/bottomNavigationItem';
import { cssColor } from '@/core/theme/color';
import { tabIcons } from './tabIcons';
import { useThemeColors } from '@/ui/useThemeColors';

export type TabBarOrientation = 'portrait' | 'landscape';

// A press held this long is a long press; moving this far first makes it a scroll or a drag.
const longPressMs = 500;
const longPressSlopPx = 10;

interface MainTabBarProps {
  current: BottomNavigationItem;
  orientation: TabBarOrientation;
  onTap(tab: BottomNavigationItem): void;
  onLongPress(tab: BottomNavigationItem, anchor: HTMLElement): void;
}

/** One tab item: a tap target with the tab's icon and title; a held press is a long press, not a tap. */
function TabItem({ tab, isCurrent, orientation, onTap, onLongPress }: Omit<MainTabBarProps, 'current'> & { tab: BottomNavigationItem; isCurrent: boolean }) {
  const theme = useThemeColors();
  const element = useRef<HTMLButtonElement>(null);
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const longPressed = useRef(false);

  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const onPointerDown = (event: ReactPointerEvent) => {
    cancel();
    longPressed.current = false;
    const timer = setTimeout(() => {
      press.current = null;
      longPressed.current = true;
      if (element.current) onLongPress(tab, element.current);
    }, longPressMs);
    press.current = { timer, x: event.clientX, y: event.clientY };
  };
  const onPointerMove = (event: ReactPointerEvent) => {
    const start = press.current;
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > longPressSlopPx) cancel();
  };

  const icons = tabIcons[tab.key];
  const mirrored = 'mirrored' in tab.selectedIcon && tab.selectedIcon.mirrored && document.documentElement.dir === 'rtl';
  const portrait = orientation === 'portrait';
  return (
    <button
      ref={element}
      type="button"
      role="tab"
      aria-selected={isCurrent}
      data-tab={tab.key}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        // The click that ends a long press is not a tap.
        if (longPressed.current) {
          longPressed.current = false;
          return;
        }
        onTap(tab);
      }}
      style={{
        flex: portrait ? 1 : undefined,
        width: portrait ? undefined : 55,
        height: portrait ? 51 : undefined,
        padding: portrait ? '2px 0' : '8px 0',
        margin: 0,
        border: 'none',
        background: 'transparent',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
        cursor: 'pointer',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        WebkitTouchCallout: 'none',
        touchAction: 'manipulation',
        fontFamily: 'inherit',
      }}
    >
      <MaterialIcon
        src={isCurrent ? icons.current : icons.other}
        color={isCurrent ? theme.mTextFirstColor : theme.mTextSecondColor}
        size={isCurrent ? 26 : 24}
        style={mirrored ? { transform: 'scaleX(-1)' } : undefined}
      />
      <span
        style={{
          fontSize: 10,
          fontWeight: 'normal',
          lineHeight: 1.2,
          whiteSpace: 'nowrap',
          color: cssColor(isCurrent ? theme.mTextFirstColor : theme.mTextSecondColor),
        }}
      >
        {tab.title()}
      </span>
    </button>
  );
}

/**
 * The main page's tab bar: a row under a line at the bottom in portrait, a 55-wide column at the
 * left in landscape. A tap switches the tab; a long press asks to make the tab the start tab.
 */
export function MainTabBar(props: MainTabBarProps) {
  const { current, orientation } = props;
  const theme = useThemeColors();
  const items = BottomNavigationItem.values.map((tab) => <TabItem key={tab.key} {...props} tab={tab} isCurrent={tab === current} />);
  if (orientation === 'landscape') {
    return (
      <nav role="tablist" aria-orientation="vertical" style={{ width: 55, flex: 'none', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        {items}
      </nav>
    );
  }
  return (
    <nav
      role="tablist"
      style={{
        flex: 'none',
        height: 'calc(52px + var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px)))',
        paddingBottom: 'var(--ion-safe-area-bottom, env(safe-area-inset-bottom, 0px))',
        boxSizing: 'border-box',
        borderTop: `1px solid ${cssColor(theme.mLineColor)}`,
        display: 'flex',
        flexDirection: 'row',
      }}
    >
      {items}
    </nav>
  );
}
