import { useEffect, useRef } from 'react';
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
function actionListButtons(labels: readonly string[], icons: readonly IconSource[]): ActionSheetButton<number>[] {
  return labels.map((text, index) => ({ text, icon: icons[index], data: index }));
}

/**
 * A bottom sheet of actions on the background colour: each entry its icon in the icon colour and
 * its label in the primary text colour. A tap on entry i closes the sheet, then reports i. The
 * sheet's code loads when it first opens.
 */
export function ActionListSheet({ isOpen, labels, icons, onChosen, onClosed }: ActionListSheetProps) {
  const latest = useRef({ labels, icons, onChosen, onClosed });
  useEffect(() => {
    latest.current = { labels, icons, onChosen, onClosed };
  });
  useEffect(() => {
    if (!isOpen) return;
    let shown: { dismiss(): void } | null = null;
    let gone = false;
    const { labels: shownLabels, icons: shownIcons } = latest.current;
    void import('./actionSheetOverlay')
      .then(({ presentActionSheet }) => presentActionSheet('action-list-sheet', actionListButtons(shownLabels, shownIcons)))
      .then((sheet) => {
        shown = sheet;
        if (gone) sheet.dismiss();
        return sheet.closed;
      })
      .then(
        (index) => {
          latest.current.onClosed();
          if (typeof index === 'number') latest.current.onChosen(index);
        },
        // A sheet that could not be shown counts as closed, so that the owner can open it again.
        () => latest.current.onClosed(),
      );
    // Closed by the owner (isOpen false) or gone with its page: the sheet goes too.
    return () => {
      gone = true;
      shown?.dismiss();
    };
  }, [isOpen]);
  return null;
}
