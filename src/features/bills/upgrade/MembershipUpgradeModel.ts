import type { DateTime } from '@/core/dates';
import { apiAnswer } from '@/core/gateway/apiAnswer';
import { RefusedError } from '@/core/gateway/RefusedError';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { moneyAction, sendsBody, type MoneyAction } from '@/ui/requests';
import { registerSessionReset } from '@/core/session/sessionReset';
import type { CommissionEntry, MemberEntry } from '../billFlowState';
import { upgradeBody } from './upgradeBody';
import { namedInvoiceOf, type ActedInvoice } from '../invoice';
import { upgradeResultOf, type UpgradeResult } from './upgradeRules';

export const UPGRADE_PATH = '/crm/bills/membershipUpgradeNew';

/** What the bill split hands to the request: the member and the choices of the flow. */
export type UpgradeLists = {
  readonly member: MemberEntry;
  readonly newPackId: number | null;
  readonly crmUserId: number | null;
  readonly billDate: DateTime;
  readonly chosenTermsAndCondition: readonly number[];
  readonly splitBetweenFinalList: readonly CommissionEntry[];
};

/**
 * The bill being upgraded (the bills list's Upgrade action sets it) and the request that moves
 * it to the new package.
 */
export class MembershipUpgradeModel {
  private static _instance: MembershipUpgradeModel | null = null;

  static get instance(): MembershipUpgradeModel {
    MembershipUpgradeModel._instance ??= new MembershipUpgradeModel();
    return MembershipUpgradeModel._instance;
  }

  /** The `id` of the bill being upgraded. */
  static _billId: number | null = null;
  /** Its `package_id`. */
  static _oldPackId: number | null = null;
  /**
   * The invoice of the last upgrade: the one its answer named, null when it named none,
   * `'notKnown'` while no answer has named it (a press on its way, or one found after a lost
   * answer whose bill the check could not name).
   */
  static _upgradedInvoice: ActedInvoice = null;

  /**
   * The upgrade as set now, to send through the money kit. Resolves with "true" when the server
   * upgraded the bill; rejects with a `RefusedError` carrying "Cannot upgrade expired
   * membership." or "false" when it refused, and with anything else when there is no answer
   * (whether the bill was upgraded is then unknown).
   */
  upgradeMembership(lists: UpgradeLists): MoneyAction<UpgradeResult> {
    const self = MembershipUpgradeModel;
    const { _billId: billId, _oldPackId: oldPackId } = self;
    // Each press starts with no invoice known: an earlier upgrade's never stands in for this
    // one, and only its answer names one (or none, for the bill acted on).
    self._upgradedInvoice = 'notKnown';
    return moneyAction(UPGRADE_PATH, async () => {
      const gymId = await SavedPrefs.instance.getBranchId();
      const body = upgradeBody({
        billId,
        gymId,
        oldPackId,
        newPackId: lists.newPackId,
        crmUserId: lists.crmUserId,
        billDate: lists.billDate,
        termIds: lists.chosenTermsAndCondition,
        commissions: lists.splitBetweenFinalList,
        member: lists.member,
      });
      return sendsBody(body, async (text) => {
        const answer = await apiAnswer(UPGRADE_PATH, text);
        const result = upgradeResultOf(answer);
        self._upgradedInvoice = result === 'true' ? namedInvoiceOf(answer) : null;
        if (result !== 'true') throw new RefusedError(UPGRADE_PATH, result);
        return result;
      });
    });
  }

  /** Forgets the bill (logout, branch switch). */
  static reset(): void {
    MembershipUpgradeModel._billId = null;
    MembershipUpgradeModel._oldPackId = null;
    MembershipUpgradeModel._upgradedInvoice = null;
  }
}

registerSessionReset('bills.MembershipUpgradeModel', () => MembershipUpgradeModel.reset());
