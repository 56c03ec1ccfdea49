import { createElement, type CSSProperties, type ReactNode } from 'react';
import type { IonTextareaCustomEvent, TextareaInputEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { useElementEvents } from './useElementEvents';

// Drawn as the toolkit's own element: see AppRange.

export interface AppTextareaProps {
  readonly fill?: 'outline' | 'solid';
  readonly labelPlacement?: 'stacked' | 'floating' | 'fixed' | 'start' | 'end';
  readonly placeholder?: string;
  readonly value: string;
  /** Lines shown; with `autoGrow` the least lines shown. */
  readonly rows?: number;
  /** Whether the field grows with its text. */
  readonly autoGrow?: boolean;
  readonly style?: CSSProperties;
  /** The label, in an element with `slot="label"`. */
  readonly children?: ReactNode;
  /** At every change of the text: the text now in the field. */
  readonly onIonInput?: (event: IonTextareaCustomEvent<TextareaInputEventDetail>) => void;
}

/** The toolkit's text field of several lines (`ion-textarea`). */
export function AppTextarea({ onIonInput, ...props }: AppTextareaProps) {
  defineCustomElement();
  const ref = useElementEvents({ ionInput: onIonInput });
  return createElement('ion-textarea', { ...props, ref });
}
