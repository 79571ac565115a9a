import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { DateTime, unpaddedDate } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  inactiveClientsDetailFromJson,
  type InactiveClientsDetail,
} from './records/previousClientRecord';

export const INACTIVE_CLIENTS_PATH = '/gym/dashboard/getInactiveClients';

/**
 * The gym's former members: the whole list for a list name and date range, or one client by
 * id. Not paged. Inputs are statics other screens set before a request.
 */
export class InactiveClientsModel {
  private static _instance: InactiveClientsModel | null = null;

  static get instance(): InactiveClientsModel {
    InactiveClientsModel._instance ??= new InactiveClientsModel();
    return InactiveClientsModel._instance;
  }

  /** The list name sent as `subject`. */
  static _subject = 'All Members';
  // "The moment of first use": unset until first read. Null means emptied.
  private static __startDate: DateTime | null | undefined = undefined;
  private static __endDate: DateTime | null | undefined = undefined;
  static _inActiveUserIds: number[] = [];

  static get _startDate(): DateTime | null {
    if (InactiveClientsModel.__startDate === undefined) {
      InactiveClientsModel.__startDate = DateTime.now();
    }
    return InactiveClientsModel.__startDate;
  }

  static set _startDate(value: DateTime | null) {
    InactiveClientsModel.__startDate = value;
  }

  static get _endDate(): DateTime | null {
    if (InactiveClientsModel.__endDate === undefined) {
      InactiveClientsModel.__endDate = DateTime.now();
    }
    return InactiveClientsModel.__endDate;
  }

  static set _endDate(value: DateTime | null) {
    InactiveClientsModel.__endDate = value;
  }

  /** Back to the values of a fresh start (logout, branch switch). */
  static reset(): void {
    InactiveClientsModel._subject = 'All Members';
    InactiveClientsModel.__startDate = undefined;
    InactiveClientsModel.__endDate = undefined;
    InactiveClientsModel._inActiveUserIds = [];
  }

  /** The start date, or 450 days before now when it was emptied. */
  getStartDate(): DateTime {
    return InactiveClientsModel._startDate ?? DateTime.now().addDays(-450);
  }

  getEndDate(): DateTime {
    return InactiveClientsModel._endDate ?? DateTime.now();
  }

  /**
   * The whole list for `_subject` between the two dates (sent unpadded: 2024-3-5). An emptied
   * date goes out as the getter's default. Null when the server refuses.
   */
  async getInactiveClients(): Promise<InactiveClientsDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      subject: InactiveClientsModel._subject,
      startDate: unpaddedDate(this.getStartDate()),
      endDate: unpaddedDate(this.getEndDate()),
    };
    const answer = await apiAnswer(INACTIVE_CLIENTS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? inactiveClientsDetailFromJson(answer) : null;
  }

  /** The previous clients whose ids are in `_inActiveUserIds`; null when the server refuses. */
  async getEnquiryInactiveClients(): Promise<InactiveClientsDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = {
      gymId,
      subject: 'Specific User Id',
      userId: [...InactiveClientsModel._inActiveUserIds],
    };
    const answer = await apiAnswer(INACTIVE_CLIENTS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? inactiveClientsDetailFromJson(answer) : null;
  }
}
