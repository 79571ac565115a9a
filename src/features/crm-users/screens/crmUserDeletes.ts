import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { carriedOut, deleteTexts, type UnsureActionHandle } from '@/ui/requests';
import { CrmUserModel } from '../CrmUserModel';
import type { CrmUserRecord } from '../records';

export const DELETE_USER_QUESTION = 'Are you sure you want to delete this Crm User?';
export const DELETE_DONE_TEXT = 'Delete successful';
export const SWIPE_DELETE_DONE_TEXT = 'Crm user deleted successfully';
export const DELETE_FAILED_TEXT = 'Delete failed';

/** A screen's way to send a CRM user's deletion (`useUnsureAction(CRM_USER_DELETE)`). */
export type CrmUserDeletes = UnsureActionHandle<{ readonly id: number | null }>;

// Through the kit: a lost answer is asked of the users' list; gone says the success words.
async function sendDelete(
  deletes: CrmUserDeletes,
  row: CrmUserRecord,
  doneText: string,
  waiting: boolean,
): Promise<boolean> {
  const outcome = await deletes.run(CrmUserModel.instance.removeCrmUser(row.id), {
    record: row.id,
    asked: { id: row.id },
    summary: row.name ?? '',
    ...(waiting ? { waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }) } : {}),
    accepted: (value) => value === 1,
    doneText,
    ...deleteTexts(doneText, DELETE_FAILED_TEXT),
  });
  return carriedOut(outcome);
}

/**
 * The delete button's road: asks, then deletes under "Deleting...". Resolves true when the user
 * was deleted (or found gone after a lost answer); a refusal says "Delete failed".
 */
export async function deleteAfterQuestion(
  deletes: CrmUserDeletes,
  row: CrmUserRecord,
): Promise<boolean> {
  if (deletes.busy(row.id)) return false;
  const confirmed = await CustomDialogs.confirm({
    text: DELETE_USER_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
    plainCancel: true,
    dismissOnTap: false,
  });
  if (!confirmed) return false;
  return sendDelete(deletes, row, DELETE_DONE_TEXT, true);
}

/** The swipe's road: deletes at once, without a question. Resolves true when deleted. */
export function deleteAtOnce(deletes: CrmUserDeletes, row: CrmUserRecord): Promise<boolean> {
  return sendDelete(deletes, row, SWIPE_DELETE_DONE_TEXT, false);
}
