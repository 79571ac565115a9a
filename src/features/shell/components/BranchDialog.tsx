/*
 * Lets the user pick a branch in a modal and hands the tapped row to the branch switch. Presenting
 * the modal bumps a counter that keys the request, the request's state feeds the list, and a tap
 * comes back up through a callback that starts closing the modal and the drawer, then switches. An
 * administrator also gets a search button, which pushes a page of gyms whose choice ends in the
 * same switch.
 */
import { useState } from 'react';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { IonModal } from '@/ui/ionic/IonModal';
import { search } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { UserType } from '@/core/session/UserType';
import { closeAppDrawer } from '@/ui/appDrawer';
import type { GymDatum } from '@/core/session/account';
import { useRequest, type RequestState } from '@/ui/requests';
import { GetGymBranchModel, GetGymBranchesModel, type GetGymBranch } from '@/features/branches';
import { AdminGymSearch } from '@/features/select-branch';
import { switchBranch } from '../switchBranch';
import styles from './BranchDialog.module.css';

export const BRANCHES_FAILED_TEXT = 'Error fetching branches';
export const NO_BRANCHES_TEXT = 'Given gym does not have any branches';

type Branches = RequestState<GetGymBranch | null>;

function BranchList({
  branches,
  onChoose,
}: {
  branches: Branches;
  onChoose: (row: GymDatum) => void;
}) {
  switch (branches.status) {
    case 'loading':
      return (
        <div className={styles['branch-dialog-message']}>
          <IonSpinner aria-label="Loading branches" />
        </div>
      );
    case 'error':
      return <p className={styles['branch-dialog-message']}>{BRANCHES_FAILED_TEXT}</p>;
    case 'ready':
      // Null is an answer, not a failure: the request succeeded and there is nothing to list, so
      // it gets its own text.
      if (branches.data === null)
        return <p className={styles['branch-dialog-message']}>{NO_BRANCHES_TEXT}</p>;
      return (
        <IonList lines="full">
          {branches.data.data.map((row, index) => (
            <IonItem
              key={row.id ?? `row-${index}`}
              button
              detail={false}
              onClick={() => onChoose(row)}
            >
              <IonLabel>
                <span>{row.branch_name ?? ''}</span>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      );
  }
}

/** "Select branch": the user's branches, loaded each time it opens; a tap switches to one. */
export function BranchDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // Loaded afresh at each opening (not when the overlay redraws its content).
  const [opens, setOpens] = useState(0);
  // On the first opening `isOpen` is already true while `opens` is still 0, so nothing loads until
  // the modal is about to present and the count becomes 1.
  const { state: branches } = useRequest([opens], () => GetGymBranchModel.instance.getGymBranch(), {
    enabled: isOpen && opens > 0,
  });
  const canSearch = GetGymBranchesModel.isAdministrator(UserType._crmUserId);

  // Nothing here is awaited, and a rejected drawer close is swallowed, so a drawer that fails to
  // close does not hold back the switch.
  const handleChoose = (row: GymDatum) => {
    onClose();
    // The switch replaces every page; the drawer goes with them.
    void closeAppDrawer().catch(() => undefined);
    void switchBranch(row);
  };

  // The administrator's search over every gym, over the current screen; a choice switches too.
  const handleSearch = () => {
    onClose();
    void closeAppDrawer().catch(() => undefined);
    // The chosen row goes straight to the switch, not through `handleChoose`: the modal and the
    // drawer were already told to close above.
    void navigatorKey.push(
      <AdminGymSearch crmUserId={UserType._crmUserId} onChoose={(row) => void switchBranch(row)} />,
    );
  };

  // `onClose` must stand repeated calls: a choice calls it directly, and the modal's dismissal can
  // call it again.
  return (
    <IonModal
      isOpen={isOpen}
      onWillPresent={() => setOpens((count) => count + 1)}
      onDidDismiss={onClose}
      className={styles['branch-dialog']}
      id="branch-dialog"
    >
      <IonHeader>
        <IonToolbar>
          <IonTitle>Select branch</IonTitle>
          {canSearch && (
            <IonButtons slot="end">
              <IonButton aria-label="Search gyms" onClick={handleSearch}>
                <IonIcon slot="icon-only" icon={search} />
              </IonButton>
            </IonButtons>
          )}
        </IonToolbar>
      </IonHeader>
      <div className={styles['branch-dialog-body']}>
        {isOpen && <BranchList branches={branches} onChoose={handleChoose} />}
      </div>
    </IonModal>
  );
}
