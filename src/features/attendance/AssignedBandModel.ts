import { apiAnswer } from '@/core/gateway/apiAnswer';
import { deleteAction, moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { UserType } from '@/core/session/UserType';
import { answerText } from './answerText';
import {
  allBleDevicesAndAssignUserDetailFromJson,
  type AllBleDevicesAndAssignUserDetail,
} from './bandRecords';

export const GYM_BANDS_PATH = '/user/getAllBleDevicesAndAssignUser';
export const ASSIGN_BAND_PATH = '/user/assignBleDeviceToUser';
export const UNASSIGN_BAND_PATH = '/user/unAssignUserBleDevicesByDeviceId';
export const FREE_ALL_BANDS_PATH = '/user/freeAllGymBleDevices';
export const REGISTER_BAND_PATH = '/user/insertGymBleDevices';
export const DELETE_GYM_BAND_PATH = '/user/deleteGymBleDevices';

/** The branch's bands, and which band screen the band flows return to. */
export class AssignedBandModel {
  static readonly instance = new AssignedBandModel();

  /** True: the dashboard's band list; false: the one under band management. */
  static _dashboardPath = true;

  /**
   * The bands of the branch (the current one unless given); null when refused or without a
   * list. Rejects without an answer.
   */
  async getAllBleDevicesAndAssignUser(
    gymId = UserType._gymId,
  ): Promise<AllBleDevicesAndAssignUserDetail | null> {
    const answer = await apiAnswer(GYM_BANDS_PATH, JSON.stringify({ gymId }));
    if (!reportsSuccess(answer) || !isJsonObject(answer) || answer.data == null) return null;
    return allBleDevicesAndAssignUserDetailFromJson(answer);
  }
}

export class AssignBleDeviceToUserModel {
  static readonly instance = new AssignBleDeviceToUserModel();

  /**
   * The band given to a client of the branch as it is now, sent only through the kit: true when
   * given, false when refused; rejects when the answer is lost.
   */
  AssignBleDeviceToUser(deviceId: number, userId: number): MoneyAction<boolean> {
    const body = { gymId: UserType._gymId, deviceId, type: 1, userType: 1, userId };
    return moneyAction(ASSIGN_BAND_PATH, () =>
      sendsBody(body, async (text) => reportsSuccess(await apiAnswer(ASSIGN_BAND_PATH, text))),
    );
  }
}

export class UnAssignUserBleDevicesByDeviceIdModel {
  static readonly instance = new UnAssignUserBleDevicesByDeviceIdModel();

  static _serverMessage: string | null = null;

  /**
   * The band taken back from its holder, sent only through the kit: true when freed (its
   * message kept in `_serverMessage`), false when refused; rejects when the answer is lost.
   */
  UnAssignUserBleDevicesByDeviceId(deviceId: number): MoneyAction<boolean> {
    const body = { deviceId, gymId: UserType._gymId, type: 1 };
    return moneyAction(UNASSIGN_BAND_PATH, () =>
      sendsBody(body, async (text) => {
        const answer = await apiAnswer(UNASSIGN_BAND_PATH, text);
        if (!reportsSuccess(answer)) return false;
        UnAssignUserBleDevicesByDeviceIdModel._serverMessage = answerText(answer, 'message');
        return true;
      }),
    );
  }
}

export class FreeAllBandsModel {
  static readonly instance = new FreeAllBandsModel();

  /**
   * Every band of the branch taken back, sent only through the kit: true when freed, false
   * when refused; rejects when the answer is lost.
   */
  freeAllBands(): MoneyAction<boolean> {
    const body = { gymId: UserType._gymId };
    return moneyAction(FREE_ALL_BANDS_PATH, () =>
      sendsBody(body, async (text) => reportsSuccess(await apiAnswer(FREE_ALL_BANDS_PATH, text))),
    );
  }
}

export class RegisterBandWithGymIdModel {
  static readonly instance = new RegisterBandWithGymIdModel();

  /** The band id exactly as typed. */
  static _deviceId = '';
  static _deviceName = '';
  static _serverMessage: string | null = null;

  /** Registers the band typed in, as typed, sent only through the kit. */
  static register(deviceId: string, deviceName: string): MoneyAction<boolean> {
    RegisterBandWithGymIdModel._deviceId = deviceId;
    RegisterBandWithGymIdModel._deviceName = deviceName;
    return RegisterBandWithGymIdModel.instance.insertGymBleDevices();
  }

  /**
   * The registration of the band held now, sent only through the kit: true when registered,
   * false when refused, the server's `data` text kept whatever the answer; rejects when the
   * answer is lost.
   */
  insertGymBleDevices(): MoneyAction<boolean> {
    const body = {
      gymId: UserType._gymId,
      deviceId: RegisterBandWithGymIdModel._deviceId,
      deviceName: RegisterBandWithGymIdModel._deviceName,
      type: 1,
    };
    return moneyAction(REGISTER_BAND_PATH, () =>
      sendsBody(body, async (text) => {
        RegisterBandWithGymIdModel._serverMessage = null;
        const answer = await apiAnswer(REGISTER_BAND_PATH, text);
        RegisterBandWithGymIdModel._serverMessage = answerText(answer, 'data');
        return reportsSuccess(answer);
      }),
    );
  }
}

export class DeleteGymBleDevicesModel {
  static readonly instance = new DeleteGymBleDevicesModel();

  static _serverMessage: string | null = null;

  /**
   * The deletion of the register's entry `id`, sent only through the kit; the server's
   * `message` is kept whatever the answer. Rejects when the answer is lost.
   */
  DeleteGymBleDevice(id: number): MoneyAction<boolean> {
    const body = { gymId: UserType._gymId, id, type: 1 };
    return deleteAction(DELETE_GYM_BAND_PATH, body, async (text) => {
      DeleteGymBleDevicesModel._serverMessage = null;
      const answer = await apiAnswer(DELETE_GYM_BAND_PATH, text);
      DeleteGymBleDevicesModel._serverMessage = answerText(answer, 'message');
      return reportsSuccess(answer);
    });
  }
}
