import { useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { compareMoney } from '@/core/numbers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import {
  allowCharacters,
  DropdownButtonWidget,
  moneyNumber,
  NO_NUMBER,
  NumberField,
  readNumber,
  refusalMessage,
  TextFieldWithLabel,
  wholeNumber,
  type InputFormatter,
  type NumberFieldProps,
  type NumberText,
  type TextKeyboard,
} from '@/ui/form';
import { useRequest } from '@/ui/requests';
import { BillDeleteReasonPrefDef } from '@/features/reference';
import {
  BillExtensionModel,
  MembershipBillModel,
  type BillCardKind,
  type BillRecord,
} from '../list';
import { BillMembersDetailModel } from '../members';
import { sendSubscriptionControl } from './billCardActions';
import { BillDialog } from './BillDialog';
import {
  billName,
  billPlace,
  DELETE_NO_ANSWER_TEXT,
  extensionName,
  refundName,
  type ExtensionAsked,
  type RefundAsked,
} from './billChecks';
import { useBillsScreen, type BillsDialog, type BillsScreenApi } from './billsScreenApi';
import { BillActionButton } from './BillActionButton';
import { BillLabel } from './BillPanel';
import { BillsCentre } from './billsViews';
import styles from './BillActionDialogs.module.css';

export const REFUND_TOO_HIGH_TEXT = 'Amount should be less than or equal to amount paid';
export const REFUND_NEEDS_AMOUNT_TEXT = 'Please enter an amount above 0';
export const CANCEL_WORD_TEXT = 'Cancelling Subscription Failed, Please enter CANCEL to confirm';
const OTHER = 'Other';

const cancelCharacters = [allowCharacters(/[a-zA-Z0-9#%&@(). ]/)];
// Days of an extension: any whole number the field holds; judging the period is the server's.
const EXTENSION_DAYS = wholeNumber();

// A one-line outlined field named by `label` (the dialogs show no label above it).
function Field({
  value,
  onChange,
  label,
  keyboard = 'text',
  formatters,
}: {
  value: string;
  onChange: (text: string) => void;
  label: string;
  keyboard?: TextKeyboard;
  formatters?: readonly InputFormatter[];
}) {
  return (
    <div className={styles['bill-list-field']}>
      <TextFieldWithLabel
        value={value}
        onChange={onChange}
        maxLines={1}
        keyboardType={keyboard}
        inputFormatters={formatters}
        ariaLabel={label}
      />
    </div>
  );
}

// The number field of a dialog, named by `label` as its text fields are.
function NumberDialogField({ label, ...props }: NumberFieldProps & { label: string }) {
  return (
    <div className={styles['bill-list-field']}>
      <NumberField {...props} ariaLabel={label} />
    </div>
  );
}

// The bills asked for again; a list that fails shows its own failure with "Retry".
function showBillsAgain(api: BillsScreenApi): void {
  api.refreshAll().catch(() => undefined);
}

function RefundDialog({ bill, card }: { bill: BillRecord; card: BillCardKind }) {
  const api = useBillsScreen();
  const busy = api.refundAction.busy(bill.id);
  // Empty at every opening: an amount typed for one bill is never offered for another.
  const [amountText, setAmountText] = useState<NumberText>(NO_NUMBER);
  const spec = moneyNumber(bill.currency);
  const close = () => api.openDialog(null);
  const reloadBills = { label: 'Reload Bills', open: () => showBillsAgain(api), page: null };

  const handleConfirm = async () => {
    // A text the field refuses (more decimals than the currency has) is named with its word.
    const reading = readNumber(amountText, spec);
    if (!reading.ok) {
      CustomDialogs.buildErrorSnackBar(refusalMessage('Refund amount', reading.problem));
      return;
    }
    const amount = reading.value;
    if (amount === null || compareMoney(amount, 0) <= 0) {
      CustomDialogs.buildErrorSnackBar(REFUND_NEEDS_AMOUNT_TEXT);
      return;
    }
    if (compareMoney(amount, bill.netAmountPaid) > 0) {
      CustomDialogs.buildErrorSnackBar(REFUND_TOO_HIGH_TEXT);
      return;
    }
    BillMembersDetailModel._chargeId = bill.chargeId;
    // The same refund pressed again asks the check; another amount is a refund of its own.
    const asked: RefundAsked = { ...billPlace(bill, card), chargeId: bill.chargeId, amount };
    const outcome = await api.refundAction.run(BillMembersDetailModel.instance.refund(amount), {
      record: bill.id,
      asked,
      summary: refundName(asked),
      look: reloadBills,
      waiting: true,
    });
    if (outcome.status === 'skipped') return;
    // Carried out, the screen's ending has read the lists and bills again.
    close();
    // Held: the list shows what the server holds now.
    if (outcome.status === 'held') showBillsAgain(api);
  };

  return (
    <BillDialog
      title="Refund"
      alarming
      onDismiss={busy ? undefined : close}
      actions={
        busy ? (
          <IonSpinner aria-label="Refunding" />
        ) : (
          <IonButton fill="outline" onClick={() => void handleConfirm()}>
            Confirm
          </IonButton>
        )
      }
    >
      <p>Enter the amount you want to refund</p>
      <NumberDialogField
        value={amountText}
        onChange={setAmountText}
        label="Refund amount"
        number={spec}
      />
    </BillDialog>
  );
}

function ExtensionDialog({ bill, card }: { bill: BillRecord; card: BillCardKind }) {
  const api = useBillsScreen();
  const busy = api.extensionAction.busy(bill.id);
  const [days, setDays] = useState<NumberText>(NO_NUMBER);
  const close = () => api.openDialog(null);
  const reloadBills = { label: 'Reload Bills', open: () => showBillsAgain(api), page: null };

  const handleAdd = async () => {
    // Days the field refuses are named with its word; an empty field sends none.
    const reading = readNumber(days, EXTENSION_DAYS);
    if (!reading.ok) {
      CustomDialogs.buildErrorSnackBar(refusalMessage('Duration Days', reading.problem));
      return;
    }
    BillExtensionModel._userId = bill.userId;
    BillExtensionModel._billId = bill.id;
    const extensionDays = reading.value;
    BillExtensionModel._extensionDays = extensionDays;
    const asked: ExtensionAsked = { ...billPlace(bill, card), days: extensionDays };
    const outcome = await api.extensionAction.run(BillExtensionModel.instance.addExtension(), {
      record: bill.id,
      asked,
      summary: extensionName(asked),
      look: reloadBills,
      waiting: true,
    });
    if (outcome.status === 'skipped') return;
    close();
    // Held: the list shows what the server holds now.
    if (outcome.status === 'held') showBillsAgain(api);
  };

  return (
    <BillDialog
      title="Add Extension"
      onDismiss={busy ? undefined : close}
      actions={
        <>
          <IonButton fill="clear" onClick={close} disabled={busy}>
            Cancel
          </IonButton>
          <BillActionButton onClick={() => void handleAdd()} disabled={busy}>
            Add Extension
          </BillActionButton>
        </>
      }
    >
      <BillLabel element="p">Duration Days</BillLabel>
      <NumberDialogField
        value={days}
        onChange={setDays}
        label="Duration Days"
        hint="Enter Extension Days"
        number={EXTENSION_DAYS}
      />
    </BillDialog>
  );
}

async function loadReasons(): Promise<string[]> {
  const details = await BillDeleteReasonPrefDef.instance.getBillDeleteReason();
  // A list that cannot be had still leaves "Other".
  return [...(details?.data ?? []).map((row) => row.key_def ?? ''), OTHER];
}

// The deletion of this bill for this reason, its ids taken now.
function deletionOf(bill: BillRecord, reason: string) {
  MembershipBillModel._billDeleteReason = reason;
  MembershipBillModel._billId = bill.id;
  return MembershipBillModel.instance.deleteMembershipBillById();
}

/**
 * Sends the deletion through the money kit; the screen's ending follows as the card it started
 * on asks, whichever way the deletion is learnt. After no answer the list that showed the bill
 * tells: gone says the deletion's words and goes on as deleted, still there was not deleted,
 * and no list holds it, its line at the top of the screen. The deletion is the bill's, whatever
 * the reason given: a press on a held one asks the list again.
 */
function useDelete(bill: BillRecord, card: BillCardKind) {
  const api = useBillsScreen();
  return async (reason: string, closeFirst: boolean) => {
    if (closeFirst) api.openDialog(null);
    const asked = billPlace(bill, card);
    // What the server answered is its own text: told below, and by the ending.
    const outcome = await api.deletionAction.run(deletionOf(bill, reason), {
      record: bill.id,
      asked,
      summary: billName(asked),
      look: { label: 'Reload Bills', open: () => api.reloadAll(), page: null },
      waiting: true,
    });
    // Refused: the server's own text, and the dialog stays for another choice.
    if (outcome.status === 'refused') {
      CustomDialogs.buildSnackBar(MembershipBillModel.takeMessage() ?? DELETE_NO_ANSWER_TEXT);
    }
    // Not known: the dialog gives way to the list, whose top shows the held line.
    if (outcome.status === 'held') api.openDialog(null);
  };
}

function ReasonChooser({ bill, card }: { bill: BillRecord; card: BillCardKind }) {
  const api = useBillsScreen();
  const { state } = useRequest([bill.id], loadReasons);
  const send = useDelete(bill, card);

  const handleChoose = (reason: string) => {
    if (reason === OTHER) api.openDialog({ kind: 'otherReason', bill, card });
    else void send(reason, card === 'invoice');
  };

  return (
    <BillDialog title="Choose Reason" onDismiss={() => api.openDialog(null)}>
      {state.status === 'loading' ? (
        <IonSpinner aria-label="Loading reasons" />
      ) : (
        <DropdownButtonWidget
          items={(state.status === 'ready' ? state.data : [OTHER]).map((reason) => ({
            value: reason,
            label: reason,
          }))}
          value={null}
          hint="Select Reason"
          onChange={handleChoose}
          ariaLabel="Select Reason"
        />
      )}
    </BillDialog>
  );
}

function OtherReasonDialog({ bill, card }: { bill: BillRecord; card: BillCardKind }) {
  const api = useBillsScreen();
  const [reason, setReason] = useState('');
  const send = useDelete(bill, card);
  const close = () => api.openDialog(null);
  return (
    <BillDialog
      title="Add Delete Reason"
      onDismiss={close}
      actions={
        <>
          <BillActionButton onClick={() => void send(reason, card === 'invoice')}>
            Delete
          </BillActionButton>
          <IonButton fill="outline" onClick={close}>
            Cancel
          </IonButton>
        </>
      }
    >
      <Field value={reason} onChange={setReason} label="Delete reason" keyboard="text" />
    </BillDialog>
  );
}

function CancelSubscriptionDialog({ bill }: { bill: BillRecord }) {
  const api = useBillsScreen();
  // Empty at every opening: one cancellation's word never confirms the next.
  const [word, setWord] = useState('');
  const busy = api.subscriptionAction.busy(bill.subscriptionId);
  const close = () => api.openDialog(null);

  const handleConfirm = async () => {
    if (word !== 'CANCEL') {
      close();
      CustomDialogs.buildErrorSnackBar(CANCEL_WORD_TEXT);
      return;
    }
    await sendSubscriptionControl('cancel', bill, api);
    close();
  };

  return (
    <BillDialog
      title="Cancel Subscription"
      alarming
      onDismiss={busy ? undefined : close}
      actions={
        busy ? (
          <IonSpinner aria-label="Cancelling" />
        ) : (
          <IonButton fill="outline" onClick={() => void handleConfirm()}>
            Confirm
          </IonButton>
        )
      }
    >
      <p>Are you sure you want to cancel this subscription?</p>
      <p>Enter CANCEL below to confirm</p>
      <Field
        value={word}
        onChange={setWord}
        label="Confirmation word"
        keyboard="text"
        formatters={cancelCharacters}
      />
    </BillDialog>
  );
}

function DownloadingDialog() {
  return (
    <BillDialog>
      <BillsCentre>
        <IonSpinner aria-label="Downloading" />
        <p className={styles['bill-accent']}>Downloading...</p>
      </BillsCentre>
    </BillDialog>
  );
}

/** The dialog the bills screen has open. */
export function BillActionDialogs({ dialog }: { dialog: BillsDialog }) {
  switch (dialog.kind) {
    case 'refund':
      return <RefundDialog bill={dialog.bill} card={dialog.card} />;
    case 'extension':
      return <ExtensionDialog bill={dialog.bill} card={dialog.card} />;
    case 'reasons':
      return <ReasonChooser bill={dialog.bill} card={dialog.card} />;
    case 'otherReason':
      return <OtherReasonDialog bill={dialog.bill} card={dialog.card} />;
    case 'cancelSubscription':
      return <CancelSubscriptionDialog bill={dialog.bill} />;
    case 'downloading':
      return <DownloadingDialog />;
  }
}
