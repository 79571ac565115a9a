import { deleteKind } from '@/ui/requests';
import { AssignedBandModel } from './AssignedBandModel';
import { BleModel } from './BleModel';
import { FaceRecognitionModel } from './FaceRecognitionModel';

// A delete whose answer was lost is settled by the list it removes from.

/** A band's removal from the branch's register: gone from the register is deleted. */
export const GYM_BAND_DELETE = deleteKind('attendance.gymBandDelete', {
  read: () => AssignedBandModel.instance.getAllBleDevicesAndAssignUser(),
  isGone: (list, asked: { readonly id: number }) => !list.data.some((band) => band.id === asked.id),
  whereToLook: 'Open Band Management again to check before deleting again',
});

/** What a personal band's deletion carried: the band, and the person it belongs to. */
export type PersonalBandDeleteAsked = {
  readonly deviceId: number | null;
  readonly userId: number | null;
  readonly userType: number | null;
};

/** A personal band's deletion: gone from the person's bands is deleted. */
export const PERSONAL_BAND_DELETE = deleteKind('attendance.personalBandDelete', {
  read: (asked: PersonalBandDeleteAsked) =>
    BleModel.instance.getBleDevices(asked.userId, asked.userType),
  isGone: (list, asked) => !list.data.some((band) => band.device_id === asked.deviceId),
  whereToLook: 'Open the bands again to check before deleting again',
});

/** Whose faces a deletion of them all removed. */
export type FacesDeleteAsked = { readonly userId: number | null; readonly userType: number };

/** The deletion of a person's faces: none listed for the person any more is deleted. */
export const FACES_DELETE = deleteKind('attendance.facesDelete', {
  read: (asked: FacesDeleteAsked) =>
    FaceRecognitionModel.instance.facesOf(asked.userId, asked.userType),
  isGone: (list) => list.data.length === 0,
  whereToLook: 'Open the faces again to check before deleting again',
});
