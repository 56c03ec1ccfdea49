import { actionSheetController, type ActionSheetButton } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-action-sheet.js';

/** A shown sheet: the way to close it, and the moment it has closed with the chosen button's data. */
interface ShownActionSheet {
  dismiss(): void;
  readonly closed: Promise<unknown>;
}

/** Presents the toolkit's action sheet with these buttons under the class name. */
export async function presentActionSheet(cssClass: string, buttons: ActionSheetButton<number>[]): Promise<ShownActionSheet> {
  defineCustomElement();
  const sheet = await actionSheetController.create({ cssClass, buttons });
  const closed = sheet.onDidDismiss().then((event) => event.data);
  await sheet.present();
  return { dismiss: () => void sheet.dismiss(), closed };
}
