import { UserType } from '@/core/session/UserType';
import { ClientProfileModel } from '@/features/clients';
import { EXISTING_BILL_ENTRY_TEXTS, type BillFlowSetup } from '../billFlowContext';
import { upgradeFlow } from '../handoffs';
import { loadBillPackages } from '../loaders';
import { composeExistingBillNote } from '../rules';
import { MembershipUpgradeModel } from './MembershipUpgradeModel';
import { BILL_UPGRADE, sendUpgrade, upgradeAsked, upgradeCarriedOut } from './sendUpgrade';
import { actedBillInvoiceRef } from '../invoice';
import { offeredUpgradePackages, upgradeFeeToShare } from './upgradeRules';

/** The upgrade as an instance of the bill kit: its state, its packages, its request. */
export const upgradeSetup: BillFlowSetup = {
  flow: upgradeFlow,
  loadPackages: loadBillPackages,
  packageDetail: {
    offered: offeredUpgradePackages,
    feeToShare: upgradeFeeToShare,
    typeHint: 'Please choose package type',
    typeChangeable: false,
    packageHint: 'Please choose package',
    noPackageText: 'no package found',
    // The package's own fee, before the credit.
    panelFee: (state) => state.actualPackageFees,
  },
  split: {
    buttonText: 'Upgrade Bill',
    busyLabel: 'Upgrading bill',
    termsRowText: 'Change Terms and Conditions',
    trainerTitle: (index) => `Trainer ${index + 1}`,
    tickOnSheetOpen: true,
    kind: BILL_UPGRADE,
    record: () => MembershipUpgradeModel._billId,
    asked: upgradeAsked,
    send: sendUpgrade,
    carriedOut: upgradeCarriedOut,
  },
  // The invoice of the upgraded bill: the one the answer named, else the bill acted on, made out
  // to the member (the opened client once the upgrade is accepted).
  invoiceRef: () =>
    actedBillInvoiceRef(
      MembershipUpgradeModel._upgradedInvoice,
      MembershipUpgradeModel._billId,
      ClientProfileModel._clientId,
      UserType._gymId,
    ),
  composeNote: composeExistingBillNote,
  entryTexts: EXISTING_BILL_ENTRY_TEXTS,
};
