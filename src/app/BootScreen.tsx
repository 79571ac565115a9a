import { useEffect } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import { boot } from './boot';

/** Shown while the start-up sequence decides the first screen, which then replaces it. */
export function BootScreen() {
  useEffect(() => {
    // Mounted inside the navigation stack, so the navigator is attached by now.
    boot().catch(() => {
      if (import.meta.env.DEV) console.warn('[startup] the first screen could not be shown');
    });
  }, []);
  return (
    <IonPage id="boot">
      <IonContent className="ion-padding">
        <div style={{ marginTop: '40vh', textAlign: 'center' }}>
          <IonSpinner aria-label="Starting" />
        </div>
      </IonContent>
    </IonPage>
  );
}
