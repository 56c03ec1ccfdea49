import { IonApp, IonContent, IonHeader, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';

function PlaceholderPage() {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar>
          <IonTitle>ប្រតិទិនខ្មែរ</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <p data-testid="placeholder">ប្រតិទិនខ្មែរ</p>
      </IonContent>
    </IonPage>
  );
}

/** The application view: one page stack. */
export function App() {
  return (
    <IonApp>
      <IonNav root={() => <PlaceholderPage />} />
    </IonApp>
  );
}
