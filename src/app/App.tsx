import { useCallback } from 'react';
import { Provider, useAtomValue } from 'jotai';
import { IonApp, IonNav } from '@ionic/react';
import { appStore } from '@/core/store';
import { navigatorKey } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { APP_CONTENT_ID } from '@/ui/appDrawer';
import { AppDrawer } from '@/features/shell';
import { BootScreen } from './BootScreen';
import { DashboardRootDuties } from './DashboardRootDuties';

function RootDuties() {
  const rootKind = useAtomValue(rootKindAtom);
  return rootKind === 'dashboard' ? <DashboardRootDuties /> : null;
}

/** The application: one navigation stack whose first page the start-up sequence decides. */
export function App() {
  const attach = useCallback((nav: HTMLIonNavElement | null) => navigatorKey.attach(nav), []);
  return (
    <Provider store={appStore}>
      <IonApp>
        <AppDrawer />
        <IonNav id={APP_CONTENT_ID} ref={attach} root={() => <BootScreen />} animated />
        <RootDuties />
      </IonApp>
    </Provider>
  );
}
