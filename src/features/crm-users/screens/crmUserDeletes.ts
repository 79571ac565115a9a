import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { type UnsureActionHandle, type UnsureOutcome } from '@/ui/requests';
import type { CrmUserDeleteAsked } from '../crmUserDeleteKinds';
import { CrmUserModel } from '../CrmUserModel';
import type { CrmUserRecord } from '../records';

export {
  DELETE_DONE_TEXT,
  DELETE_FAILED_TEXT,
  SWIPE_DELETE_DONE_TEXT,
} from '../crmUserDeleteKinds';
export const DELETE_USER_QUESTION = 'Are you sure you want to delete this Crm User?';

/**
 * A screen's way to send a CRM user's deletion (`useUnsureAction(CRM_USER_DELETE, ...)`): its
 * ending shows the screen without the user, however the deletion was learnt.
 */
export type CrmUserDeletes = UnsureActionHandle<CrmUserDeleteAsked>;

/** What a held line names a user's deletion by: the name its card shows. */
export function crmUserSummary(row: CrmUserRecord): string {
  return row.name === null || row.name === '' ? `CRM user ${String(row.id ?? '')}` : row.name;
}

// Through the kit: a lost answer is asked of the users' list; gone says the success words of
// the road it was pressed on (a swipe asks nothing and waits under no dialog).
function sendDelete(
  deletes: CrmUserDeletes,
  row: CrmUserRecord,
  swiped: boolean,
): Promise<UnsureOutcome<1 | 2>> {
  return deletes.run(CrmUserModel.instance.removeCrmUser(row.id), {
    record: row.id,
    asked: { id: row.id, swiped },
    summary: crmUserSummary(row),
    ...(swiped ? {} : { waiting: () => CustomDialogs.showLoadingDialog({ text: 'Deleting...' }) }),
    accepted: (value) => value === 1,
  });
}

/**
 * The delete button's road: asks, then deletes under "Deleting...". A refusal says "Delete
 * failed"; a deletion carried out ends as the handle's screen ends it.
 */
export async function deleteAfterQuestion(
  deletes: CrmUserDeletes,
  row: CrmUserRecord,
): Promise<void> {
  if (deletes.busy(row.id)) return;
  const confirmed = await CustomDialogs.confirm({
    text: DELETE_USER_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
    plainCancel: true,
    dismissOnTap: false,
  });
  if (!confirmed) return;
  await sendDelete(deletes, row, false);
}

/**
 * The swipe's road: deletes at once, without a question. Resolves the outcome: the list shows
 * itself afresh after a failed swipe too.
 */
export function deleteAtOnce(
  deletes: CrmUserDeletes,
  row: CrmUserRecord,
): Promise<UnsureOutcome<1 | 2>> {
  return sendDelete(deletes, row, true);
}
