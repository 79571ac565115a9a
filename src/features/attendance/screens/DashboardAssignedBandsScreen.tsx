import { IonText } from '@ionic/react';
import { PageFrame } from '@/ui/PageFrame';

export const NO_ASSIGNED_BANDS_TEXT = 'No bands are assigned yet';

/** The home screen of CRM users of type 6: the gym's heart-rate bands and who wears them. */
export function DashboardAssignedBandsScreen() {
  return (
    <PageFrame id="dashboard-assigned-bands" title="Assigned Bands" drawer>
      <IonText color="medium">
        <p className="ion-text-center">{NO_ASSIGNED_BANDS_TEXT}</p>
      </IonText>
    </PageFrame>
  );
}
