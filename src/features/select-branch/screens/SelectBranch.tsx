/*
 * Shows the login account's branches and starts the branch selection for the tapped one; an
 * administrator also gets a button that pushes the gym search. The account is read from
 * SelectBranchModel while rendering, with no subscription, so a later setAccount does not redraw
 * the list by itself.
 */
import { IonButton, IonIcon, IonList } from '@ionic/react';
import { search } from 'ionicons/icons';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import type { GymDatum } from '@/core/session/account';
import { GetGymBranchesModel } from '@/features/branches';
import { SelectBranchModel } from '../SelectBranchModel';
import { runBranchSelection } from '../runBranchSelection';
import { AdminGymSearchDelegate } from './lazy';
import { BranchRow } from './BranchRow';
import { branchLabel, selectionUi } from './selectionUi';

/** The branches of the login account, in the server's order; a tap makes one the session's. */
export function SelectBranch() {
  const account = SelectBranchModel.instance.account;
  // Without an account the list is empty and the page still renders.
  const rows = account?.data.gymData ?? [];
  const isAdministrator = GetGymBranchesModel.isAdministrator(account?.data.crmUser.id ?? null);

  // The promise can be dropped because the outcome is shown through selectionUi; a second tap
  // during a running selection starts nothing.
  const handleSelect = (row: GymDatum) => {
    if (!account) return;
    void runBranchSelection(row, account.data.crmUser, selectionUi);
  };

  return (
    <PageFrame
      id="select-branch"
      title="Select Branch"
      padded={false}
      actions={
        isAdministrator ? (
          <IonButton
            aria-label="Search gyms"
            onClick={() => void navigatorKey.push(<AdminGymSearchDelegate />)}
          >
            <IonIcon slot="icon-only" icon={search} />
          </IonButton>
        ) : undefined
      }
    >
      <IonList lines="none">
        {rows.map((row, index) => (
          <BranchRow
            key={row.id ?? `row-${index}`}
            label={branchLabel(row)}
            onPress={() => handleSelect(row)}
          />
        ))}
      </IonList>
    </PageFrame>
  );
}
