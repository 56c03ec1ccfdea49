import type { CSSProperties, ReactNode } from 'react';
import type { InputInputEventDetail, IonInputCustomEvent } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';
import { toolkitElement } from './toolkitElement';

export interface AppInputProps {
  readonly fill?: 'outline' | 'solid';
  readonly labelPlacement?: 'stacked' | 'floating' | 'fixed' | 'start' | 'end';
  readonly placeholder?: string;
  readonly value: string;
  readonly style?: CSSProperties;
  /** The label, in an element with `slot="label"`. */
  readonly children?: ReactNode;
  /** At every change of the text: the text now in the field. */
  readonly onIonInput?: (event: IonInputCustomEvent<InputInputEventDetail>) => void;
}

/** The toolkit's one-line text field (`ion-input`). */
export const AppInput = toolkitElement<AppInputProps>('ion-input', defineCustomElement, { onIonInput: 'ionInput' });
