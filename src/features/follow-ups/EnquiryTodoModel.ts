import { DateTime, unpaddedDate } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { tickedIds, type FilterGroup } from '@/ui/end-drawer';
import { toDoEnquiryDetailsFromJsonInSlices, type ToDoEnquiryDetails } from './records';

export const ENQUIRY_TODO_PATH = '/gym/enquiry/getGymEnquiryFollowupsFilterNew';

export const ATTENDED_BY = 'Attended By';
export const ENQUIRY_TYPE_GROUP = 'Enquiry Type';

/** The ids each filter group sends, in the server's order: types, then who attends. */
export function filterArray(filters: readonly FilterGroup[]) {
  return [
    { type: tickedIds(filters, ENQUIRY_TYPE_GROUP) },
    { attendedById: tickedIds(filters, ATTENDED_BY) },
  ];
}

/** The leads whose follow-up falls in a range, narrowed by status and the applied filters. */
export class EnquiryTodoModel {
  private static _instance: EnquiryTodoModel | null = null;

  static get instance(): EnquiryTodoModel {
    EnquiryTodoModel._instance ??= new EnquiryTodoModel();
    return EnquiryTodoModel._instance;
  }

  /** Unset reads as now. */
  static _fromDate: DateTime | null = null;
  static _toDate: DateTime | null = null;
  static _enquiryType: number | null = null;
  /** The filter groups as last applied or cleared. */
  static _filters: readonly FilterGroup[] = [];

  static get getFromDate(): DateTime {
    return EnquiryTodoModel._fromDate ?? DateTime.now();
  }

  static get getToDate(): DateTime {
    return EnquiryTodoModel._toDate ?? DateTime.now();
  }

  /**
   * The leads, or null when the server refuses; rejects when no answer comes, and when `unwanted`
   * is aborted before the answer is read.
   */
  async getTodo(unwanted?: AbortSignal): Promise<ToDoEnquiryDetails | null> {
    const answer = await apiAnswer(ENQUIRY_TODO_PATH, await this.todoBody(), unwanted);
    return reportsSuccess(answer) ? toDoEnquiryDetailsFromJsonInSlices(answer) : null;
  }

  private async todoBody(): Promise<string> {
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const crmUserType = await prefs.getCrmUserType();
    const M = EnquiryTodoModel;
    const body = {
      gymId,
      crmUserId,
      crmUserType,
      startDate: unpaddedDate(M.getFromDate),
      toDate: unpaddedDate(M.getToDate),
      status: M._enquiryType,
      searchParam: '',
      filterArray: filterArray(M._filters),
    };
    return JSON.stringify(body);
  }

  static reset(): void {
    const M = EnquiryTodoModel;
    M._fromDate = null;
    M._toDate = null;
    M._enquiryType = null;
    M._filters = [];
  }
}

registerSessionReset('followUps.enquiryTodo', () => EnquiryTodoModel.reset());
