import { deleteKind, FAILURE_TEXT } from '@/ui/requests';
import { AssignedBandModel } from './AssignedBandModel';
import { bandAddRecord, bandSummary } from './bandKinds';
import { faceAddRecord } from './faceAdd';
import { BleModel } from './BleModel';
import { FaceRecognitionModel } from './FaceRecognitionModel';

// A delete whose answer was lost is settled by the list it removes from.

export const DELETE_DONE_TEXT = 'Delete successful';
export const DELETE_FAILED_TEXT = 'Delete failed';

/**
 * A band's removal from the branch's register: gone from the register is deleted. Its answer
 * is told in the server's own words; where none came, a band found gone is told deleted and one
 * still listed says the app's failure words.
 */
export const GYM_BAND_DELETE = deleteKind('attendance.gymBandDelete', {
  read: () => AssignedBandModel.instance.getAllBleDevicesAndAssignUser(),
  isGone: (list, asked: { readonly id: number }) => !list.data.some((band) => band.id === asked.id),
  whereToLook: 'Open Band Management again to check before deleting again',
  words: {
    done: DELETE_DONE_TEXT,
    failed: FAILURE_TEXT,
    answerTold: { done: true, refused: true },
  },
});

/** What a personal band's deletion carried: the band, and the person it belongs to. */
export type PersonalBandDeleteAsked = {
  readonly deviceId: number | null;
  readonly userId: number | null;
  readonly userType: number | null;
};

/**
 * A personal band's deletion from the list: gone from the person's bands is deleted. The list
 * tells its answer itself ("Delete successful", "Delete failed"); where no answer came, the kit
 * tells the band found gone or still listed in the list's words. (The add's clearing of the
 * typed band is a kind of its own, which says nothing.)
 */
export const PERSONAL_BAND_DELETE = deleteKind('attendance.personalBandDelete', {
  read: (asked: PersonalBandDeleteAsked) =>
    BleModel.instance.getBleDevices(asked.userId, asked.userType),
  isGone: (list, asked) => !list.data.some((band) => band.device_id === asked.deviceId),
  // An addition of the band to the person since may have put it back on their list.
  undoneBy: (asked) => [{ kind: 'attendance.bandAdd', record: bandAddRecord(asked) }],
  whereToLook: 'Open the bands again to check before deleting again',
  words: {
    done: DELETE_DONE_TEXT,
    failed: DELETE_FAILED_TEXT,
    answerTold: { done: true, refused: true },
  },
  names: ({ asked }) => bandSummary(asked.deviceId),
});

/** Whose faces a deletion of them all removed. */
export type FacesDeleteAsked = { readonly userId: number | null; readonly userType: number };

/** The deletion of a person's faces: none listed for the person any more is deleted. */
export const FACES_DELETE = deleteKind('attendance.facesDelete', {
  read: (asked: FacesDeleteAsked) =>
    FaceRecognitionModel.instance.facesOf(asked.userId, asked.userType),
  isGone: (list) => list.data.length === 0,
  // A face added to the person since lists a face again.
  undoneBy: (asked) => [{ kind: 'attendance.faceAdd', record: faceAddRecord(asked) }],
  whereToLook: 'Open the faces again to check before deleting again',
  words: {
    done: 'All faces deleted successfully',
    failed: 'Error deleting face.Please try again!',
  },
});
