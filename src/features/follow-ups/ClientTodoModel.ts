import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { toDoClientDetailsFromJsonInSlices, type ToDoClientDetails } from './records';

export const CLIENT_TODO_PATH = '/gym/enquiry/getClientFollowupsFilter';

/** An open call, the status every opening of the follow-ups starts with. */
export const OPEN_CALLS = 4;

/**
 * The client call to-dos of one subject in a range. It also holds the follow-ups' subject,
 * which every way into the screen sets first.
 */
export class ClientTodoModel {
  private static _instance: ClientTodoModel | null = null;

  static get instance(): ClientTodoModel {
    ClientTodoModel._instance ??= new ClientTodoModel();
    return ClientTodoModel._instance;
  }

  static _subject: string | null = null;
  /** The calls' status sent: 4 open unless another was chosen. */
  static _followupType: number | null = null;
  /** Unset reads as now (a report row whose dates did not parse leaves it so). */
  static _startDate: DateTime | null = null;
  static _endDate: DateTime | null = null;

  static get getStartDate(): DateTime {
    return ClientTodoModel._startDate ?? DateTime.now();
  }

  static get getEndDate(): DateTime {
    return ClientTodoModel._endDate ?? DateTime.now();
  }

  /**
   * The to-dos, or null when the server refuses; rejects when no answer comes, and when
   * `unwanted` is aborted before the answer is read.
   */
  async getClientTodo(unwanted?: AbortSignal): Promise<ToDoClientDetails | null> {
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const crmUserType = await prefs.getCrmUserType();
    const M = ClientTodoModel;
    // An unset range is sent as the day the screen shows for it.
    const body = {
      gymId,
      crmUserId,
      crmUserType,
      startDate: unpaddedDate(M.getStartDate),
      endDate: unpaddedDate(M.getEndDate),
      subject: M._subject,
      status: M._followupType,
    };
    const answer = await apiAnswer(CLIENT_TODO_PATH, JSON.stringify(body), unwanted);
    return reportsSuccess(answer) ? toDoClientDetailsFromJsonInSlices(answer) : null;
  }

  static reset(): void {
    const M = ClientTodoModel;
    M._subject = null;
    M._followupType = null;
    M._startDate = null;
    M._endDate = null;
  }
}

registerSessionReset('followUps.clientTodo', () => ClientTodoModel.reset());
