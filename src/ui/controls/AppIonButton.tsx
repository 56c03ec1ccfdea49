import { createElement, type CSSProperties, type MouseEventHandler, type ReactNode } from 'react';
import { defineCustomElement } from '@ionic/core/components/ion-button.js';

// Drawn as the toolkit's own element: see AppRange.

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
export function AppIonButton(props: AppIonButtonProps) {
  defineCustomElement();
  return createElement('ion-button', props);
}
