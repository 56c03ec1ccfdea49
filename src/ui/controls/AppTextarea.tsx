import { createElement } from 'react';
import type { IonTextareaCustomEvent, TextareaInputEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import type { AppInputProps } from './AppInput';
import { useElementEvents } from './useElementEvents';

// Drawn as the toolkit's own element: see AppRange.

export interface AppTextareaProps extends Omit<AppInputProps, 'onIonInput'> {
  /** Lines shown; with `autoGrow` the least lines shown. */
  readonly rows?: number;
  /** Whether the field grows with its text. */
  readonly autoGrow?: boolean;
  /** At every change of the text: the text now in the field. */
  readonly onIonInput?: (event: IonTextareaCustomEvent<TextareaInputEventDetail>) => void;
}

/** The toolkit's text field of several lines (`ion-textarea`), with the settings of the one-line field. */
export function AppTextarea({ onIonInput, ...props }: AppTextareaProps) {
  defineCustomElement();
  const ref = useElementEvents({ ionInput: onIonInput });
  return createElement('ion-textarea', { ...props, ref });
}
