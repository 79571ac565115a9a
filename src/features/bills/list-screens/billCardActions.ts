/*
 * Carries out what the buttons of a bill card ask for. runBillAction hands each key to its own
 * steps; edit, upgrade, transfer, delete and extension first ask for a permission and stop with an
 * error bar when it is refused. Dialogs open through the api of the bills screen, while the edit,
 * payments and members screens are created without props, so the bill's values are written to
 * static model fields before the push. Subscription controls take a separate way, through the
 * screen's subscription action, which also deals with lost answers.
 */
import { createElement } from 'react';
import { navigatorKey, topPageMoves } from '@/core/navigation/navigator';
import { compareMoney, fromMinorUnits, toMinorUnits } from '@/core/numbers';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { carriedOut, FAILURE_TEXT } from '@/ui/requests';
import {
  addPendingPaymentScreen,
  pendingPaymentHelper,
  PendingPaymentDetailModel,
  type PendingPaymentHelper,
} from '@/features/collections';
import { PdfViewPage } from '@/features/pdf-viewer';
import { handOffScreen, registerHandOffScreen, type HandOff } from '../handoffs';
import { downloadInvoice } from '../invoice';
import {
  AddMembershipBillModel,
  EditDiscountModel,
  type BillActionKey,
  type BillCardKind,
  type BillRecord,
  type SubscriptionControl,
} from '../list';
import { BillMembersDetailModel } from '../members';
import { CheckUserProfile, TransferMembershipModel } from '../transfer';
import { enterUpgrade, UpgradeStart } from '../upgrade';
import { subscriptionName, type SubscriptionAsked } from './billChecks';
import type { BillsScreenApi } from './billsScreenApi';
import { pushScreen } from './openScreens';
import { BillPayments, EditMembershipBill, ViewBillMembers } from './lazy';

// The first page of each flow; the navigator loads its code before it is shown.
registerHandOffScreen('upgrade', () => createElement(UpgradeStart));
// Both registrations run when this module is imported, so they are in place before a button can
// reach startHandOff, which looks the screens up by these names.
registerHandOffScreen('transfer', () => createElement(CheckUserProfile));

export const EDIT_REFUSED_TEXT = 'You are not authorized to edit bills';
export const UPGRADE_REFUSED_TEXT = 'You are not authorized to upgrade bills';
export const TRANSFER_REFUSED_TEXT = 'You are not authorized to transfer bills';
export const DELETE_REFUSED_TEXT = 'You are not authorized to delete bills';
export const EXTENSION_REFUSED_TEXT = 'Permission not granted!';
export const PAYMENT_NOT_AVAILABLE_TEXT = 'Adding a payment is not available yet';
/**
 * Typed as a Record over HandOff, so adding a hand-off without its text fails to compile.
 */
export const NOT_AVAILABLE_TEXT: Record<HandOff, string> = {
  upgrade: 'Membership upgrade is not available yet',
  transfer: 'Membership transfer is not available yet',
};

/**
 * A function and not a constant, so the instance is looked up at each check instead of being fixed
 * at import.
 */
const permissions = () => SavedPrefsPermissions.instance;

/**
 * A null screen is an expected answer here and ends in a short notice; otherwise the push is
 * awaited, so its failure reaches the caller.
 */
async function openPayment(helper: PendingPaymentHelper): Promise<void> {
  const screen = addPendingPaymentScreen(helper);
  if (screen === null) CustomDialogs.buildSnackBar(PAYMENT_NOT_AVAILABLE_TEXT);
  else await pushScreen(screen);
}

async function downloadPdf(bill: BillRecord, api: BillsScreenApi): Promise<void> {
  // The viewer opens over the bills only while they are still on top.
  const from = topPageMoves();
  api.openDialog({ kind: 'downloading' });
  // Back is held while the download runs. The release sits in the finally block, because a failed
  // download would otherwise leave the back button held.
  const releaseBack = navigatorKey.holdBack();
  let path: string | null = null;
  try {
    path = await downloadInvoice({ invoiceId: bill.id, gymId: bill.gymId, userId: bill.userId });
  } catch {
    path = null;
  } finally {
    releaseBack();
    api.openDialog(null);
  }
  // A download that threw has left path null, so it ends in the failure notice. By now the dialog
  // is closed, and neither the notice nor the viewer appears beneath it.
  if (path === null) CustomDialogs.buildSnackBar(FAILURE_TEXT);
  else await from.push(createElement(PdfViewPage, { path }));
}

async function editBill(bill: BillRecord, kind: BillCardKind): Promise<void> {
  if (!(await permissions().getBillEditPermission())) {
    CustomDialogs.buildErrorSnackBar(EDIT_REFUSED_TEXT);
    return;
  }
  // The edit screen gets no props: its starting values are these static fields. They outlive the
  // screen, so each is written anew for this bill, or the value of a bill edited earlier would
  // show.
  const M = AddMembershipBillModel;
  M._billId = bill.id;
  M._discount = bill.discount;
  // Reset with the discount itself; a true left from an earlier edit would mark this bill's
  // discount as changed before anyone touched it.
  M._discountEdited = false;
  M._billDate = bill.billDate;
  M._startDate = bill.accessStartDate;
  M._billingName = bill.toName;
  M._clientAddress = bill.toAddress;
  M._toCountryCode = bill.toCountryCode;
  M._toContactNo = bill.toContact;
  M._gstNumber = bill.toGst;
  M._clientSource = bill.clientSource;
  M._crmUserId = bill.crmUserId;
  M._packageId = bill.packageId;
  M._clientId = bill.userId;
  M._trainerId = bill.trainerId;
  M._invoiceNum = bill.invoiceNum;
  // Starts equal to _invoiceNum but is a field of its own, so assigning a new number to
  // _invoiceNum leaves this one as the card showed it.
  M._shownAs = bill.invoiceNum;
  // Only an invoice card records the subscription it is listed under. A bill card gives null, even
  // when the bill carries a subscription id.
  M._listedIn = kind === 'invoice' ? bill.subscriptionId : null;
  M._pendingPayment = bill.pendingPayment;
  M._adjustedDiscount = bill.adjustedDiscount;
  EditDiscountModel._packId = bill.packageId;
  await pushScreen(createElement(EditMembershipBill));
}

/** What is still to pay before a bill may be upgraded or transferred, to the hundredth. */
function pendingAmount(bill: BillRecord): number {
  // Subtracts whole minor units, because decimals drift: 0.3 payable less 0.1 paid is
  // 0.19999999999999998 directly, but 30 - 10 = 20 gives 0.2. An overpaid bill gives a negative
  // amount.
  return fromMinorUnits(toMinorUnits(bill.amountPayable) - toMinorUnits(bill.amountPaid));
}

/** Asks for the pending amount first; true when the bill may go on. */
async function pendingCleared(bill: BillRecord, handOff: HandOff): Promise<boolean> {
  const pending = pendingAmount(bill);
  // Settled and overpaid bills both pass: 500 payable and 500 paid leave 0 and go on, while 450
  // paid leaves 50 and asks.
  if (compareMoney(pending, 0) <= 0) return true;
  const collect = await CustomDialogs.confirm({
    title: 'Clear pending amount',
    text: `please collect pending amount to ${handOff} this bill.`,
    cancelText: handOff === 'upgrade' ? 'cancel' : 'Cancel',
    confirmText: 'OK',
  });
  // Hands over the amount worked out here, not the bill's own pendingPayment field.
  if (collect) await openPayment(pendingPaymentHelper({ id: bill.id, pendingPayment: pending }));
  // False even when the payment screen was opened: the hand-off does not resume by itself, and the
  // button has to be pressed again once the amount is paid.
  return false;
}

async function startHandOff(handOff: HandOff): Promise<void> {
  const screen = handOffScreen(handOff);
  if (screen === null) CustomDialogs.buildSnackBar(NOT_AVAILABLE_TEXT[handOff]);
  else await pushScreen(screen);
}

async function upgradeBill(bill: BillRecord): Promise<void> {
  if (!(await permissions().getBillUpgradePermission())) {
    CustomDialogs.buildErrorSnackBar(UPGRADE_REFUSED_TEXT);
    return;
  }
  if (!(await pendingCleared(bill, 'upgrade'))) return;
  // Awaited before the screen opens, so the upgrade's first page does not appear before the bill
  // has been entered into the store.
  await enterUpgrade(appStore, bill);
  await startHandOff('upgrade');
}

async function transferBill(bill: BillRecord): Promise<void> {
  if (!(await permissions().getBillTransferPermission())) {
    CustomDialogs.buildErrorSnackBar(TRANSFER_REFUSED_TEXT);
    return;
  }
  if (!(await pendingCleared(bill, 'transfer'))) return;
  TransferMembershipModel._billId = bill.id;
  TransferMembershipModel._userFromId = bill.userId;
  // Cleared so that the result of an earlier transfer is not carried into this one.
  TransferMembershipModel._transferredInvoice = null;
  await startHandOff('transfer');
}

async function deleteBill(bill: BillRecord, kind: BillCardKind, api: BillsScreenApi) {
  if (!(await permissions().getBillDeletePermission())) {
    CustomDialogs.buildErrorSnackBar(DELETE_REFUSED_TEXT);
    return;
  }
  const confirmed = await CustomDialogs.confirm({
    text: 'Are you sure you want to delete this bill?',
    cancelText: 'Cancel',
    confirmText: 'Delete',
    destructive: true,
  });
  // Nothing is deleted here. A confirmed press only opens the reasons dialog, which receives the
  // bill and its card kind. The card kind travels as card, since kind already names the dialog.
  if (confirmed) api.openDialog({ kind: 'reasons', bill, card: kind });
}

async function addExtension(
  bill: BillRecord,
  card: BillCardKind,
  api: BillsScreenApi,
): Promise<void> {
  if (!(await permissions().getAddExtensionPermission())) {
    CustomDialogs.buildErrorSnackBar(EXTENSION_REFUSED_TEXT);
    return;
  }
  api.openDialog({ kind: 'extension', bill, card });
}

async function viewMembers(bill: BillRecord): Promise<void> {
  const model = BillMembersDetailModel.instance;
  // ViewBillMembers reads this id as the key of its request, and the total below to count the
  // empty places, so both must be set before the push at the end.
  BillMembersDetailModel._billId = bill.id;
  BillMembersDetailModel._totalMembers = bill.totalMembers;
  model.setPackageId(bill.packageId);
  model.setCrmUserId(bill.crmUserId);
  model.setAccessStartDate(bill.accessStartDate);
  model.setAccessEndDate(bill.accessEndDate);
  model.setBillDate(bill.billDate);
  await pushScreen(createElement(ViewBillMembers));
}

/** Runs the action of a card's button on the card's own bill. */
export async function runBillAction(
  key: BillActionKey,
  bill: BillRecord,
  kind: BillCardKind,
  api: BillsScreenApi,
): Promise<void> {
  switch (key) {
    case 'pdf':
      return downloadPdf(bill, api);
    case 'payments':
      // The payments screen takes no props and is told its bill through this field, so it is set
      // first.
      PendingPaymentDetailModel._billId = bill.id;
      return pushScreen(createElement(BillPayments));
    case 'addPayment':
      // A payment started from the card passes the invoice, the people and the payment terms too,
      // whereas the one asked for before a hand-off passes only the id and the amount.
      return openPayment(
        pendingPaymentHelper({
          id: bill.id,
          invoiceNum: bill.invoiceNum,
          crmUserId: bill.crmUserId,
          userId: bill.userId,
          trainerId: bill.trainerId,
          packageId: bill.packageId,
          billDate: bill.billDate,
          pendingPayment: bill.pendingPayment,
          pendingPaymentAllowed: bill.pendingPaymentAllowed,
          pendingPaymentDays: bill.pendingPaymentDays,
        }),
      );
    case 'edit':
      return editBill(bill, kind);
    case 'upgrade':
      return upgradeBill(bill);
    case 'transfer':
      return transferBill(bill);
    case 'delete':
      return deleteBill(bill, kind, api);
    case 'extension':
      return addExtension(bill, kind, api);
    case 'members':
      return viewMembers(bill);
    case 'refund':
      api.openDialog({ kind: 'refund', bill, card: kind });
      return;
  }
}

/**
 * Sends one of a subscription's controls through the screen's subscription action; carried out
 * (or found so after a lost answer), the screen's ending reads the bills again: true then.
 */
export async function sendSubscriptionControl(
  control: SubscriptionControl,
  bill: BillRecord,
  api: BillsScreenApi,
): Promise<boolean> {
  const model = BillMembersDetailModel.instance;
  // The pause, resume and cancel calls take no arguments, so the subscription is named here before
  // one of them is made.
  BillMembersDetailModel._subscriptionId = bill.subscriptionId;
  // Cancel is the last branch: a control added to the type without a branch of its own would be
  // sent as a cancellation.
  const action =
    control === 'pause'
      ? model.pauseSubscription()
      : control === 'resume'
        ? model.resumeSubscription()
        : model.cancelSubscription();
  // The subscription's state is read before the send and kept with the action: the card as it
  // is drawn at a later press is never its evidence.
  const asked: SubscriptionAsked = {
    control,
    subscriptionId: bill.subscriptionId,
    billId: bill.id,
    invoiceNum: bill.invoiceNum,
  };
  // Recorded under the subscription's id and not the bill's, so a held control belongs to the
  // subscription whichever of its invoices was pressed.
  const outcome = await api.subscriptionAction.run(action, {
    record: bill.subscriptionId,
    asked,
    summary: subscriptionName(asked),
    look: { label: 'Reload the bills', open: api.reloadAll, page: null },
    waiting: true,
  });
  return carriedOut(outcome);
}

/** Pauses or resumes at once; a cancellation asks for the word CANCEL first. */
export async function runSubscriptionControl(
  control: SubscriptionControl,
  bill: BillRecord,
  api: BillsScreenApi,
): Promise<void> {
  // Only opens the dialog; nothing is sent from this function for a cancellation.
  if (control === 'cancel') {
    api.openDialog({ kind: 'cancelSubscription', bill });
    return;
  }
  // Pause and resume need a subscription id; with none, the press ends here and nothing is sent.
  if (bill.subscriptionId === null) return;
  await sendSubscriptionControl(control, bill, api);
}
