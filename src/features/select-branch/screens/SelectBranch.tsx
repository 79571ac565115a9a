import { IonItem, IonLabel, IonList } from '@ionic/react';
import { navigatorKey } from '@/core/navigation/navigator';
import { PageFrame } from '@/ui/PageFrame';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { GymDatum } from '@/features/auth';
import { DashboardAssignedBandsScreen } from '@/features/attendance';
import { SomethingWrongScreen } from '@/features/crm-users';
import { DashboardBranchOwner } from '@/features/dashboard';
import { SelectBranchModel } from '../SelectBranchModel';
import { runBranchSelection, type SelectionUi } from '../runBranchSelection';

const selectionUi: SelectionUi = {
  showWaiting: () => CustomDialogs.showLoadingDialog({ dismissOnTap: true }),
  openHome: (home) =>
    navigatorKey.replaceAll(
      home === 'assignedBands' ? <DashboardAssignedBandsScreen /> : <DashboardBranchOwner />,
      { transition: 'default' },
    ),
  openAccessDenied: () => navigatorKey.push(<SomethingWrongScreen />, { transition: 'slideRight' }),
  showBranchError: (text) => CustomDialogs.buildSnackBar(text),
  showFailure: (text) => CustomDialogs.buildErrorSnackBar(text),
};

// A branch without a branch name is listed by its gym name, or by its id as a last resort.
export function branchLabel(row: GymDatum): string {
  return row.branch_name ?? row.name ?? `Branch ${row.id ?? ''}`.trim();
}

/** The branches of the login account, in the server's order; a tap makes one the session's. */
export function SelectBranch() {
  const account = SelectBranchModel.instance.account;
  const rows = account?.data.gymData ?? [];

  const handleSelect = (row: GymDatum) => {
    if (!account) return;
    void runBranchSelection(row, account.data.crmUser, selectionUi);
  };

  return (
    <PageFrame id="select-branch" title="Select Branch" padded={false}>
      <IonList lines="none">
        {rows.map((row, index) => (
          <IonItem
            key={row.id ?? `row-${index}`}
            button
            detail={false}
            className="branch-row"
            onClick={() => handleSelect(row)}
          >
            <IonLabel className="branch-row-label">{branchLabel(row)}</IonLabel>
          </IonItem>
        ))}
      </IonList>
    </PageFrame>
  );
}
