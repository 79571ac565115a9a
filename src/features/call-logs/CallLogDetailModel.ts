import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { callLogHistoryDetailFromJson, type CallLogHistoryDetail } from './records';

export const CALL_LOG_HISTORY_PATH = '/callLog/getCallLogDetailsByUserIdBySubject';

/** The call-log history of one client and one subject, with what its screen shows of them. */
export class CallLogDetailModel {
  private static _instance: CallLogDetailModel | null = null;

  static get instance(): CallLogDetailModel {
    CallLogDetailModel._instance ??= new CallLogDetailModel();
    return CallLogDetailModel._instance;
  }

  static _toUserId: number | null = null;
  static _subject: string | null = null;
  static _clientEmail: string | null = null;
  /** The contact number as text. */
  static _clientContact: string | null = null;

  /** The history, or null when the server refuses; rejects when no answer comes. */
  async getCallLogHistory(): Promise<CallLogHistoryDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      userId: CallLogDetailModel._toUserId,
      subject: CallLogDetailModel._subject,
    };
    const answer = await apiAnswer(CALL_LOG_HISTORY_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? callLogHistoryDetailFromJson(answer) : null;
  }

  static reset(): void {
    const M = CallLogDetailModel;
    M._toUserId = null;
    M._subject = null;
    M._clientEmail = null;
    M._clientContact = null;
  }
}

registerSessionReset('callLogs.detail', () => CallLogDetailModel.reset());
