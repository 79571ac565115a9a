import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { registerSessionReset } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { leaveDetailFromJson, type LeaveDetail } from './records';

export const LEAVE_REQUESTS_PATH = '/leave/getAllByGym';
export const ACCEPT_LEAVE_PATH = '/leave/acceptRequest';
export const REJECT_LEAVE_PATH = '/leave/rejectRequest';

/**
 * The branch's leave requests for one review screen: a page of the requests of every kind
 * (the screen keeps its own), and the approval or disapproval of one. Each review screen has
 * its own model, so each keeps its own page number; the trainers' model moves to the next page
 * itself after each page it reads.
 */
export class LeaveRequestModel {
  private _pageNo = 1;
  private _pageSize = 30;
  private _requestId: number | null = null;

  /** Whether reading a page moves the page number on (the trainers' model). */
  constructor(private readonly advancesPage: boolean) {}

  setPageNo(pageNo: number): void {
    this._pageNo = pageNo;
  }

  get getPageNo(): number {
    return this._pageNo;
  }

  setPageSize(pageSize: number): void {
    this._pageSize = pageSize;
  }

  setRequestId(requestId: number | null): void {
    this._requestId = requestId;
  }

  reset(): void {
    this._pageNo = 1;
    this._pageSize = 30;
    this._requestId = null;
  }

  /**
   * The page `_pageNo` of the stored branch; null when the server refuses. Rejects without an
   * answer, and when the page cannot be read.
   */
  protected async getPage(): Promise<LeaveDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, pageNo: this._pageNo, pageSize: this._pageSize };
    const answer = await apiAnswer(LEAVE_REQUESTS_PATH, JSON.stringify(body));
    if (!reportsSuccess(answer)) return null;
    // Moved on before the page is read: a page that cannot be read is still passed.
    if (this.advancesPage) this._pageNo += 1;
    return leaveDetailFromJson(answer);
  }

  /** Approves `_requestId`; true when the server reports success; rejects without an answer. */
  protected accept(): Promise<boolean> {
    return this.decide(ACCEPT_LEAVE_PATH);
  }

  /** Disapproves `_requestId`, as `accept`. */
  protected reject(): Promise<boolean> {
    return this.decide(REJECT_LEAVE_PATH);
  }

  private async decide(path: string): Promise<boolean> {
    const body = { requestId: this._requestId };
    return reportsSuccess(await apiAnswer(path, JSON.stringify(body)));
  }
}

/** The trainers' review: it moves to the next page after each page it reads. */
export class TrainerLeaveModel extends LeaveRequestModel {
  static readonly instance = new TrainerLeaveModel();
  private constructor() {
    super(true);
  }
  getAllTrainerLeaves = () => this.getPage();
  acceptTrainerLeave = () => this.accept();
  rejectTrainerLeave = () => this.reject();
}

/** The CRM users' review: the screen moves the page number. */
export class CrmUserLeaveModel extends LeaveRequestModel {
  static readonly instance = new CrmUserLeaveModel();
  private constructor() {
    super(false);
  }
  getAllCrmUserLeaves = () => this.getPage();
  acceptCrmUserLeave = () => this.accept();
  rejectCrmUserLeave = () => this.reject();
}

/** The employees' review: the screen moves the page number. */
export class EmployeeLeaveModel extends LeaveRequestModel {
  static readonly instance = new EmployeeLeaveModel();
  private constructor() {
    super(false);
  }
  getAllEmployeeLeaves = () => this.getPage();
  acceptEmployeeLeave = () => this.accept();
  rejectEmployeeLeave = () => this.reject();
}

registerSessionReset('leave.requestModels', () => {
  TrainerLeaveModel.instance.reset();
  CrmUserLeaveModel.instance.reset();
  EmployeeLeaveModel.instance.reset();
});
