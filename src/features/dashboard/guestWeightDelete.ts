import { deleteKind } from '@/ui/requests';
import { GuestWeightModel } from './GuestWeightModel';

export const GUEST_DELETE_LOOK_TEXT = 'Open Guest Weight again to check before deleting again';

/** Which record a guest weight delete removes. */
export type GuestWeightDeleteAsked = { readonly weightRecordId: number | null };

/** The delete of a guest weight record: gone from the branch's unassigned records, it was deleted. */
export const GUEST_WEIGHT_DELETE = deleteKind('guestWeightDelete', {
  read: () => GuestWeightModel.instance.getGuestWeight(),
  isGone: (answer, asked: GuestWeightDeleteAsked) =>
    !answer.data.some((row) => row.id === asked.weightRecordId),
  whereToLook: GUEST_DELETE_LOOK_TEXT,
});
