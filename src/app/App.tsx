import { useCallback, useState, type ReactElement } from 'react';
import { Provider, useAtomValue } from 'jotai';
import { IonApp } from '@ionic/react';
import { appStore } from '@/core/store';
import { navigatorKey } from '@/core/navigation/navigator';
import { rootKindAtom } from '@/core/navigation/rootKind';
import { Committed, StackNav } from '@/core/navigation/StackNav';
import { APP_CONTENT_ID } from '@/ui/appDrawer';
import { TOOLKIT_TOUCH_AREAS } from '@/ui/touchArea';
import { AppDrawer } from '@/features/shell/components/AppDrawer';
import { afterNextFrame } from '@/ui/turns';
import { DashboardRootDuties } from './DashboardRootDuties';

function RootDuties() {
  const rootKind = useAtomValue(rootKindAtom);
  return rootKind === 'dashboard' ? <DashboardRootDuties /> : null;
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
  // The side menu joins the page once the first screen is painted: nothing can open it sooner,
  // and its element's set-up would otherwise lengthen the first screen's way to the screen.
  const [drawer, setDrawer] = useState(false);
  // Made once: a new root function would make IonNav set its root again. Its commit, before the
  // browser paints it, tells start-up the first screen is in (so the start-up look goes in the
  // same frame): the stack hands its first page over before React has drawn into it, so its own
  // events come too early.
  const [root] = useState(() =>
    navigatorKey.rootOf(
      <Committed
        onCommit={() => {
          onFirstScreen?.();
          afterNextFrame(() => setDrawer(true));
        }}
      >
        {first}
      </Committed>,
    ),
  );
  return (
    <Provider store={appStore}>
      <IonApp className={TOOLKIT_TOUCH_AREAS}>
        {drawer && <AppDrawer />}
        <StackNav id={APP_CONTENT_ID} ref={attach} root={root} animated />
        <RootDuties />
      </IonApp>
    </Provider>
  );
}
