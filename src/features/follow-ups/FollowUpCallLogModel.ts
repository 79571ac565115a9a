import type { DateTime, TimeOfDay } from '@/core/dates';
import { registerSessionReset } from '@/core/session/sessionReset';
import type { MoneyAction } from '@/ui/requests';
import {
  callLogInsert,
  clearCallLogInputs,
  requestCallLogHistory,
  type CallLogHistoryDetail,
} from '@/features/call-logs';

/**
 * The call logs of the follow-ups: a client's calls on one subject, and a new one. The to-do
 * card sets the client and subject, the form the rest; they keep their values for the session.
 */
export class FollowUpCallLogModel {
  private static _instance: FollowUpCallLogModel | null = null;

  static get instance(): FollowUpCallLogModel {
    FollowUpCallLogModel._instance ??= new FollowUpCallLogModel();
    return FollowUpCallLogModel._instance;
  }

  static _toUserId: number | null = null;
  static _subject: string | null = null;
  static _comment: string | null = null;
  static _didCommunicate: number | null = null;
  /** Also colours the history's header. */
  static _type: number | null = null;
  static _status: number | null = null;
  static _expectedDate: DateTime | null = null;
  static _expectedValue: number | null = null;
  /** Also dates the history's header. */
  static _nextCallDate: DateTime | null = null;
  static _nextCallTime: TimeOfDay | null = null;

  get type(): number | null {
    return FollowUpCallLogModel._type;
  }

  /**
   * A new log of the inputs as they stand now, sent only through the kit as the client's own
   * logs are: true when the server took it; rejects when no answer comes.
   */
  addFollowUpCallLog(): MoneyAction<boolean> {
    return callLogInsert(FollowUpCallLogModel);
  }

  /** The client's calls on the subject, or null when refused; rejects when no answer comes. */
  getFollowUpCallLog(): Promise<CallLogHistoryDetail | null> {
    return requestCallLogHistory(FollowUpCallLogModel._toUserId, FollowUpCallLogModel._subject);
  }

  static reset(): void {
    clearCallLogInputs(FollowUpCallLogModel);
  }
}

registerSessionReset('followUps.callLog', () => FollowUpCallLogModel.reset());
