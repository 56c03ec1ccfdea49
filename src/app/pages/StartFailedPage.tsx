import { IonContent, IonPage } from '@ionic/react';
import { AppIonButton } from '@/ui/controls/AppIonButton';
import { tr } from '@/core/text';

/** Shown when the stored state cannot be read at all, for example when the storage is unavailable. */
export function StartFailedPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <p role="alert">{tr('មិនអាចបើកកម្មវិធីបានទេ។', 'The application could not start.', '应用程序无法启动。')}</p>
        <AppIonButton onClick={() => window.location.reload()}>{tr('ព្យាយាមម្តងទៀត', 'Try again', '重试')}</AppIonButton>
      </IonContent>
    </IonPage>
  );
}
