import { createElement, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useElementEvents } from './useElementEvents';

// An overlay of the toolkit (popover, modal) drawn as its own element. On opening, the toolkit moves
// an overlay to the end of the app's root element and back on closing; drawn in that root from the
// start, it stays where React put it. Its content is there only while it is open, in the wrapper
// the toolkit looks for (it would otherwise wrap React's own nodes in one of its own).

export interface InlineOverlayProps {
  /** The overlay element, already defined. */
  readonly tag: 'ion-popover' | 'ion-modal';
  /** The content wrapper's classes: "ion-page" too where the content fills the overlay. */
  readonly wrapperClass: string;
  /** The element's own properties (isOpen and the rest). */
  readonly element: Readonly<Record<string, unknown>>;
  /** Once it has opened. */
  readonly onDidPresent?: (event: never) => void;
  /** Once it has closed, however it closed. */
  readonly onDidDismiss?: (event: never) => void;
  readonly children?: ReactNode;
}

/** A toolkit overlay opened and closed by its `isOpen` property, its content drawn while it is open. */
export function InlineOverlay({ tag, wrapperClass, element, onDidPresent, onDidDismiss, children }: InlineOverlayProps) {
  const [root] = useState(() => document.querySelector('ion-app') ?? document.body);
  const [contentShown, setContentShown] = useState(false);
  const ref = useElementEvents({
    ionMount: () => setContentShown(true),
    didPresent: onDidPresent,
    didDismiss: (event: never) => {
      setContentShown(false);
      onDidDismiss?.(event);
    },
  });
  const content = contentShown ? createElement('div', { className: wrapperClass }, children) : null;
  return createPortal(createElement(tag, { ...element, ref }, content), root);
}
