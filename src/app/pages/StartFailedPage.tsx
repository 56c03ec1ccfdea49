import { IonContent, IonPage } from '@ionic/react';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { t } from '@/core/text';
import { appTexts } from '@/app/texts';

/** Shown when the stored state cannot be read at all, for example when the storage is unavailable. */
export function StartFailedPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p role="alert">{t(appTexts.startFailed)}</p>
        <AppIonButton onClick={() => window.location.reload()}>{t(appTexts.tryAgain)}</AppIonButton>
      </IonContent>
    </IonPage>
  );
}
