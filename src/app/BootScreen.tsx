import { IonContent, IonPage, IonSpinner } from '@ionic/react';

/** Shown while the start-up sequence decides the first screen. */
export function BootScreen() {
  return (
    <IonPage id="boot">
      <IonContent className="ion-padding">
        <div className="ion-text-center" style={{ marginTop: '40vh' }}>
          <IonSpinner aria-label="Starting" />
        </div>
      </IonContent>
    </IonPage>
  );
}
