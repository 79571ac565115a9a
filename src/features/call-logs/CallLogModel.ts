import { DateTime, formatDate, unpaddedDate, type TimeOfDay } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';

export const ADD_CALL_LOG_PATH = '/callLog/insert';

/** The subject of the calls about a bill's balance. */
export const PENDING_PAYMENT_CALL = 'Pending Payment Call';

const callDateText = (date: DateTime) => formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * Writes a client's call logs. The calling screen sets the inputs first; they keep their values
 * for the session. A new log is open, hot, and the client was reached, until a form says else.
 */
export class CallLogModel {
  private static _instance: CallLogModel | null = null;

  static get instance(): CallLogModel {
    CallLogModel._instance ??= new CallLogModel();
    return CallLogModel._instance;
  }

  /** The client whose logs are read or written. */
  static _toUserId: number | null = null;
  static _subject: string | null = null;
  static _comment: string | null = null;
  /** 1 yes, 2 no, 3 not reachable. */
  static _didCommunicate: number | null = null;
  /** 1 hot, 2 warm, 3 cold, 4 expected. */
  static _type: number | null = null;
  /** 4 open, 5 closed. */
  static _status: number | null = null;
  static _expectedDate: DateTime | null = null;
  static _expectedValue: number | null = null;
  static _nextCallDate: DateTime | null = null;
  static _nextCallTime: TimeOfDay | null = null;

  /** True when the server took the log; rejects when no answer comes. */
  async addCallLog(): Promise<boolean> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const fromUserId = await SavedPrefs.instance.getCrmUserId();
    const M = CallLogModel;
    const time = M._nextCallTime;
    const body = {
      gymId,
      fromUserType: PERSON_KIND.crmUser,
      fromUserId,
      toUserType: PERSON_KIND.client,
      toUserId: M._toUserId,
      subject: M._subject,
      comment: M._comment,
      didCommunicate: M._didCommunicate,
      type: M._type,
      status: M._status,
      callDate: callDateText(DateTime.now()),
      expectedDate: M._expectedDate === null ? null : unpaddedDate(M._expectedDate),
      expectedValue: M._expectedValue,
      nextCallTime: time === null ? null : `${time.hour}:${time.minute}`,
      nextCallDate: M._nextCallDate === null ? null : callDateText(M._nextCallDate),
    };
    return reportsSuccess(await apiAnswer(ADD_CALL_LOG_PATH, JSON.stringify(body)));
  }

  static reset(): void {
    const M = CallLogModel;
    M._toUserId = null;
    M._subject = null;
    M._comment = null;
    M._didCommunicate = null;
    M._type = null;
    M._status = null;
    M._expectedDate = null;
    M._expectedValue = null;
    M._nextCallDate = null;
    M._nextCallTime = null;
  }
}

registerSessionReset('callLogs.model', () => CallLogModel.reset());
