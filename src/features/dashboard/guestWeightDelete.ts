import { deleteKind } from '@/ui/requests';
import { GuestWeightModel } from './GuestWeightModel';

export const GUEST_DELETE_LOOK_TEXT = 'Open Guest Weight again to check before deleting again';
export const DELETED_TEXT = 'Guest record deleted';
export const DELETE_FAILED_TEXT = 'Error deleting guest detail';

/** Which record a guest weight delete removes. */
export type GuestWeightDeleteAsked = { readonly weightRecordId: number | null };

/** The delete of a guest weight record: gone from the branch's unassigned records, it was deleted. */
export const GUEST_WEIGHT_DELETE = deleteKind('guestWeightDelete', {
  read: () => GuestWeightModel.instance.getGuestWeight(),
  isGone: (answer, asked: GuestWeightDeleteAsked) =>
    !answer.data.some((row) => row.id === asked.weightRecordId),
  whereToLook: GUEST_DELETE_LOOK_TEXT,
  words: { done: DELETED_TEXT, failed: DELETE_FAILED_TEXT },
});
