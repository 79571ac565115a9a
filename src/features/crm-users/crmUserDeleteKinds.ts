import { deleteKind } from '@/ui/requests';
import { CrmUserDesignationModel } from './CrmUserDesignationModel';
import { CrmUserModel } from './CrmUserModel';
import { setTargetModel } from './setTargetModel';
import { StaticIpModel } from './StaticIpModel';

// A delete whose answer was lost is settled by the list the record was deleted from: gone is
// deleted, still listed is not.

const PULL_TEXT = 'Pull the list down to check before deleting again';
const REOPEN_TEXT = 'Open the list again to check before deleting again';

type ById = { readonly id: number | null };
const listed = (rows: readonly { readonly id: number | null }[], asked: ById) =>
  rows.some((row) => row.id === asked.id);

/** A CRM user's deletion, told by the branch's users. */
export const CRM_USER_DELETE = deleteKind('crmUsers.crmUserDelete', {
  read: () => CrmUserModel.instance.fetchCrmUsers(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: PULL_TEXT,
});

/** A CRM-user designation's deletion, told by the branch's designations. */
export const CRM_USER_DESIGNATION_DELETE = deleteKind('crmUsers.designationDelete', {
  read: () => CrmUserDesignationModel.instance.getCrmUserDesignations(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: REOPEN_TEXT,
});

/** A static IP address's deletion, told by the branch's addresses. */
export const STATIC_IP_DELETE = deleteKind('crmUsers.staticIpDelete', {
  read: () => StaticIpModel.instance.getStaticIPListData(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: REOPEN_TEXT,
});

/** A target's deletion, told by the targets of the user it was set for. */
export const TARGET_DELETE = deleteKind('crmUsers.targetDelete', {
  read: () => setTargetModel.instance.getTarget(),
  isGone: (list, asked: ById) => !listed(list.data, asked),
  whereToLook: 'Press Refresh to check before deleting again',
});
