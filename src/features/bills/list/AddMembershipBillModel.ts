import { unpaddedDate, type DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { registerSessionReset } from '@/core/session/sessionReset';
import { AddMembershipBillModel as SignUpBill } from '@/features/clients';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { reportsSuccess } from '@/core/json/readers';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { discountForServer } from './billEdit';
import type { BillEditAsked, BillEditFields } from './billEditCheck';

export const EDIT_BILL_PATH = '/crm/bills/edit';

/**
 * The bill being edited. The card's Edit action copies the bill in, the Edit Bill screen writes
 * the user's changes back, and `updateBill` sends them.
 */
export class AddMembershipBillModel {
  private static _instance: AddMembershipBillModel | null = null;

  static get instance(): AddMembershipBillModel {
    AddMembershipBillModel._instance ??= new AddMembershipBillModel();
    return AddMembershipBillModel._instance;
  }

  static _billId: number | null = null;
  static _packageId: number | null = null;
  // The client and billing name are the ones the client records' sign-up and check set.
  static get _clientId(): number | null {
    return SignUpBill._clientId;
  }
  static set _clientId(value: number | null) {
    SignUpBill._clientId = value;
  }
  static _crmUserId: number | null = null;
  static _trainerId: number | null = null;
  static _billDate: DateTime | null = null;
  static _startDate: DateTime | null = null;
  static get _billingName(): string | null {
    return SignUpBill._billingName;
  }
  static set _billingName(value: string | null) {
    SignUpBill._billingName = value;
  }
  static _clientAddress: string | null = null;
  static _toCountryCode: number | null = null;
  static _toContactNo: number | null = null;
  static _gstNumber: string | null = null;
  static _invoiceNum: string | null = null;
  static _discount: number | null = null;
  /**
   * Whether the discount was edited. An untouched discount is left out of the request: sending
   * the stored one back would take the tax factor off it again at every save.
   */
  static _discountEdited = false;
  static _adjustedDiscount: number | null = null;
  static _pendingPayment: number | null = null;
  static _clientSource: unknown = null;
  /** The invoice number the bill's card showed when Edit was pressed. */
  static _shownAs: string | null = null;
  /** The subscription whose invoices list the bill, when Edit was pressed on an invoice. */
  static _listedIn: string | null = null;

  /** What an edit pressed now sends besides the branch, and what its card named the bill by. */
  asked(): BillEditAsked {
    const M = AddMembershipBillModel;
    return { ...this.fields(), shownAs: M._shownAs, listedIn: M._listedIn };
  }

  // The fields held now, as the request carries them.
  private fields(): BillEditFields {
    const M = AddMembershipBillModel;
    const date = (value: DateTime | null) => (value === null ? null : unpaddedDate(value));
    return {
      billId: M._billId,
      packageId: M._packageId,
      userId: M._clientId,
      crmUserId: M._crmUserId,
      billDate: date(M._billDate),
      toName: M._billingName,
      toAddress: M._clientAddress,
      toCountryCode: M._toCountryCode,
      toContactNo: M._toContactNo,
      toGstNum: M._gstNumber,
      trainerId: M._trainerId,
      packageStartDate: date(M._startDate),
      discount: M._discountEdited && M._discount !== null ? discountForServer(M._discount) : null,
      invoiceNum: M._invoiceNum,
    };
  }

  /**
   * The edit the statics hold at the call, sent only through the money kit: true when the
   * server took it, false when refused; rejects when no answer came (the kit then reads the
   * bill back).
   */
  updateBill(): MoneyAction<boolean> {
    const { discount, invoiceNum, ...fields } = this.fields();
    return moneyAction(EDIT_BILL_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = {
        gymId,
        ...fields,
        ...(discount === null ? {} : { discount }),
        invoiceNum,
      };
      return sendsBody(body, async (text) => reportsSuccess(await apiAnswer(EDIT_BILL_PATH, text)));
    });
  }
}

registerSessionReset('bills.AddMembershipBillModel', () => {
  const M = AddMembershipBillModel;
  M._billId = null;
  M._packageId = null;
  M._crmUserId = null;
  M._trainerId = null;
  M._billDate = null;
  M._startDate = null;
  M._clientAddress = null;
  M._toCountryCode = null;
  M._toContactNo = null;
  M._gstNumber = null;
  M._invoiceNum = null;
  M._discount = null;
  M._discountEdited = false;
  M._adjustedDiscount = null;
  M._pendingPayment = null;
  M._clientSource = null;
  M._shownAs = null;
  M._listedIn = null;
});
