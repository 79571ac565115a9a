import type { DateTime, TimeOfDay } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { PERSON_KIND } from '@/core/session/personKind';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { deleteAction, type MoneyAction } from '@/ui/requests';
import { callLogInsert } from './callLogInsert';
import { clearCallLogInputs } from './insertBody';
import { clientCallLogDetailFromJson, type ClientCallLogDetail } from './records';

export const CALL_LOGS_PATH = '/callLog/get';
export const DELETE_CALL_LOG_PATH = '/callLog/delete';

/**
 * A client's call logs: the list, a new log, a deletion. The calling screen sets the inputs
 * first; they keep their values for the session.
 */
export class CallLogModel {
  private static _instance: CallLogModel | null = null;

  static get instance(): CallLogModel {
    CallLogModel._instance ??= new CallLogModel();
    return CallLogModel._instance;
  }

  /** The log to delete. */
  static _callLogId: number | null = null;
  /** The client whose logs are read or written. */
  static _toUserId: number | null = null;
  static _subject: string | null = null;
  static _comment: string | null = null;
  /** 1 yes, 2 no, 3 not reachable. */
  static _didCommunicate: number | null = null;
  /** 1 hot, 2 warm, 3 cold, 4 expected; also colours the history's header. */
  static _type: number | null = null;
  /** 4 open, 5 closed. */
  static _status: number | null = null;
  static _expectedDate: DateTime | null = null;
  static _expectedValue: number | null = null;
  static _nextCallDate: DateTime | null = null;
  static _nextCallTime: TimeOfDay | null = null;

  get type(): number | null {
    return CallLogModel._type;
  }

  /**
   * The logs of `toUserId` (the client of the inputs by default), or null when the server
   * refuses; rejects when no answer comes.
   */
  async getCallLog(toUserId = CallLogModel._toUserId): Promise<ClientCallLogDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, toUserType: PERSON_KIND.client, toUserId };
    const answer = await apiAnswer(CALL_LOGS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? clientCallLogDetailFromJson(answer) : null;
  }

  /**
   * A new log of the inputs as they stand now, sent only through the kit: true when the server
   * took it; rejects when no answer comes.
   */
  addCallLog(): MoneyAction<boolean> {
    return callLogInsert(CallLogModel);
  }

  /**
   * The deletion of `_callLogId` as it stands now, sent only through the kit: true when the
   * server removed the log; rejects when no answer comes.
   */
  deleteCallLog(): MoneyAction<boolean> {
    const body = { callLogId: CallLogModel._callLogId };
    return deleteAction(DELETE_CALL_LOG_PATH, body, async (text) =>
      reportsSuccess(await apiAnswer(DELETE_CALL_LOG_PATH, text)),
    );
  }

  static reset(): void {
    CallLogModel._callLogId = null;
    clearCallLogInputs(CallLogModel);
  }
}

registerSessionReset('callLogs.model', () => CallLogModel.reset());
