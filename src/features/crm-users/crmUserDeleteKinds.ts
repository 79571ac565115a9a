import { deleteKind } from '@/ui/requests';
import { CrmUserDesignationModel } from './CrmUserDesignationModel';
import { CrmUserModel } from './CrmUserModel';
import { setTargetModel } from './setTargetModel';
import { StaticIpModel } from './StaticIpModel';

// A delete whose answer was lost is settled by the list the record was deleted from: gone is
// deleted, still listed is not.

const PULL_TEXT = 'Pull the list down to check before deleting again';
const REOPEN_TEXT = 'Open the list again to check before deleting again';

export const SOMETHING_WENT_WRONG_TEXT = 'Something went wrong';
export const DELETE_DONE_TEXT = 'Delete successful';
export const SWIPE_DELETE_DONE_TEXT = 'Crm user deleted successfully';
export const DELETE_FAILED_TEXT = 'Delete failed';
export const DESIGNATION_DELETED_TEXT = 'Designation deleted successfully';
export const ADDRESS_DELETED_TEXT = 'Deleted Successfully';
export const TARGET_DELETED_TEXT = 'Target deleted successfully';

type ById = { readonly id: number | null };

/** Which CRM user a deletion removes, and whether it was swiped away (no question asked). */
export type CrmUserDeleteAsked = ById & { readonly swiped?: boolean };
const listed = (rows: readonly { readonly id: number | null }[], asked: ById) =>
  rows.some((row) => row.id === asked.id);

/**
 * A CRM user's deletion, told by the branch's users. A swipe and the delete button say its
 * success in words of their own.
 */
export const CRM_USER_DELETE = deleteKind('crmUsers.crmUserDelete', {
  read: () => CrmUserModel.instance.fetchCrmUsers(),
  isGone: (list, asked: CrmUserDeleteAsked) => !listed(list.data, asked),
  whereToLook: PULL_TEXT,
  words: (asked: CrmUserDeleteAsked) => ({
    done: asked.swiped === true ? SWIPE_DELETE_DONE_TEXT : DELETE_DONE_TEXT,
    failed: DELETE_FAILED_TEXT,
  }),
});

/** A CRM-user designation's deletion, told by the branch's designations. */
export const CRM_USER_DESIGNATION_DELETE = deleteKind('crmUsers.designationDelete', {
  read: () => CrmUserDesignationModel.instance.getCrmUserDesignations(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: REOPEN_TEXT,
  words: { done: DESIGNATION_DELETED_TEXT, failed: SOMETHING_WENT_WRONG_TEXT },
});

/** A static IP address's deletion, told by the branch's addresses. */
export const STATIC_IP_DELETE = deleteKind('crmUsers.staticIpDelete', {
  read: () => StaticIpModel.instance.getStaticIPListData(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: REOPEN_TEXT,
  words: { done: ADDRESS_DELETED_TEXT, failed: SOMETHING_WENT_WRONG_TEXT },
});

/** A target's deletion, told by the targets of the user it was set for. */
export const TARGET_DELETE = deleteKind('crmUsers.targetDelete', {
  read: () => setTargetModel.instance.getTarget(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: 'Press Refresh to check before deleting again',
  words: { done: TARGET_DELETED_TEXT, failed: SOMETHING_WENT_WRONG_TEXT },
});
