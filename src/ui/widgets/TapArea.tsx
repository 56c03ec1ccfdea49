import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { IonRippleEffect } from '@ionic/react';

export interface TapAreaProps {
  onTap?: () => void;
  children?: ReactNode;
  /** Rounds the ripple's clip on all four corners; without it the ripple fills the plain rectangle. */
  borderRadius?: number;
  style?: CSSProperties;
}

/**
 * A transparent tappable area with an ink ripple around its child. Without a tap action it does not
 * react: no ripple, no focus, no tap.
 */
export function TapArea({ onTap, children, borderRadius, style }: TapAreaProps) {
  const active = onTap !== undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap?.();
    }
  };
  return (
    <div
      className={active ? 'ion-activatable' : undefined}
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      onClick={onTap}
      onKeyDown={active ? onKeyDown : undefined}
      style={{
        position: 'relative',
        overflow: 'hidden',
        background: 'transparent',
        borderRadius,
        cursor: active ? 'pointer' : undefined,
        ...style,
      }}
    >
      {children}
      {active && <IonRippleEffect />}
    </div>
  );
}
