import { deleteKind } from '@/ui/requests';
import { BleModel } from './BleModel';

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
