import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { isJsonObject } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { registerSessionReset } from '@/core/session/sessionReset';
import type { CommissionEntry, MemberEntry } from '../billFlowState';
import { namedInvoiceOf, type ActedInvoice } from '../invoice';
import { transferBody } from './transferBody';

export const TRANSFER_PATH = '/crm/bills/membershipTransferNew';

/** What the bill split hands to the request: the receiving member and the flow's choices. */
export type TransferLists = {
  readonly member: MemberEntry;
  readonly packageId: number | null;
  readonly crmUserId: number | null;
  readonly billDate: DateTime;
  readonly chosenTermsAndCondition: readonly number[];
  readonly splitBetweenFinalList: readonly CommissionEntry[];
};

/**
 * The bill being transferred and the member who gives it away (the bills list's Transfer
 * action sets them), and the request that hands the bill to another member.
 */
export class TransferMembershipModel {
  private static _instance: TransferMembershipModel | null = null;

  static get instance(): TransferMembershipModel {
    TransferMembershipModel._instance ??= new TransferMembershipModel();
    return TransferMembershipModel._instance;
  }

  static _billId: number | null = null;
  static _userFromId: number | null = null;
  /**
   * The invoice of the last transfer: the one its answer named, null when it named none,
   * `'notKnown'` while no answer has named it (a press on its way, or one found after a lost
   * answer whose bill the check could not name).
   */
  static _transferredInvoice: ActedInvoice = null;

  /**
   * The transfer as set now, to send through the money kit: true when the server transferred
   * the bill, false when it refused; rejects when there is no answer.
   */
  transferMembership(lists: TransferLists): MoneyAction<boolean> {
    const self = TransferMembershipModel;
    const { _billId: billId, _userFromId: userFromId } = self;
    // Each press starts with no invoice known: an earlier transfer's never stands in for this
    // one, and only its answer names one (or none, for the bill acted on).
    self._transferredInvoice = 'notKnown';
    return moneyAction(TRANSFER_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = transferBody({
        billId,
        gymId,
        crmUserId: lists.crmUserId,
        userFromId,
        packageId: lists.packageId,
        billDate: lists.billDate,
        termIds: lists.chosenTermsAndCondition,
        commissions: lists.splitBetweenFinalList,
        member: lists.member,
      });
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(TRANSFER_PATH, text);
        const accepted = isJsonObject(answer) && answer.success === true;
        self._transferredInvoice = accepted ? namedInvoiceOf(answer) : null;
        return accepted;
      });
    });
  }

  /** Forgets the bill (logout, branch switch). */
  static reset(): void {
    TransferMembershipModel._billId = null;
    TransferMembershipModel._userFromId = null;
    TransferMembershipModel._transferredInvoice = null;
  }
}

registerSessionReset('bills.TransferMembershipModel', () => TransferMembershipModel.reset());
