import type { CSSProperties } from 'react';
import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';
import { toolkitElement } from './toolkitElement';

export interface AppDatetimeProps {
  readonly 'data-testid'?: string;
  readonly presentation: 'date' | 'time';
  /** The shown moment as an ISO 8601 text. */
  readonly value: string;
  readonly min: string;
  readonly max: string;
  readonly hourCycle: 'h12' | 'h23';
  /** Language and region of the month and weekday names, such as "km-KH". */
  readonly locale: string;
  readonly color?: string;
  readonly style?: CSSProperties;
  /** After the user picked: the picked moment. */
  readonly onIonChange?: (event: IonDatetimeCustomEvent<DatetimeChangeEventDetail>) => void;
}

/** The toolkit's date or time picker (`ion-datetime`), drawn inline. */
export const AppDatetime = toolkitElement<AppDatetimeProps>('ion-datetime', defineCustomElement, { onIonChange: 'ionChange' });
