import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { registerSessionReset } from '@/core/session/sessionReset';
import { billBody } from './billBody';
import type { CommissionEntry, MemberSlot } from './billFlowState';
import { createdBillFromJson } from './records';

export const CREATE_BILL_PATH = '/crm/bills/createNew';

/** The lists a bill is built from, handed over by the Bill Details and Bill Split screens. */
export type BillLists = {
  readonly clientListFinal: readonly MemberSlot[];
  readonly splitBetweenFinalList: readonly CommissionEntry[];
  readonly chosenTermsAndCondition: readonly number[];
};

/**
 * The membership bill being created: the Bill Split screen sets its facts, `generateBill` sends
 * them, and the invoice actions read the invoice of the bill just made.
 */
export class CreateMembershipBillModel {
  private static _instance: CreateMembershipBillModel | null = null;

  static get instance(): CreateMembershipBillModel {
    CreateMembershipBillModel._instance ??= new CreateMembershipBillModel();
    return CreateMembershipBillModel._instance;
  }

  packageId: number | null = null;
  crmUserId: number | null = null;
  accessStartDate: DateTime | null = null;
  accessEndDate: DateTime | null = null;
  billDate: DateTime | null = null;
  /** Null unless the bill comes from an enquiry. */
  enquiryId: number | null = null;
  /** The invoice and member of the last bill created; null until one is. */
  invoiceId: number | null = null;
  userId: number | null = null;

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
  setEnquiryId(value: number | null): void {
    this.enquiryId = value;
  }

  /** Forgets the last bill (logout, branch switch). */
  reset(): void {
    this.packageId = null;
    this.crmUserId = null;
    this.accessStartDate = null;
    this.accessEndDate = null;
    this.billDate = null;
    this.enquiryId = null;
    this.invoiceId = null;
    this.userId = null;
  }

  /**
   * The bill as set now, to send through the money kit. True when the server created it (its
   * invoice is then readable here), false when the server refused it. Rejects when there is no
   * answer, or when the answer reports success without the created bill: whether a bill exists
   * is then unknown, and without sending when a date is missing.
   */
  generateBill(lists: BillLists): MoneyAction<boolean> {
    const { billDate, accessStartDate, accessEndDate, crmUserId, packageId, enquiryId } = this;
    // Each press starts with no invoice: an earlier bill's never stands in for this one.
    this.invoiceId = null;
    this.userId = null;
    return moneyAction(CREATE_BILL_PATH, async () => {
      if (!billDate || !accessStartDate || !accessEndDate) {
        throw new TypeError('A bill needs its bill date and access dates');
      }
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = billBody({
        gymId,
        crmUserId,
        clients: lists.clientListFinal,
        packageId,
        billDate,
        termIds: lists.chosenTermsAndCondition,
        packageStartDate: accessStartDate,
        packageEndDate: accessEndDate,
        commissions: lists.splitBetweenFinalList,
        enquiryId,
      });
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(CREATE_BILL_PATH, text);
        if (!reportsSuccess(answer)) return false;
        const created = createdBillFromJson(answer);
        this.invoiceId = created.invoiceId;
        this.userId = created.userId;
        return true;
      });
    });
  }
}

registerSessionReset('bills.CreateMembershipBillModel', () =>
  CreateMembershipBillModel.instance.reset(),
);
