import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { runWithBusy } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import type { CrmUserRecord } from '../records';

export const DELETE_USER_QUESTION = 'Are you sure you want to delete this Crm User?';
export const DELETE_DONE_TEXT = 'Delete successful';
export const SWIPE_DELETE_DONE_TEXT = 'Crm user deleted successfully';
export const DELETE_FAILED_TEXT = 'Delete failed';

/**
 * The delete button's road: asks, then deletes under "Deleting...". Resolves true when the user
 * was deleted; a refusal or no answer closes the dialog with "Delete failed".
 */
export async function deleteAfterQuestion(row: CrmUserRecord): Promise<boolean> {
  const confirmed = await CustomDialogs.confirm({
    text: DELETE_USER_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
    plainCancel: true,
    dismissOnTap: false,
  });
  if (!confirmed) return false;
  const outcome = await runWithBusy(() => CrmUserModel.instance.removeCrmUser(row.id), {
    waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }),
    report: () => CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT),
  });
  if (outcome.status !== 'done') return false;
  CustomDialogs.buildSnackBar(outcome.value === 1 ? DELETE_DONE_TEXT : DELETE_FAILED_TEXT);
  return outcome.value === 1;
}

/** The swipe's road: deletes at once, without a question. Resolves true when deleted. */
export async function deleteAtOnce(row: CrmUserRecord): Promise<boolean> {
  const outcome = await runWithBusy(() => CrmUserModel.instance.removeCrmUser(row.id), {
    report: () => CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT),
  });
  if (outcome.status !== 'done') return false;
  CustomDialogs.buildSnackBar(outcome.value === 1 ? SWIPE_DELETE_DONE_TEXT : DELETE_FAILED_TEXT);
  return outcome.value === 1;
}
