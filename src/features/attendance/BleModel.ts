import { apiAnswer } from '@/core/gateway/apiAnswer';
import { deleteAction, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { UserType } from '@/core/session/UserType';
import { answerText } from './answerText';
import { bleDetailsFromJson, type BleDetails } from './bandRecords';

export const PERSONAL_BANDS_PATH = '/user/getBleDevices';
export const ADD_PERSONAL_BAND_PATH = '/user/insertBleDevices';
export const DELETE_PERSONAL_BAND_PATH = '/user/deleteBleDevices';
export const CHECK_GYM_BAND_PATH = '/user/verifyGymBleDevices';

/** The personal bands of the person an opener chose. */
export class BleModel {
  static readonly instance = new BleModel();

  static _userId: number | null = null;
  /** 1 client, 2 trainer, 3 CRM user, 4 employee. */
  static _userType: number | null = null;
  static _deviceId: number | null = null;
  static _serverMessage: string | null = null;

  static choose(userId: number | null, userType: number): void {
    BleModel._userId = userId;
    BleModel._userType = userType;
  }

  static setDeviceId(deviceId: number): void {
    BleModel._deviceId = deviceId;
  }

  static reset(): void {
    BleModel._userId = null;
    BleModel._userType = null;
    BleModel._deviceId = null;
    BleModel._serverMessage = null;
  }

  /** The person's bands; null when refused or without a list. Rejects without an answer. */
  async getBleDevices(
    userId = BleModel._userId,
    userType = BleModel._userType,
  ): Promise<BleDetails | null> {
    const body = { userId, userType };
    const answer = await apiAnswer(PERSONAL_BANDS_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer) || !isJsonObject(answer) || answer.data == null) return null;
    return bleDetailsFromJson(answer);
  }

  /**
   * The addition of `_deviceId` to the person as they stand now, sent only through the kit:
   * true when added, false when refused, the server's text kept in `_serverMessage` either
   * way; rejects when the answer is lost.
   */
  addBleDevice(): MoneyAction<boolean> {
    const body = {
      userId: BleModel._userId,
      deviceId: BleModel._deviceId,
      userType: BleModel._userType,
      type: 1,
    };
    return moneyAction(ADD_PERSONAL_BAND_PATH, () =>
      sendsBody(body, async (text) => {
        BleModel._serverMessage = null;
        const answer = await apiAnswer(ADD_PERSONAL_BAND_PATH, text);
        const added = reportsSuccess(answer);
        BleModel._serverMessage = answerText(answer, added ? 'data' : 'message');
        return added;
      }),
    );
  }

  /**
   * The deletion of band `_deviceId` as it stands now, sent only through the kit: true when
   * deleted, false when refused; rejects when the answer is lost.
   */
  deleteBleDevice(): MoneyAction<boolean> {
    const body = { deviceId: BleModel._deviceId, userType: BleModel._userType };
    return deleteAction(DELETE_PERSONAL_BAND_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_PERSONAL_BAND_PATH, text)),
    );
  }
}

/** Whether a band id may become personal: not one of the branch's own bands. */
export class PersonalBandCheckModel {
  static readonly instance = new PersonalBandCheckModel();

  static _deviceId: number | null = null;

  static setDeviceId(deviceId: number): void {
    PersonalBandCheckModel._deviceId = deviceId;
  }

  /** True: not the gym's; false: the gym's; null: neither answer. Rejects without an answer. */
  async IsPersonalBand(): Promise<boolean | null> {
    const body = { gymId: UserType._gymId, deviceId: PersonalBandCheckModel._deviceId };
    const answer = await apiAnswer(CHECK_GYM_BAND_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer) || !isJsonObject(answer)) return null;
    if (answer.data === 0) return true;
    if (answer.data === 1) return false;
    return null;
  }
}

registerSessionReset('attendance.BleModel', () => BleModel.reset());
