import type { CSSProperties, ReactNode } from 'react';
import type { IonPopoverCustomEvent, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { InlineOverlay } from './InlineOverlay';

// Drawn as the toolkit's own element: see toolkitElement and InlineOverlay.

export interface AppPopoverProps {
  readonly isOpen: boolean;
  /** The id of the element that opens it with a tap and that it lines up with. */
  readonly trigger?: string;
  /** What it lines up with when it opens: the event's target. */
  readonly event?: { target: HTMLElement } | null;
  readonly reference?: 'trigger' | 'event';
  readonly side?: 'top' | 'bottom' | 'start' | 'end' | 'left' | 'right';
  readonly alignment?: 'start' | 'center' | 'end';
  /** "cover": as wide as what it lines up with. */
  readonly size?: 'auto' | 'cover';
  readonly style?: CSSProperties;
  /** Once it has opened. */
  readonly onDidPresent?: (event: IonPopoverCustomEvent<void>) => void;
  /** Once it has closed, however it closed. */
  readonly onDidDismiss?: (event: IonPopoverCustomEvent<OverlayEventDetail>) => void;
  readonly children?: ReactNode;
}

/** The toolkit's popover (`ion-popover`), opened and closed by `isOpen`. */
export function AppPopover({ onDidPresent, onDidDismiss, children, ...props }: AppPopoverProps) {
  defineCustomElement();
  return (
    <InlineOverlay tag="ion-popover" wrapperClass="ion-delegate-host" element={props} onDidPresent={onDidPresent} onDidDismiss={onDidDismiss}>
      {children}
    </InlineOverlay>
  );
}
