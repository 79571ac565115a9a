import { useEffect, useState } from 'react';
import { IonItem, IonLabel, IonList } from '@ionic/react';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { PageFrame } from '@/ui/PageFrame';
import { LogoutButton } from '@/features/auth';

/** The dashboard, home screen of CRM users of types 1 to 5: who is signed in, and where. */
export function DashboardBranchOwner() {
  const [branchName, setBranchName] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    SavedPrefs.instance
      .getBranchName()
      .then((name) => {
        if (live) setBranchName(name);
      })
      .catch(() => {
        if (import.meta.env.DEV) console.warn('[dashboard] the branch name could not be read');
      });
    return () => {
      live = false;
    };
  }, []);

  return (
    <PageFrame id="dashboard-branch-owner" title="Dashboard" actions={<LogoutButton />}>
      <IonList inset>
        <IonItem>
          <IonLabel>
            <p>Signed in as</p>
            <h2>{UserType._crmUserName}</h2>
          </IonLabel>
        </IonItem>
        <IonItem>
          <IonLabel>
            <p>Branch</p>
            <h2>{branchName ?? ''}</h2>
          </IonLabel>
        </IonItem>
      </IonList>
    </PageFrame>
  );
}
