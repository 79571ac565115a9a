import { openHome } from '@/core/navigation/homeScreen';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { GymDatum } from '@/core/session/account';
import type { SelectionUi } from '../runBranchSelection';

/** What a branch selection shows, on the navigator that holds the list (or the search). */
export const selectionUi: SelectionUi = {
  showWaiting: () => CustomDialogs.showLoadingDialog({ dismissOnTap: true }),
  openHome: (home) => openHome(home, { transition: 'default' }),
  // The CRM users' area loads with its screen: none of it is needed before a refusal.
  openAccessDenied: () =>
    import('@/features/crm-users').then(({ SomethingWrongScreen }) =>
      navigatorKey.push(<SomethingWrongScreen />, { transition: 'slideRight' }),
    ),
  showBranchError: (text) => CustomDialogs.buildSnackBar(text),
  showFailure: (text) => CustomDialogs.buildErrorSnackBar(text),
};

// A branch without a branch name is listed by its gym name, or by its id as a last resort.
export function branchLabel(row: GymDatum): string {
  return row.branch_name ?? row.name ?? `Branch ${row.id ?? ''}`.trim();
}
