import { UserType } from '@/core/session/UserType';
import { ClientProfileModel } from '@/features/clients';
import { EXISTING_BILL_ENTRY_TEXTS, type BillFlowSetup } from '../billFlowContext';
import { transferFlow } from '../handoffs';
import { actedBillInvoiceRef } from '../invoice';
import { loadTransferPackages } from '../loaders';
import { composeExistingBillNote, unboundAdditionalFeeChanged } from '../rules';
import { BILL_TRANSFER, sendTransfer, transferAsked, transferCarriedOut } from './sendTransfer';
import { TransferMembershipModel } from './TransferMembershipModel';
import { offeredTransferPackages, transferConfirmText } from './transferRules';

/** The transfer as an instance of the bill kit: its state, its packages, its request. */
export const transferSetup: BillFlowSetup = {
  flow: transferFlow,
  loadPackages: loadTransferPackages,
  packageDetail: {
    offered: offeredTransferPackages,
    feeToShare: (_state, pkg) => pkg.adjustedPackFees,
    typeHint: 'Package type',
    typeChangeable: true,
    packageHint: 'Please choose transfer package',
    noPackageText: null,
    panelFee: (state) => state.packageFees,
  },
  card: { feeRowAlways: true, additionalFeeChanged: unboundAdditionalFeeChanged },
  split: {
    buttonText: 'Transfer Bill',
    busyLabel: 'Transferring bill',
    termsRowText: 'Change Terms and Conditions',
    trainerTitle: (index) => `Trainer ${index + 1}`,
    tickOnSheetOpen: true,
    chevronOpensSheet: false,
    confirmText: transferConfirmText,
    confirmAction: 'Transfer',
    kind: BILL_TRANSFER,
    record: () => TransferMembershipModel._billId,
    asked: transferAsked,
    send: sendTransfer,
    carriedOut: transferCarriedOut,
  },
  // The invoice of the transferred bill: the one the answer named, else the bill acted on, made
  // out to the receiving member (the opened client once the transfer is accepted).
  invoiceRef: () =>
    actedBillInvoiceRef(
      TransferMembershipModel._transferredInvoice,
      TransferMembershipModel._billId,
      ClientProfileModel._clientId,
      UserType._gymId,
    ),
  composeNote: composeExistingBillNote,
  entryTexts: EXISTING_BILL_ENTRY_TEXTS,
};
