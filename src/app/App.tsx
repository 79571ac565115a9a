import { useCallback, useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Provider, useAtomValue } from 'jotai';
import { IonApp, IonNav } from '@ionic/react';
import { appStore } from '@/core/store';
import { navigatorKey, pageOf } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { APP_CONTENT_ID } from '@/ui/appDrawer';
import { AppDrawer } from '@/features/shell/components/AppDrawer';
import { DashboardRootDuties } from './DashboardRootDuties';

function RootDuties() {
  const rootKind = useAtomValue(rootKindAtom);
  return rootKind === 'dashboard' ? <DashboardRootDuties /> : null;
}

// Tells when the first screen's content has been committed, before the browser paints it (so
// the start-up look goes in the same frame). IonNav reports its first page before React has
// drawn into it, so its own events come too early.
function Shown({ onShown, children }: { onShown?: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    onShown?.();
  }, [onShown]);
  return children;
}

export type AppProps = {
  /** The first screen, decided before mounting: the stack's root, shown without a transition. */
  first: ReactElement;
  /** Called once the first screen's content is in the page (again if it is ever remounted). */
  onFirstScreen?: () => void;
};

/** The application: one navigation stack that starts on the screen start-up decided. */
export function App({ first, onFirstScreen }: AppProps) {
  const attach = useCallback((nav: HTMLIonNavElement | null) => navigatorKey.attach(nav), []);
  // Made once: a new root function would make IonNav set its root again.
  const [root] = useState(() => pageOf(<Shown onShown={onFirstScreen}>{first}</Shown>));
  return (
    <Provider store={appStore}>
      <IonApp>
        <AppDrawer />
        <IonNav id={APP_CONTENT_ID} ref={attach} root={root} animated />
        <RootDuties />
      </IonApp>
    </Provider>
  );
}
