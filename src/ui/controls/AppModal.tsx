import type { CSSProperties, ReactNode } from 'react';
import type { IonModalCustomEvent, OverlayEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-modal.js';
import { accessibleName } from '@/ui/accessibleNames';
import { InlineOverlay } from './InlineOverlay';

// Drawn as the toolkit's own element: see toolkitElement and InlineOverlay.

export interface AppModalProps {
  readonly isOpen: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Whether a tap on the backdrop closes it. */
  readonly backdropDismiss?: boolean;
  /** A sheet: the share of the screen it opens at, and the shares it can be dragged to. */
  readonly initialBreakpoint?: number;
  readonly breakpoints?: readonly number[];
  /** Once it has closed, however it closed. */
  readonly onDidDismiss?: (event: IonModalCustomEvent<OverlayEventDetail>) => void;
  readonly children?: ReactNode;
}

/**
 * A sheet's drag handle carries the toolkit's fixed English name; it gets the interface language's.
 * The toolkit sets that name once when it draws the handle and leaves it alone afterwards.
 */
function nameSheetHandle(event: Event): void {
  const handle = (event.target as HTMLElement | null)?.shadowRoot?.querySelector('.modal-handle');
  handle?.setAttribute('aria-label', accessibleName('resizeSheet'));
}

/** The toolkit's modal (`ion-modal`), opened and closed by `isOpen`; its content fills it as a page. */
export function AppModal({ onDidDismiss, children, ...props }: AppModalProps) {
  defineCustomElement();
  return (
    <InlineOverlay tag="ion-modal" wrapperClass="ion-delegate-host ion-page" element={props} onDidPresent={nameSheetHandle} onDidDismiss={onDidDismiss}>
      {children}
    </InlineOverlay>
  );
}
