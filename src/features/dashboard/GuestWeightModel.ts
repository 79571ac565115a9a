import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { guestWeightDetailsFromJson, type GuestWeightDetails } from './records/guestWeight';

export const GUEST_WEIGHTS_PATH = '/app/sync/getUnassignedGuestWeightByGymId';
export const DELETE_GUEST_WEIGHT_PATH = '/app/sync/deleteGuestWeightRecord';
export const LINK_GUEST_WEIGHT_PATH = '/app/sync/updateGuestWeightEnquiryId';

/** The branch's guest weight records that are not linked to an enquiry yet. */
export class GuestWeightModel {
  private static _instance: GuestWeightModel | null = null;

  static get instance(): GuestWeightModel {
    GuestWeightModel._instance ??= new GuestWeightModel();
    return GuestWeightModel._instance;
  }

  /** The record to delete or to link. */
  static _weightRecordId: number | null = null;
  /** The enquiry to link it to. */
  static _enquiryId: number | null = null;

  /** The unassigned records of the stored branch; null when refused. */
  async getGuestWeight(): Promise<GuestWeightDetails | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(GUEST_WEIGHTS_PATH, JSON.stringify({ gymId }));
    return reportsSuccess(answer) ? guestWeightDetailsFromJson(answer) : null;
  }

  /** Deletes `_weightRecordId` (read at the press); true once the server reports it done. */
  deleteGuestWeightRecord(): MoneyAction<boolean> {
    const weightRecordId = GuestWeightModel._weightRecordId;
    return deleteAction(DELETE_GUEST_WEIGHT_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return sendsBody({ gymId, weightRecordId }, async (text) =>
        reportsSuccess(await apiAnswer(DELETE_GUEST_WEIGHT_PATH, text)),
      );
    });
  }

  /** Links `_weightRecordId` to `_enquiryId`; true once the server reports it done. */
  async syncGuestWeightWithEnquiry(): Promise<boolean> {
    const weightRecordId = GuestWeightModel._weightRecordId;
    const enquiryId = GuestWeightModel._enquiryId;
    const gymId = await SavedPrefs.instance.getBranchId();
    const answer = await apiAnswer(
      LINK_GUEST_WEIGHT_PATH,
      JSON.stringify({ gymId, weightRecordId, enquiryId }),
    );
    return reportsSuccess(answer);
  }
}

registerSessionReset('GuestWeightModel', () => {
  GuestWeightModel._weightRecordId = null;
  GuestWeightModel._enquiryId = null;
});
