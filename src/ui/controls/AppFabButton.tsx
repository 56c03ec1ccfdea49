import { defineCustomElement } from '@ionic/core/components/ion-fab-button.js';
import { toolkitElement } from './toolkitElement';
import type { AppIonButtonProps } from './AppIonButton';

export type AppFabButtonProps = Pick<AppIonButtonProps, 'aria-label' | 'data-testid' | 'style' | 'onClick' | 'children'>;

/** The toolkit's floating action button (`ion-fab-button`). */
export const AppFabButton = toolkitElement<AppFabButtonProps>('ion-fab-button', defineCustomElement);
