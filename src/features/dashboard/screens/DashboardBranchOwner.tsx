import { useEffect, useState } from 'react';
import { IonButton, IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { PageFrame } from '@/ui/PageFrame';

async function openSettings(): Promise<void> {
  const element = await buildScreenTarget('SettingsMobile', { from: 'dashboard' });
  if (element !== null) await navigatorKey.push(element, { transition: 'slideLeft' });
}

// The dashboard's shortcut to the settings hub, once the hub is built.
function SettingsButton() {
  if (!hasScreenTarget('SettingsMobile')) return null;
  return (
    <IonButton aria-label="Settings" onClick={() => void openSettings()}>
      <IonIcon slot="icon-only" icon={settingsOutline} />
    </IonButton>
  );
}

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
    <PageFrame id="dashboard-branch-owner" title="Dashboard" drawer actions={<SettingsButton />}>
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
