import { lazy, Suspense } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { addCircleOutline, search } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { UserType } from '@/core/session/UserType';
import { PageFrame } from '@/ui/PageFrame';
import { RequestPlaceholder } from '@/ui/requests';
import { lastBandList } from '../bandListMemory';
import { AssignedUserSearchDelegate, RegisterBandScreen } from './lazy';

// The list, its rows and flows load after the frame: this screen can be the first one.
const GymBandList = lazy(() => import('./GymBandList'));

/** Which band list: the dashboard's (the home of type 6), or band management's. */
export type BandListVariant = 'home' | 'managed';

function BandsPage({ variant }: { readonly variant: BandListVariant }) {
  const home = variant === 'home';
  // Type 6 works here alone: the drawer; anyone else came from a screen to go back to.
  const drawer = home && UserType._userType === 6;
  return (
    <PageFrame
      id={home ? 'dashboard-assigned-bands' : 'assigned-bands'}
      title="Live HR Bands"
      drawer={drawer}
      back={!drawer}
      actions={
        <>
          <IonButton
            aria-label="Search bands"
            onClick={() =>
              void navigatorKey.push(<AssignedUserSearchDelegate list={lastBandList()} />)
            }
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
          <IonButton
            aria-label="Register New Band"
            title="Register New Band"
            onClick={() =>
              void navigatorKey.push(<RegisterBandScreen />, {
                transition: home ? 'slideLeft' : 'slideRight',
              })
            }
          >
            <IonIcon slot="icon-only" icon={addCircleOutline} />
          </IonButton>
        </>
      }
    >
      <Suspense fallback={<RequestPlaceholder />}>
        <GymBandList variant={variant} />
      </Suspense>
    </PageFrame>
  );
}

/** "Live HR Bands" as a home: the screen of type 6, and the dashboard's shortcut. */
export function DashboardAssignedBandsScreen() {
  return <BandsPage variant="home" />;
}

/** "Live HR Bands" under band management. */
export function AssignedBandsScreen() {
  return <BandsPage variant="managed" />;
}
