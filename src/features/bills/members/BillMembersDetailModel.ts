import { unpaddedDate, type DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { moneyAction, sendsBody, type PreparedSend, type MoneyAction } from '@/ui/requests';
import { clientObject } from '../billBody';
import type { MemberSlot } from '../billFlowState';
import { CREATE_BILL_PATH } from '../CreateMembershipBillModel';
import { billMembersDetailFromJson, type BillMembersDetail } from './records';

export const BILL_MEMBERS_PATH = '/crm/bills/viewMembersByBillId';
export const REFUND_PATH = '/stripe/createRefund';
export const PAUSE_SUBSCRIPTION_PATH = '/stripe/pauseSubscription';
export const RESUME_SUBSCRIPTION_PATH = '/stripe/resumeSubscription';
export const CANCEL_SUBSCRIPTION_PATH = '/stripe/cancelSubscription';

/** What the add-member request sends. */
export type AddMemberBody = {
  readonly gymId: number | null;
  readonly familyId: number | null;
  readonly crmUserId: number | null;
  readonly clients: readonly Record<string, unknown>[];
  readonly packageId: number | null;
  readonly billDate: string | null;
  readonly clientSource: null;
  readonly packageStartDate: string | null;
  readonly packageEndDate: string | null;
  readonly clientReference: null;
  readonly enquiryId: null;
  readonly billSplitEmployees: readonly never[];
};

const dayOf = (date: DateTime | null) => (date === null ? null : unpaddedDate(date));

// True when the server reports success, false when it refuses; no answer rejects, so that the
// money kit asks the server what happened rather than reading it as a refusal.
function postMoney(path: string, body: object): PreparedSend<boolean> {
  return sendsBody(body, async (text) => reportsSuccess(await apiAnswer(path, text)));
}

/**
 * A family bill's members: the bill being looked at, its members, and the bill of a member
 * added to that family. Also the gateway refund and the subscription requests of a bill.
 */
export class BillMembersDetailModel {
  private static _instance: BillMembersDetailModel | null = null;

  static get instance(): BillMembersDetailModel {
    BillMembersDetailModel._instance ??= new BillMembersDetailModel();
    return BillMembersDetailModel._instance;
  }

  static _billId: number | null = null;
  /** How many member slots the bill has. */
  static _totalMembers: number | null = null;
  static _familyId: number | null = null;
  /** The e-mail of every member of the bill loaded last, in answer order. */
  static _membersList: string[] = [];
  static _chargeId: string | null = null;
  static _subscriptionId: string | null = null;

  // The facts of the bill that a new member's bill repeats: its own CRM user, not the
  // signed-in one.
  packageId: number | null = null;
  crmUserId: number | null = null;
  accessStartDate: DateTime | null = null;
  accessEndDate: DateTime | null = null;
  billDate: DateTime | null = null;
  clientList: readonly MemberSlot[] = [];

  setPackageId(value: number | null): void {
    this.packageId = value;
  }
  setCrmUserId(value: number | null): void {
    this.crmUserId = value;
  }
  setAccessStartDate(value: DateTime): void {
    this.accessStartDate = value;
  }
  setAccessEndDate(value: DateTime): void {
    this.accessEndDate = value;
  }
  setBillDate(value: DateTime): void {
    this.billDate = value;
  }
  setClientList(value: readonly MemberSlot[]): void {
    this.clientList = value;
  }

  /**
   * The members of `billId` (by default `_billId`), or null when the server refuses; rejects
   * when no answer comes.
   */
  async getBillMembersDetail(
    billId: number | null = BillMembersDetailModel._billId,
  ): Promise<BillMembersDetail | null> {
    const gymId = await SavedPrefs.instance.getBranchId();
    const body = { gymId, billId };
    const answer = await apiAnswer(BILL_MEMBERS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? billMembersDetailFromJson(answer) : null;
  }

  /**
   * The add-member body. It is built afresh from the list each time (nothing of the list is
   * rewritten), so a second try after a refusal sends the same amounts as the first.
   */
  addMemberBody(gymId: number | null): AddMemberBody {
    const members = this.clientList.filter((slot) => slot !== null);
    return {
      gymId,
      familyId: BillMembersDetailModel._familyId,
      crmUserId: this.crmUserId,
      clients: members.map(clientObject),
      packageId: this.packageId,
      billDate: dayOf(this.billDate),
      clientSource: null,
      packageStartDate: dayOf(this.accessStartDate),
      packageEndDate: dayOf(this.accessEndDate),
      clientReference: null,
      enquiryId: null,
      billSplitEmployees: [],
    };
  }

  /**
   * Adds the members of the client list to the family, sent only through the money kit: true
   * when the server made the bill, false when refused.
   */
  generateBill(): MoneyAction<boolean> {
    // The list is read now; the branch goes in its first key when the request leaves.
    const made = this.addMemberBody(null);
    return moneyAction(CREATE_BILL_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      return postMoney(CREATE_BILL_PATH, { ...made, gymId });
    });
  }

  /**
   * The refund of `amount` of the charge `_chargeId`, to send through the money kit: true when
   * the server made it, false when it refused; rejects when no readable answer came.
   */
  refund(amount: number): MoneyAction<boolean> {
    const body = { chargeId: BillMembersDetailModel._chargeId, amount };
    return moneyAction(REFUND_PATH, () => postMoney(REFUND_PATH, body));
  }

  // The subscription requests of `_subscriptionId`, sent only through the money kit: true when
  // the gateway did it, false when refused.
  pauseSubscription(): MoneyAction<boolean> {
    return this.subscriptionRequest(PAUSE_SUBSCRIPTION_PATH);
  }

  resumeSubscription(): MoneyAction<boolean> {
    return this.subscriptionRequest(RESUME_SUBSCRIPTION_PATH);
  }

  cancelSubscription(): MoneyAction<boolean> {
    return this.subscriptionRequest(CANCEL_SUBSCRIPTION_PATH);
  }

  private subscriptionRequest(path: string): MoneyAction<boolean> {
    const body = { subscriptionId: BillMembersDetailModel._subscriptionId };
    return moneyAction(path, () => postMoney(path, body));
  }

  reset(): void {
    this.packageId = null;
    this.crmUserId = null;
    this.accessStartDate = null;
    this.accessEndDate = null;
    this.billDate = null;
    this.clientList = [];
  }
}

registerSessionReset('bills.BillMembersDetailModel', () => {
  const M = BillMembersDetailModel;
  M._billId = null;
  M._totalMembers = null;
  M._familyId = null;
  M._membersList = [];
  M._chargeId = null;
  M._subscriptionId = null;
  M.instance.reset();
});
