import { registerSessionReset } from '@/core/session/sessionReset';
import { requestCallLogHistory } from './historyRequest';
import type { CallLogHistoryDetail } from './records';

/** The call-log history of one client and one subject, with what its screen shows of them. */
export class CallLogDetailModel {
  private static _instance: CallLogDetailModel | null = null;

  static get instance(): CallLogDetailModel {
    CallLogDetailModel._instance ??= new CallLogDetailModel();
    return CallLogDetailModel._instance;
  }

  /** The log whose card was tapped (never sent). */
  static _callLogId: number | null = null;
  static _toUserId: number | null = null;
  static _subject: string | null = null;
  static _clientEmail: string | null = null;
  /** The contact number as text. */
  static _clientContact: string | null = null;

  /** The history, or null when the server refuses; rejects when no answer comes. */
  getCallLogHistory(): Promise<CallLogHistoryDetail | null> {
    return requestCallLogHistory(CallLogDetailModel._toUserId, CallLogDetailModel._subject);
  }

  static reset(): void {
    const M = CallLogDetailModel;
    M._callLogId = null;
    M._toUserId = null;
    M._subject = null;
    M._clientEmail = null;
    M._clientContact = null;
  }
}

registerSessionReset('callLogs.detail', () => CallLogDetailModel.reset());
