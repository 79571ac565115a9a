import { Suspense, lazy, useEffect, useState } from 'react';
import { IonMenu, IonSpinner } from '@ionic/react';
import { APP_CONTENT_ID, APP_DRAWER_ID, appDrawerMounted } from '@/ui/appDrawer';
import styles from './AppDrawer.module.css';

const NavigationDrawer = lazy(() =>
  import('./NavigationDrawer').then((module) => ({ default: module.NavigationDrawer })),
);

/**
 * The app's side menu. Its content is loaded on first opening and made anew at every opening,
 * so each one reads the session as it then stands. Once it starts to close, what it had still
 * to draw is left undrawn: the screen it opens is drawing meanwhile.
 */
export function AppDrawer() {
  const [opening, setOpening] = useState(0);
  const [open, setOpen] = useState(false);
  useEffect(appDrawerMounted, []);
  return (
    <IonMenu
      menuId={APP_DRAWER_ID}
      contentId={APP_CONTENT_ID}
      type="overlay"
      swipeGesture={false}
      onIonWillOpen={() => {
        setOpening((count) => count + 1);
        setOpen(true);
      }}
      onIonWillClose={() => setOpen(false)}
    >
      {opening > 0 && (
        <Suspense
          fallback={<IonSpinner className={styles['drawer-loading']} aria-label="Loading menu" />}
        >
          <NavigationDrawer key={opening} drawing={open} />
        </Suspense>
      )}
    </IonMenu>
  );
}
