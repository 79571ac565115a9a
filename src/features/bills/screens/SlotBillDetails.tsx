/*
 * Shows a bill one member slot at a time and decides when the user may move on. The slot is picked
 * by the flow's clientIndex: a filled one shows the member with a payment card, an empty one an
 * invitation to add somebody. NEXT checks the current card, while SUBMIT and "Skip and Finish" run
 * a check over the bill and lead to the bill split. Each check can refuse with a snack bar, ask
 * for a due date first, or let the user go on. Handlers read the store again rather than the
 * rendered state, so they judge the latest entries.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { personCircleOutline } from 'ionicons/icons';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import { decimalText } from '@/core/numbers';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormLabelPlacement } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import type { BillFlowState, MemberEntry } from '../billFlowState';
import { billDayText, useBillFlow } from '../billFlowContext';
import { AddClientCard, DueDateDialog, ExistingClientCard, PaleSkipAndFinish } from '../components';
import { MemberBillingDetail } from '../list-screens';
import {
  cardErrorText,
  currentMemberCheck,
  handOver,
  skipAndFinishCheck,
  slotBar,
  submitCheck,
  type FinishCheck,
} from '../rules';
import { pushInFlow } from './flowNavigation';
import { BillSplit, NewClientEmailCheck } from './lazy';
import styles from './SlotBillDetails.module.css';

/** Who opened the due-date dialog, and so what its "SUBMIT" does. */
type DueDateOpener = 'next' | 'submit' | 'finish';

/** The package, its fee and the access period, above the slot on show. */
function SlotPackagePanel() {
  const { setup, state } = useBillFlow();
  // A setup may work out its own fee for the panel. Only null or undefined falls back to the
  // package fee, so a computed fee of 0 is shown as 0.
  const fee = setup.packageDetail?.panelFee(state) ?? state.packageFees;
  return (
    <section aria-label="Package">
      <p>
        <b>{state.packageName ?? ''}</b>
      </p>
      <p className={styles['bill-panel-row']}>
        <span>Package Fees:</span>
        <span>{decimalText(fee)}</span>
      </p>
      <p className={styles['bill-panel-row']}>
        <span>Start Sate</span>
        <span>{billDayText(state.accessStartDate)}</span>
      </p>
      <p className={styles['bill-panel-row']}>
        <span>End Date</span>
        <span>{billDayText(state.accessEndDate)}</span>
      </p>
    </section>
  );
}

/** Who the slot's member is, what the invoice names, and "Edit" for the billing details. */
function MemberIdentity({ entry, index }: { entry: MemberEntry; index: number }) {
  const leave = useLeavePage();
  const { flow } = useBillFlow();
  const handleEdit = async () => {
    // The page's code is loaded before the push, so the slide does not start on a page that is
    // still loading.
    await MemberBillingDetail.preload();
    // The flow is handed over as a prop because this push does not wrap the page in the flow's
    // context, as pushInFlow does.
    await leave.push(
      <MemberBillingDetail flow={flow} index={index} pageId="client-billing-detail" />,
      { transition: 'slideLeft' },
    );
  };
  return (
    <div aria-label="Member">
      <div className={styles['bill-identity']}>
        {entry.profilePic ? (
          <img src={entry.profilePic} alt="" className={styles['bill-identity-picture']} />
        ) : (
          <IonIcon icon={personCircleOutline} className={styles['bill-identity-picture']} />
        )}
        <div className={styles['bill-identity-text']}>
          <div>{entry.name ?? ''}</div>
          <div>{entry.email ?? ''}</div>
          <div>{entry.contact === null ? '' : String(entry.contact)}</div>
        </div>
        <IonButton fill="clear" onClick={() => void handleEdit()}>
          Edit
        </IonButton>
      </div>
      <p>
        Billing Name: <b>{entry.billingName ?? ''}</b>
      </p>
      <p>
        Billing Address: <b>{entry.clientAddress}</b>
      </p>
      <p>
        GST No: <b>{entry.gstNum}</b>
      </p>
    </div>
  );
}

/**
 * "Bill Details" of a flow on an existing bill: one member slot at a time, PREVIOUS and NEXT
 * between them, and SUBMIT or "Skip and Finish" on to the bill split.
 */
export function SlotBillDetails() {
  const { setup, flow, store, state, update } = useBillFlow();
  // Null means the dialog is closed; otherwise the value remembers which button opened it, for
  // handleDueDateSubmit.
  const [dueDate, setDueDate] = useState<DueDateOpener | null>(null);
  // Keeps the index inside the list. With two slots a clientIndex of 5 shows index 1 and a
  // negative one shows 0. An empty list gives index 0 with no entry, so the add card appears.
  const last = Math.max(0, state.clientList.length - 1);
  const index = Math.min(Math.max(0, state.clientIndex), last);
  const shown = state.clientList[index] ?? null;
  const bar = slotBar(state, index);

  const moveTo = (target: number) =>
    update((current): BillFlowState => ({ ...current, clientIndex: target }));
  const advance = () => {
    // Moves only if another slot follows: of two slots, index 0 goes to 1, and index 1 stays where
    // it is.
    if (index + 1 < flow.read(store).clientList.length) moveTo(index + 1);
  };

  // A card whose field shows a text that was not stored may not be left.
  const cardRefused = (): boolean => {
    const current = flow.read(store);
    // A refusal noted by the card itself comes first; cardErrorText is asked only if there is
    // none. The first line found is shown and blocks the move.
    const line = current.cardRefusal ?? cardErrorText(current, setup.card?.feeRowAlways);
    if (line !== null) CustomDialogs.buildErrorSnackBar(line);
    return line !== null;
  };

  const openBillSplit = () => {
    // The state is handed over before the push, so the bill split opens on the prepared bill.
    update(handOver);
    void pushInFlow(setup, BillSplit);
  };

  const handleNext = () => {
    const entry = flow.read(store).clientList[index];
    // The card is checked before the member, since a refused text was never stored and
    // currentMemberCheck would judge the older amount.
    if (!entry || cardRefused()) return;
    const outcome = currentMemberCheck(entry, flow.read(store));
    if (outcome.kind === 'refused') CustomDialogs.buildErrorSnackBar(outcome.message);
    else if (outcome.kind === 'dueDate') setDueDate('next');
    else advance();
  };

  // Shared by SUBMIT and "Skip and Finish", which differ in their check and in the opener
  // remembered for the dialog.
  const finish = (check: (current: BillFlowState) => FinishCheck, opener: DueDateOpener) => {
    if (cardRefused()) return;
    const { state: checked, outcome } = check(flow.read(store));
    // The state returned by the check is stored whatever the outcome, so it is in place for the
    // dialog and for the bill split.
    update(() => checked);
    if (outcome.kind === 'refused') CustomDialogs.buildErrorSnackBar(outcome.message);
    else if (outcome.kind === 'dueDate') setDueDate(opener);
    else openBillSplit();
  };

  const handleDueDateSubmit = () => {
    // After NEXT the dialog closes and the page moves one slot on, without running the member
    // check again. The other two openers go straight to the bill split.
    if (dueDate === 'next') {
      setDueDate(null);
      advance();
      return;
    }
    // The dialog stays beneath the bill split: going back shows it again.
    openBillSplit();
  };

  // The e-mail check is pushed inside the same flow, so a member found or created there can be
  // seated in this bill.
  const handleAdd = () => void pushInFlow(setup, NewClientEmailCheck);

  return (
    <PageFrame id="slot-bill-details" title="Bill Details" back>
      <FormLabelPlacement placement="above">
        <SlotPackagePanel />
        <hr className={styles['bill-divider']} />
        {shown ? (
          <>
            <MemberIdentity entry={shown} index={index} />
            <ExistingClientCard index={index} />
          </>
        ) : (
          <AddClientCard memberNumber={index + 1} onPress={handleAdd} />
        )}
        <div className={styles['bill-slot-bar']}>
          {bar.previous && (
            <IonButton fill="outline" onClick={() => moveTo(index - 1)}>
              PREVIOUS
            </IonButton>
          )}
          {bar.action === 'next' && <IonButton onClick={handleNext}>NEXT</IonButton>}
          {bar.action === 'submit' && (
            <IonButton onClick={() => finish(submitCheck, 'submit')}>SUBMIT</IonButton>
          )}
          {bar.action === 'skipAndFinish' && (
            <IonButton onClick={() => finish(skipAndFinishCheck, 'finish')}>
              Skip and Finish
            </IonButton>
          )}
          {bar.action === 'skipAndFinishPale' && <PaleSkipAndFinish />}
        </div>
        {dueDate && (
          <DueDateDialog
            index={index}
            onSubmit={handleDueDateSubmit}
            onClose={() => setDueDate(null)}
          />
        )}
      </FormLabelPlacement>
    </PageFrame>
  );
}
