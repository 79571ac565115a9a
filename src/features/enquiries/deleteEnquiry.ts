import { createElement } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { deleteTexts, runUnsureAction } from '@/ui/requests';
import { ENQUIRY_DELETE } from './enquiryDelete';
import { enquiryListQuery } from './enquiryList';
import { EnquiryModel } from './EnquiryModel';
import { Enquiries } from './screens/lazy';

export const DELETE_NOT_ALLOWED_TEXT = 'You are not authorized to delete Enquiry';
export const DELETE_QUESTION = 'Are you sure you want to delete this enquiry?';
export const ENQUIRY_DELETED_TEXT = 'Enquiry Deleted';
export const DELETE_FAILED_TEXT = 'Delete failed';

/**
 * A row swiped to delete: with the permission and once confirmed, the enquiry is deleted behind
 * "Please wait..." and a fresh Enquiries screen becomes the only one, its list loading again.
 * The outcome belongs to the screen, not the row: the row may have gone meanwhile. A lost answer
 * is asked of the list: gone is told deleted, still there "Delete failed".
 */
export async function deleteEnquiry(enquiryId: number | null): Promise<void> {
  // The swipe is made on the top page; the list is renewed only while that page is still on top.
  const page = navigatorKey.topPage;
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
  const outcome = await runUnsureAction(EnquiryModel.instance.removeEnquiry(enquiryId), {
    kind: ENQUIRY_DELETE,
    record: enquiryId,
    asked: { enquiryId, list },
    waiting: true,
    ...deleteTexts(ENQUIRY_DELETED_TEXT, DELETE_FAILED_TEXT),
  });
  if (outcome.status === 'done' && outcome.value !== 1) {
    CustomDialogs.buildSnackBar(DELETE_FAILED_TEXT);
    return;
  }
  if (outcome.status !== 'done' && outcome.status !== 'recorded') return;
  if (outcome.status === 'done') CustomDialogs.buildSuccessSnackBar(ENQUIRY_DELETED_TEXT);
  await Enquiries.preload();
  await navigatorKey.leaveFrom(page, {
    replaceAll: createElement(Enquiries),
    options: { transition: 'slideRight' },
  });
}
