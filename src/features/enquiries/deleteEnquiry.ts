import { createElement } from 'react';
import type { PageMoves } from '@/core/navigation/navigator';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import type { StillListed, UnsureActionHandle } from '@/ui/requests';
import { DELETE_FAILED_TEXT, type EnquiryDeleteAsked } from './enquiryDelete';
import { enquiryListQuery } from './enquiryList';
import { EnquiryModel } from './EnquiryModel';
import type { EnquiryRecord } from './records';
import { Enquiries } from './screens/lazy';

export const DELETE_NOT_ALLOWED_TEXT = 'You are not authorized to delete Enquiry';
export const DELETE_QUESTION = 'Are you sure you want to delete this enquiry?';
export { DELETE_FAILED_TEXT, ENQUIRY_DELETED_TEXT } from './enquiryDelete';

/** How the list sends an enquiry's delete: its handle's `run`, which ends it. */
export type EnquiryDeleteRun = UnsureActionHandle<EnquiryDeleteAsked, StillListed>['run'];

/**
 * What a deleted enquiry ends with, however that was learnt (its answer, a lost answer read
 * back, a held line settled later): a fresh Enquiries screen becomes the only one, its list
 * loading again from page 1, while the list's page is still on top.
 */
export async function enquiryDeleted(leave: PageMoves): Promise<void> {
  await Enquiries.preload();
  await leave.replaceAll(createElement(Enquiries), { transition: 'slideRight' });
}

/** What a held delete names the lead by: as its card does. */
export function enquirySummary(row: Pick<EnquiryRecord, 'name' | 'contactNo'>): string {
  if (row.name !== null && row.name !== '') return row.name;
  return row.contactNo === null ? 'Enquiry' : String(row.contactNo);
}

/**
 * A row swiped to delete: with the permission and once confirmed, the enquiry is deleted behind
 * "Please wait..." through the list's `run`, whose ending renews the list. The outcome belongs
 * to the list, not the row: the row may have gone meanwhile. A lost answer is asked of the
 * list: gone is told deleted, still there "Delete failed".
 */
export async function deleteEnquiry(
  row: Pick<EnquiryRecord, 'id' | 'name' | 'contactNo'>,
  run: EnquiryDeleteRun,
): Promise<void> {
  const enquiryId = row.id;
  if (!(await SavedPrefsPermissions.instance.getEnquiryDeletePermission())) {
    CustomDialogs.buildErrorSnackBar(DELETE_NOT_ALLOWED_TEXT);
    return;
  }
  const confirmed = await CustomDialogs.confirm({
    text: DELETE_QUESTION,
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
    plainCancel: true,
  });
  if (!confirmed || enquiryId === null) return;
  // The list as it was swiped: a lost answer is asked of that list again.
  const list = await enquiryListQuery(EnquiryModel);
  const outcome = await run(EnquiryModel.instance.removeEnquiry(enquiryId), {
    record: enquiryId,
    asked: { enquiryId, list },
    summary: enquirySummary(row),
    waiting: true,
    // Only 1 deleted it; any other answer is a no, told below in the plain colours.
    accepted: (value) => value === 1,
  });
  if (outcome.status === 'refused') CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT);
}
