import { deleteKind } from '@/ui/requests';
import { BleModel } from './BleModel';
import { FaceRecognitionModel } from './FaceRecognitionModel';

export const BAND_DELETE_LOOK_TEXT = 'Open the bands again to check before deleting again';

/** What a personal band's delete carried: the band, and whose bands list it. */
export type PersonalBandAsked = {
  readonly deviceId: number;
  readonly userId: number | null;
  readonly userType: number | null;
};

/** The delete of a person's band: gone from their bands, it was deleted. */
export const PERSONAL_BAND_DELETE = deleteKind('personalBandDelete', {
  read: (asked: PersonalBandAsked) => BleModel.instance.getBleDevices(asked.userId, asked.userType),
  isGone: (answer, asked) => !answer.data.some((band) => band.device_id === asked.deviceId),
  whereToLook: BAND_DELETE_LOOK_TEXT,
});

export const FACES_DELETE_LOOK_TEXT = 'Open the faces again to check before deleting again';

/** What a delete of every face carried: whose faces. */
export type FacesAsked = { readonly userId: number | null; readonly userType: number };

/** The delete of a person's faces: none listed any more, they were deleted. */
export const FACES_DELETE = deleteKind('facesDelete', {
  read: (asked: FacesAsked) => FaceRecognitionModel.instance.facesOf(asked.userId, asked.userType),
  isGone: (answer) => answer.data.length === 0,
  whereToLook: FACES_DELETE_LOOK_TEXT,
});
