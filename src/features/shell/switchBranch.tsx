import { navigatorKey } from '@/core/navigation/navigator';
import { openHome } from '@/core/navigation/homeScreen';
import { UserType } from '@/core/session/UserType';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { GymDatum } from '@/core/session/account';
import {
  runBranchSelection,
  type SelectionOutcome,
  type SelectionUi,
} from '@/features/select-branch';

const switchUi: SelectionUi = {
  showWaiting: () => CustomDialogs.showLoadingDialog({ dismissOnTap: true }),
  openHome: (home) => openHome(home, { transition: 'default' }),
  // The CRM users' area loads with its screen: none of it is needed before a refusal.
  openAccessDenied: () =>
    import('@/features/crm-users').then(({ SomethingWrongScreen }) =>
      navigatorKey.push(<SomethingWrongScreen />, { transition: 'slideRight' }),
    ),
  // A failed switch says so in the red bar.
  showBranchError: (text) => CustomDialogs.buildErrorSnackBar(text),
  showFailure: (text) => CustomDialogs.buildErrorSnackBar(text),
};

/**
 * Switches the session to another of the user's branches, as a branch selection does: the
 * staff IP gate, the stored branch and statics, the session reset, the permissions and the
 * branch's defaults, then the home screen as the only page (or the access-denied screen).
 * Null when a switch or selection is already running.
 */
export function switchBranch(
  row: GymDatum,
  ui: SelectionUi = switchUi,
): Promise<SelectionOutcome | null> {
  const user = {
    id: UserType._crmUserId,
    name: UserType._crmUserName,
    user_type: UserType._userType,
  };
  return runBranchSelection(row, user, ui);
}
