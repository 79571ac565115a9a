import { Suspense, lazy, useEffect, useState } from 'react';
import { IonMenu, IonSpinner } from '@ionic/react';
import { APP_CONTENT_ID, APP_DRAWER_ID, appDrawerMounted } from '@/ui/appDrawer';

const NavigationDrawer = lazy(() =>
  import('./NavigationDrawer').then((module) => ({ default: module.NavigationDrawer })),
);

/**
 * The app's side menu. Its content is loaded on first opening and made anew at every opening,
 * so each one reads the session as it then stands.
 */
export function AppDrawer() {
  const [opening, setOpening] = useState(0);
  useEffect(appDrawerMounted, []);
  return (
    <IonMenu
      menuId={APP_DRAWER_ID}
      contentId={APP_CONTENT_ID}
      type="overlay"
      swipeGesture={false}
      onIonWillOpen={() => setOpening((count) => count + 1)}
    >
      {opening > 0 && (
        <Suspense fallback={<IonSpinner className="drawer-loading" aria-label="Loading menu" />}>
          <NavigationDrawer key={opening} />
        </Suspense>
      )}
    </IonMenu>
  );
}
