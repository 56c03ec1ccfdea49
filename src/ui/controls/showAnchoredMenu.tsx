import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { createRoot } from 'react-dom/client';
import { IonRippleEffect } from '@ionic/react';
import { cssColor, withAlpha } from '@/core/theme/color';
import { useThemeColors } from '@/ui/useThemeColors';
import { useUiMetrics } from '@/ui/useUiMetrics';
import { anchoredMenuPlacement, anchoredMenuPosition, menuScreenMargin, type Box, type RelativeRect } from './anchoredMenuPlacement';
import { MaterialIcon, type IconSource } from './MaterialIcon';

/** One entry of an anchored popup menu. */
export interface MenuChoice {
  /** Handed to the callback when the entry is chosen. */
  id: number;
  /** Shown before the text. */
  icon?: IconSource;
  text: string;
  /** A line is drawn under the entry. */
  hasDivider: boolean;
}

/** The control a menu opens under: its element, or a ref to it. */
type MenuAnchor = Element | RefObject<Element | null>;

// Height of one entry, the space around an entry's icon, and the menu's own frame.
const itemHeight = 50;
const iconGap = 16;
const iconSize = 24;
const menuMinWidth = 112;
const menuMaxWidth = 280;
const menuVerticalPadding = 8;
// Above the Ionic overlays (modals, sheets), which start at 20000.
const menuLayerZIndex = 40000;
// Runs before the back handlers of Ionic's own overlays (100) and of the page stack.
const backButtonPriority = 150;

function boxOf(element: Element): Box {
  const r = element.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

interface AnchoredMenuProps {
  items: readonly MenuChoice[];
  position: RelativeRect;
  overlay: { width: number; height: number };
  onClose(chosenId: number | null): void;
}

function AnchoredMenu({ items, position, overlay, onClose }: AnchoredMenuProps) {
  const theme = useThemeColors();
  const metrics = useUiMetrics();
  const menuRef = useRef<HTMLDivElement>(null);
  const [corner, setCorner] = useState<{ x: number; y: number } | null>(null);

  // The menu's size is known only once it is laid out: measure it hidden, then place it; place it
  // again when its size changes (a face of its texts that arrives after it opened widens it).
  useLayoutEffect(() => {
    const menu = menuRef.current;
    if (!menu) return;
    const { width, height } = menu.getBoundingClientRect();
    setCorner(anchoredMenuPlacement(position, overlay, { width, height }));
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const size = entry?.borderBoxSize?.[0];
      if (size) setCorner(anchoredMenuPlacement(position, overlay, { width: size.inlineSize, height: size.blockSize }));
    });
    observer.observe(menu);
    return () => observer.disconnect();
  }, [position, overlay]);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose(null);
    };
    const onBack = (event: Event) => {
      (event as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail.register(backButtonPriority, () => onClose(null));
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('ionBackButton', onBack);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('ionBackButton', onBack);
    };
  }, [onClose]);

  return (
    <div
      data-testid="anchored-menu-layer"
      // Outside the page content, so the application's font family is taken explicitly.
      style={{ position: 'fixed', inset: 0, zIndex: menuLayerZIndex, fontFamily: 'var(--ion-font-family, inherit)' }}
      onClick={(event) => {
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <div
        ref={menuRef}
        role="menu"
        style={{
          position: 'absolute',
          left: corner?.x ?? position.left,
          top: corner?.y ?? position.top,
          visibility: corner ? 'visible' : 'hidden',
          // Sized by its entries wherever it is measured, never squeezed by the room right of the anchor.
          width: 'max-content',
          minWidth: menuMinWidth,
          maxWidth: Math.min(menuMaxWidth, overlay.width - 2 * menuScreenMargin),
          maxHeight: overlay.height - 16,
          overflowY: 'auto',
          padding: `${menuVerticalPadding}px 0`,
          boxSizing: 'border-box',
          borderRadius: 4,
          backgroundColor: cssColor(withAlpha(theme.mCalendarBg, 255)),
          boxShadow: '0 5px 5px -3px rgba(0,0,0,0.2), 0 8px 10px 1px rgba(0,0,0,0.14), 0 3px 14px 2px rgba(0,0,0,0.12)',
        }}
      >
        {items.map((item) => (
          <button
            key={item.id}
            type="button"
            role="menuitem"
            className="ion-activatable"
            onClick={() => onClose(item.id)}
            style={{
              position: 'relative',
              overflow: 'hidden',
              display: 'flex',
              alignItems: 'center',
              width: '100%',
              minHeight: itemHeight,
              padding: '4px 0',
              boxSizing: 'border-box',
              margin: 0,
              border: 'none',
              borderBottom: item.hasDivider ? `${metrics.lineWidth}px solid ${cssColor(theme.mLineColor)}` : 'none',
              background: 'transparent',
              font: 'inherit',
              textAlign: 'start',
              cursor: 'pointer',
            }}
          >
            {item.icon ? (
              <MaterialIcon src={item.icon} color={theme.mIconColor} size={iconSize} style={{ margin: `0 ${iconGap}px` }} />
            ) : (
              <span style={{ width: iconGap, flex: 'none' }} />
            )}
            <span
              style={{
                flex: 1,
                minWidth: 0,
                paddingRight: iconGap,
                color: cssColor(theme.mTextFirstColor),
                fontSize: metrics.textBody,
                overflow: 'hidden',
              }}
            >
              {item.text}
            </span>
            <IonRippleEffect />
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Opens a popup menu just under `anchor` (moved by the optional offset), one entry per choice in
 * list order, on the theme's calendar-box colour at full opacity. Returns at once; `onChosen` runs
 * with the entry's id after the menu has closed on a choice, never on a dismissal. Nothing opens
 * when the anchor is not on the page.
 */
export function showAnchoredMenu(
  items: readonly MenuChoice[],
  anchor: MenuAnchor,
  onChosen: (id: number) => void,
  offset?: { dx: number; dy: number },
): void {
  const element = anchor instanceof Element ? anchor : anchor.current;
  if (!element || !element.isConnected) return;
  const overlay: Box = { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
  const position = anchoredMenuPosition(boxOf(element), overlay, offset);
  const host = document.querySelector('ion-app') ?? document.body;
  const container = document.createElement('div');
  host.appendChild(container);
  const root = createRoot(container);
  let closed = false;
  const close = (chosenId: number | null) => {
    if (closed) return;
    closed = true;
    // Unmounting inside React's own event handling is not allowed: leave the handler first.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
      if (chosenId !== null) onChosen(chosenId);
    });
  };
  root.render(
    <AnchoredMenu
      items={items}
      position={position}
      overlay={{ width: overlay.width, height: overlay.height }}
      onClose={close}
    />,
  );
}
