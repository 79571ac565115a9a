import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject, reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import {
  getClientMembershipBillsFromJson,
  subscriptionStatusDetailFromJson,
  type GetClientMembershipBills,
  type SubscriptionStatusDetail,
} from './records';

export const BILLS_PATH = '/crm/bills/getBills';
export const DELETE_BILL_PATH = '/crm/bills/delete';
export const SUBSCRIPTION_STATUS_PATH = '/stripe/subscriptionStatus';

/** The filter of the bills list: 0 All, 1 One-Time, 2 Recurring. */
export type InvoiceType = 0 | 1 | 2;

/**
 * The bills of the client being looked at: the list (the whole of it, or one subscription's),
 * the deletion of a bill, and the state of a recurring bill's subscription.
 */
export class MembershipBillModel {
  private static _instance: MembershipBillModel | null = null;

  static get instance(): MembershipBillModel {
    MembershipBillModel._instance ??= new MembershipBillModel();
    return MembershipBillModel._instance;
  }

  /** The client whose bills are listed (sent as "userId"). */
  static _clientId: number | null = null;
  /** The last filter chosen: it stays for the session, across every opening of the list. */
  static _invoiceType: InvoiceType = 0;
  static _subscriptionId: string | null = null;
  static _billId: number | null = null;
  static _billDeleteReason: string | null = null;
  /** The server's text of the last delete answer. */
  static _message: string | null = null;

  /** The server's text of the last delete answer, given once: no later deletion shows it. */
  static takeMessage(): string | null {
    const message = MembershipBillModel._message;
    MembershipBillModel._message = null;
    return message;
  }

  /**
   * The client's bills, or one subscription's when `subscriptionId` is given; null when the
   * server refuses. Rejects when no answer comes or a bill cannot be read.
   */
  async getMembershipBills(subscriptionId?: string): Promise<GetClientMembershipBills | null> {
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const type = MembershipBillModel._invoiceType;
    // The server takes the branch and the client as texts here, unlike everywhere else.
    const body = {
      gymId: String(gymId),
      userId: String(MembershipBillModel._clientId),
      ...(type !== 0 ? { invoiceType: type } : {}),
      showflag: 1,
      crmUserId,
      ...(subscriptionId !== undefined ? { subscriptionId } : {}),
    };
    const answer = await apiAnswer(BILLS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? getClientMembershipBillsFromJson(answer) : null;
  }

  /**
   * Every bill of `userId` as the list shows it unfiltered, or one subscription's when
   * `subscriptionId` is given: what a money action's check reads, from what its press carried
   * alone (never the screen's client or filter). Null when the server refuses; rejects as
   * `getMembershipBills` does.
   */
  async getBillsOf(
    userId: number,
    subscriptionId?: string,
  ): Promise<GetClientMembershipBills | null> {
    const prefs = SavedPrefs.instance;
    const gymId = await prefs.getBranchId();
    const crmUserId = await prefs.getCrmUserId();
    const body = {
      gymId: String(gymId),
      userId: String(userId),
      showflag: 1,
      crmUserId,
      ...(subscriptionId !== undefined ? { subscriptionId } : {}),
    };
    const answer = await apiAnswer(BILLS_PATH, JSON.stringify(body));
    return reportsSuccess(answer) ? getClientMembershipBillsFromJson(answer) : null;
  }

  /**
   * The deletion of `_billId` for `_billDeleteReason` (both taken at the press), to send through
   * the money kit: true when deleted, false when refused; keeps the server's text in `_message`.
   * Rejects when no answer comes, as whether the bill is gone is then unknown.
   */
  deleteMembershipBillById(): MoneyAction<boolean> {
    const billId = MembershipBillModel._billId;
    const reason = MembershipBillModel._billDeleteReason ?? '';
    MembershipBillModel._message = null;
    return moneyAction(DELETE_BILL_PATH, async () => {
      const prefs = SavedPrefs.instance;
      const gymId = await prefs.getBranchId();
      const crmUserId = await prefs.getCrmUserId();
      const body = { gymId, billId, crmUserId, reason };
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(DELETE_BILL_PATH, text);
        MembershipBillModel._message =
          isJsonObject(answer) && typeof answer.message === 'string' ? answer.message : null;
        return reportsSuccess(answer);
      });
    });
  }

  /**
   * The state of a subscription (by default the one in `_subscriptionId`); null when the server
   * refuses. Each card passes its own bill's id, so no card reads another's.
   */
  async getSubscriptionStatus(
    subscriptionId: string | null = MembershipBillModel._subscriptionId,
  ): Promise<SubscriptionStatusDetail | null> {
    const answer = await apiAnswer(SUBSCRIPTION_STATUS_PATH, JSON.stringify({ subscriptionId }));
    return reportsSuccess(answer) ? subscriptionStatusDetailFromJson(answer) : null;
  }
}

registerSessionReset('bills.MembershipBillModel', () => {
  MembershipBillModel._clientId = null;
  MembershipBillModel._invoiceType = 0;
  MembershipBillModel._subscriptionId = null;
  MembershipBillModel._billId = null;
  MembershipBillModel._billDeleteReason = null;
  MembershipBillModel._message = null;
});
