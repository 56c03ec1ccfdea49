import { createElement, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { IonPopoverCustomEvent, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-popover.js';
import { useElementEvents } from './useElementEvents';

// Drawn as the toolkit's own element: see AppRange. On opening, the toolkit moves a popover to the
// end of the app's root element and back on closing; drawn in that root from the start, it stays
// where React put it. Its content is there only while it is open, in the wrapper the toolkit looks
// for (it would otherwise wrap React's own nodes in one of its own).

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
  const [root] = useState(() => document.querySelector('ion-app') ?? document.body);
  const [contentShown, setContentShown] = useState(false);
  const ref = useElementEvents({
    ionMount: () => setContentShown(true),
    didPresent: onDidPresent,
    didDismiss: (event: IonPopoverCustomEvent<OverlayEventDetail>) => {
      setContentShown(false);
      onDidDismiss?.(event);
    },
  });
  const content = contentShown ? createElement('div', { className: 'ion-delegate-host' }, children) : null;
  return createPortal(createElement('ion-popover', { ...props, ref }, content), root);
}
