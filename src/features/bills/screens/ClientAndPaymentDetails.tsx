/*
 * Draws the page where a bill's package, member slots and payments are edited, and guards the ways
 * forward from the selected member. The bill lives in the flow's shared store; only a pending
 * request for a due date is local. Moving on to a later tile or a new member runs the selected
 * member's check, while the bottom button runs one over the flow's state. Each check can refuse
 * with a snack bar, stop for a due date or pass; a stopped action is remembered as the dialog's
 * opener.
 */
import { useState } from 'react';
import { IonButton } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { FormLabelPlacement } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { useBillFlow } from '../billFlowContext';
import {
  DueDateDialog,
  ExistingClientCard,
  MemberTiles,
  PackageSummary,
  PaleSkipAndFinish,
} from '../components';
import {
  bottomBar,
  currentMemberCheck,
  handOver,
  selectedSlot,
  skipAndFinishCheck,
  submitCheck,
  type FinishCheck,
} from '../rules';
import type { BillFlowState } from '../billFlowState';
import { pushInFlow } from './flowNavigation';
import { BillSplit, NewClientEmailCheck } from './lazy';
import styles from './ClientAndPaymentDetails.module.css';

/** Who asked for the due date, and so what its "SUBMIT" does once one is set. */
type DueDateOpener =
  | { readonly kind: 'tile'; readonly target: number }
  | { readonly kind: 'card' }
  | { readonly kind: 'finish' };

/** "BILL DETAILS": the package, the dates, and each member's share and payments. */
export function ClientAndPaymentDetails() {
  const { setup, flow, store, state, update } = useBillFlow();
  const [dueDate, setDueDate] = useState<DueDateOpener | null>(null);
  const selected = selectedSlot(state);
  const packageChosen = state.packageIndices !== null;

  // A card whose field shows a text it cannot take may not be left for a later step.
  const cardRefused = (): boolean => {
    // Read from the store rather than the rendered `state`, so a refusal recorded since the last
    // render still counts.
    const line = flow.read(store).cardRefusal;
    if (line !== null) CustomDialogs.buildErrorSnackBar(line);
    return line !== null;
  };

  // The check before leaving the selected member: true when the user may go on.
  const mayLeave = (opener: DueDateOpener): boolean => {
    if (cardRefused()) return false;
    const entry = flow.read(store).clientList[selected];
    // An empty slot has nothing to check and may be left.
    if (!entry) return true;
    const outcome = currentMemberCheck(entry, flow.read(store));
    if (outcome.kind === 'refused') CustomDialogs.buildErrorSnackBar(outcome.message);
    // A missing due date still answers false: the caller stops, and the stored opener lets the
    // dialog take over.
    if (outcome.kind === 'dueDate') setDueDate(opener);
    return outcome.kind === 'pass';
  };

  const select = (index: number) =>
    update((current): BillFlowState => ({ ...current, clientIndex: index }));

  const handleTap = (index: number) => {
    // Only moving forward is checked: with slot 1 selected, tapping 0 selects at once, while
    // tapping 2 must first pass mayLeave.
    if (index <= selected || mayLeave({ kind: 'tile', target: index })) select(index);
  };

  const handleAdd = () => {
    if (mayLeave({ kind: 'card' })) void pushInFlow(setup, NewClientEmailCheck);
  };

  const handleArrow = (index: number) => {
    if (index !== selected) return;
    update((current): BillFlowState => ({
      ...current,
      showBillingDetails: current.showBillingDetails.map((shown, at) =>
        at === index ? !shown : shown,
      ),
      dummyVar: current.dummyVar + 1,
    }));
  };

  const openBillSplit = () => {
    // Closed before the push, so that the dialog is not still open when the user comes back.
    setDueDate(null);
    update(handOver);
    void pushInFlow(setup, BillSplit);
  };

  const finish = (check: (current: BillFlowState) => FinishCheck) => {
    if (cardRefused()) return;
    const { state: checked, outcome } = check(flow.read(store));
    // Stored before the outcome is looked at, so what the check changed is kept even on a refusal.
    // No await lies between the read and this write, so no other change is overwritten.
    update(() => checked);
    if (outcome.kind === 'refused') CustomDialogs.buildErrorSnackBar(outcome.message);
    else if (outcome.kind === 'dueDate') setDueDate({ kind: 'finish' });
    else openBillSplit();
  };

  // Resumes the stopped action without repeating its check: a tile's target is selected, a finish
  // goes on to the split, and for a new member the dialog just closes.
  const handleDueDateSubmit = () => {
    if (dueDate?.kind === 'tile') select(dueDate.target);
    if (dueDate?.kind === 'finish') {
      openBillSplit();
      return;
    }
    setDueDate(null);
  };

  // Without a package there is no button, whatever bottomBar would answer.
  const bar = packageChosen ? bottomBar(state) : 'none';
  return (
    <PageFrame id="bill-details" title="BILL DETAILS" back>
      <FormLabelPlacement placement="above">
        <PackageSummary />
        <hr className={styles['bill-divider']} />
        <h3 className={styles['bill-heading']}>MEMBERS</h3>
        <MemberTiles
          slots={state.clientList}
          selected={selected}
          onTap={handleTap}
          onAdd={handleAdd}
          onArrow={handleArrow}
        />
        {packageChosen ? (
          <ExistingClientCard index={selected} />
        ) : (
          <p className={styles['bill-centred']}>Please choose a Package</p>
        )}
        <div className={styles['bill-bottom-bar']}>
          {bar === 'submit' && (
            <IonButton expand="block" onClick={() => finish(submitCheck)}>
              SUBMIT
            </IonButton>
          )}
          {bar === 'skipAndFinish' && (
            <IonButton expand="block" onClick={() => finish(skipAndFinishCheck)}>
              Skip and Finish
            </IonButton>
          )}
          {bar === 'skipAndFinishPale' && <PaleSkipAndFinish expand="block" />}
        </div>
        {dueDate && (
          <DueDateDialog
            index={selected}
            onSubmit={handleDueDateSubmit}
            onClose={() => setDueDate(null)}
          />
        )}
      </FormLabelPlacement>
    </PageFrame>
  );
}
