import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';
import { toolkitElement } from './toolkitElement';

export interface AppIonButtonProps {
  readonly id?: string;
  readonly title?: string;
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
  readonly fill?: 'clear' | 'outline' | 'solid';
  readonly size?: 'small' | 'default' | 'large';
  readonly disabled?: boolean;
  readonly style?: CSSProperties;
  readonly onClick?: MouseEventHandler<HTMLElement>;
  readonly children?: ReactNode;
}

/** The toolkit's button (`ion-button`). */
export const AppIonButton = toolkitElement<AppIonButtonProps>('ion-button', defineCustomElement);
