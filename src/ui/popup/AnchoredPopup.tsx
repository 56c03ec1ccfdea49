import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { PopupArrowPainter } from '@/ui/controls/PopupArrowPainter';
import { readFontNameType } from '@/core/fonts/fontNameType';
import { getPlatform } from '@/platform';
import { cssColor, withAlpha } from '@/core/theme/color';
import { fontFamilyStack } from '@/core/fonts/loadFontFamily';
import { useThemeColors } from '@/ui/useThemeColors';
import { popupArrowSize, popupPlacement, type PopupPlacement } from './popupPlacement';

/** 200 ms with a curve that overshoots slightly before it settles. */
const scaleTransition = 'transform 200ms cubic-bezier(0.175, 0.885, 0.32, 1.275)';

export interface AnchoredPopupProps {
  /** Shown inside the bubble, in a column. */
  content: ReactNode;
  /** Shown in place; a tap opens or closes the bubble. */
  anchor: ReactNode;
}

/** Places a box at an alignment of −1..1 across its row: `left` and a shift of the same share of its own width. */
function alignedStyle(align: number, extraX = 0, extraY = 0) {
  const share = ((align + 1) / 2) * 100;
  return { position: 'relative' as const, display: 'inline-block', left: `${share}%`, transform: `translate(calc(${-share}% + ${extraX}px), ${extraY}px)` };
}

/**
 * A bubble of explanation next to its anchor, above it when there is room, else below, with an
 * arrow at the anchor; it grows out of the anchor and closes on a second tap or a tap outside.
 */
export function AnchoredPopup({ content, anchor }: AnchoredPopupProps) {
  const colors = useThemeColors();
  const anchorRef = useRef<HTMLSpanElement>(null);
  const [placement, setPlacement] = useState<PopupPlacement | null>(null);
  const [expanded, setExpanded] = useState(false);
  // Whether the last tap asked for the bubble; a second tap before it grew sends it back.
  const wantOpen = useRef(false);

  // Grow from 0 on the frame after the layer appeared, so the transition runs.
  useEffect(() => {
    if (!placement) return undefined;
    const frame = requestAnimationFrame(() => {
      if (wantOpen.current) setExpanded(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [placement]);

  // Once shrunk back to 0 (the transition takes 200 ms), the layer goes.
  useEffect(() => {
    if (!placement || expanded) return undefined;
    const timer = setTimeout(() => setPlacement(null), 250);
    return () => clearTimeout(timer);
  }, [placement, expanded]);

  const toggle = () => {
    if (placement === null) {
      const element = anchorRef.current;
      if (!element) return;
      wantOpen.current = true;
      const rect = element.getBoundingClientRect();
      setPlacement(popupPlacement(getPlatform().screen.size(), { x: rect.left, y: rect.top, width: rect.width, height: rect.height }));
    } else {
      wantOpen.current = false;
      setExpanded(false);
    }
  };

  const bubbleColor = cssColor(withAlpha(colors.mCalendarBg, 255));
  const arrow = placement && <PopupArrowPainter color={withAlpha(colors.mCalendarBg, 255)} up={placement.below} />;
  const arrowShift = -popupArrowSize.width / 2;

  return (
    <>
      <span ref={anchorRef} onClick={toggle} style={{ cursor: 'pointer' }}>
        {anchor}
      </span>
      {placement &&
        createPortal(
          <div
            onClick={toggle}
            style={{ position: 'fixed', inset: 0, zIndex: 30000, color: cssColor(colors.mTextFirstColor), fontFamily: fontFamilyStack(readFontNameType()) }}
          >
            <div
              style={{
                position: 'fixed',
                left: 0,
                right: 0,
                ...(placement.top !== null ? { top: placement.top } : { bottom: placement.bottom ?? 0 }),
                transform: `scale(${expanded ? 1 : 0})`,
                transformOrigin: `${((placement.scaleOrigin.x + 1) / 2) * 100}% ${placement.below ? 'top' : 'bottom'}`,
                transition: scaleTransition,
              }}
            >
              {placement.below && <div>{<span style={alignedStyle(placement.arrowAlignX, arrowShift, -2)}>{arrow}</span>}</div>}
              <div style={{ margin: '0 30px' }}>
                <div
                  onClick={(event) => event.stopPropagation()}
                  style={{
                    ...alignedStyle(placement.bubbleAlignX),
                    background: bubbleColor,
                    borderRadius: 8,
                    boxShadow: '0 2px 4px rgba(0,0,0,0.25), 0 4px 8px rgba(0,0,0,0.15)',
                  }}
                >
                  <div style={{ border: `1px solid ${cssColor(colors.mLineColor)}`, borderRadius: 8, padding: '15px 20px', display: 'flex', flexDirection: 'column' }}>
                    {content}
                  </div>
                </div>
              </div>
              {!placement.below && <div style={{ marginTop: 1 }}>{<span style={alignedStyle(placement.arrowAlignX, arrowShift, -2)}>{arrow}</span>}</div>}
            </div>
          </div>,
          document.body,
        )}
    </>
  );
}
