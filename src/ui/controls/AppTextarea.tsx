import type { IonTextareaCustomEvent, TextareaInputEventDetail } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-textarea.js';
import { toolkitElement } from './toolkitElement';
import type { AppInputProps } from './AppInput';

export interface AppTextareaProps extends Omit<AppInputProps, 'onIonInput'> {
  /** Lines shown; with `autoGrow` the least lines shown. */
  readonly rows?: number;
  /** Whether the field grows with its text. */
  readonly autoGrow?: boolean;
  /** At every change of the text: the text now in the field. */
  readonly onIonInput?: (event: IonTextareaCustomEvent<TextareaInputEventDetail>) => void;
}

/** The toolkit's text field of several lines (`ion-textarea`), with the settings of the one-line field. */
export const AppTextarea = toolkitElement<AppTextareaProps>('ion-textarea', defineCustomElement, { onIonInput: 'ionInput' });
