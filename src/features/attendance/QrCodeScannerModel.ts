import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isoText, type DateTime } from '@/core/dates';
import { reportsSuccess } from '@/core/json/readers';
import type { GeoPosition } from '@/core/platform';
import { UserType } from '@/core/session/UserType';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { answerText } from './answerText';

export const CHECK_IN_PATH = '/gym/checkin';

/** 1 "Check In", 2 "Check Out". */
export type Direction = 1 | 2;

/** What the check-in sends besides the branch and the position. */
export type CheckInInputs = {
  readonly gymId: number;
  readonly userId: number | null;
  readonly userType: number | null;
  readonly time: DateTime;
  readonly direction: Direction;
  readonly position: GeoPosition;
  readonly appName: string;
  readonly isArogyaSetuInstalled: boolean;
  readonly arogyaSetuStatus: number;
  readonly oxygenLevel: number | null;
  readonly temperature: number | null;
};

/** The check-in body, keys in the server's order; the time is local, without a zone. */
export function checkInBody(inputs: CheckInInputs) {
  return {
    gymId: inputs.gymId,
    userId: inputs.userId,
    userType: inputs.userType,
    time: isoText(inputs.time.toLocal()),
    direction: inputs.direction,
    latitude: inputs.position.latitude,
    longitude: inputs.position.longitude,
    appName: inputs.appName,
    isArogyaSetuInstalled: inputs.isArogyaSetuInstalled ? 1 : 0,
    arogyaSetuStatus: inputs.arogyaSetuStatus,
    oxigenLevel: inputs.oxygenLevel,
    temperature: inputs.temperature,
  };
}

/** Degrees Celsius of a Fahrenheit reading. */
export function celsiusOf(fahrenheit: number): number {
  return ((fahrenheit - 32) * 5) / 9;
}

/** The person a QR scan selected and the health readings of the next check-in or check-out. */
export class QrCodeScannerModel {
  static readonly instance = new QrCodeScannerModel();

  static _userId: number | null = null;
  static _userType: number | null = null;
  static _goingInOrOut: Direction = 1;
  static readonly _appName = 'crm';
  static _responseMessage = 'Failed';
  static _isArogyaSetuInstalled = true;
  static _arogyaSetuAppStatus = 1;
  static _oxygenLevel: number | null = null;
  static _temperature: number | null = null;

  /** Forgets the person: each opening of the scanner starts with nobody selected. */
  static clearSelection(): void {
    QrCodeScannerModel._userId = null;
    QrCodeScannerModel._userType = null;
  }

  static select(userId: number, userType: number): void {
    QrCodeScannerModel._userId = userId;
    QrCodeScannerModel._userType = userType;
  }

  /** The check-in of the selected person with the readings set, at `position` and `time`. */
  static inputs(position: GeoPosition, time: DateTime): CheckInInputs {
    return {
      gymId: UserType._gymId,
      userId: QrCodeScannerModel._userId,
      userType: QrCodeScannerModel._userType,
      time,
      direction: QrCodeScannerModel._goingInOrOut,
      position,
      appName: QrCodeScannerModel._appName,
      isArogyaSetuInstalled: QrCodeScannerModel._isArogyaSetuInstalled,
      arogyaSetuStatus: QrCodeScannerModel._arogyaSetuAppStatus,
      oxygenLevel: QrCodeScannerModel._oxygenLevel,
      temperature: QrCodeScannerModel._temperature,
    };
  }

  /**
   * The check-in of `inputs`, sent only through the kit: true when the server takes it, false
   * when it refuses, its message kept in `_responseMessage` either way; rejects when the answer
   * is lost.
   */
  uploadAttendanceDetails(inputs: CheckInInputs): MoneyAction<boolean> {
    return moneyAction(CHECK_IN_PATH, () =>
      sendsBody(checkInBody(inputs), async (text) => {
        const answer = await apiAnswer(CHECK_IN_PATH, text);
        QrCodeScannerModel._responseMessage = answerText(answer, 'message') ?? 'Failed';
        return reportsSuccess(answer);
      }),
    );
  }
}
