import { IonActionSheet } from '@ionic/react';
import type { ActionSheetButton } from '@ionic/core';
import type { IconSource } from '@/ui/controls/MaterialIcon';
import './ActionListSheet.css';

export interface ActionListSheetProps {
  isOpen: boolean;
  labels: readonly string[];
  /** One icon per label. */
  icons: readonly IconSource[];
  /** Runs with the chosen entry's index, after the sheet has closed. */
  onChosen(index: number): void;
  /** Runs whenever the sheet has closed, chosen or dismissed, so that the owner can set `isOpen` back. */
  onClosed(): void;
}

/** The buttons of the sheet: one per label, in order, each carrying its index. */
export function actionListButtons(labels: readonly string[], icons: readonly IconSource[]): ActionSheetButton<number>[] {
  return labels.map((text, index) => ({ text, icon: icons[index], data: index }));
}

/**
 * A bottom sheet of actions on the background colour: each entry its icon in the icon colour and
 * its label in the primary text colour. A tap on entry i closes the sheet, then reports i.
 */
export function ActionListSheet({ isOpen, labels, icons, onChosen, onClosed }: ActionListSheetProps) {
  return (
    <IonActionSheet
      isOpen={isOpen}
      cssClass="action-list-sheet"
      buttons={actionListButtons(labels, icons)}
      onDidDismiss={(event) => {
        onClosed();
        const index: unknown = event.detail.data;
        if (typeof index === 'number') onChosen(index);
      }}
    />
  );
}
