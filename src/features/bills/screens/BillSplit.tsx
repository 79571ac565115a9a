import { SmallButton } from '@/ui/SmallButton';
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonIcon, IonSpinner } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';

import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FormRow, storedNumber, type NumberText } from '@/ui/form';
import {
  HeldAction,
  useBusy,
  useLatest,
  useRequest,
  useUnsureAction,
  type BusyContext,
} from '@/ui/requests';
import { useBillFlow, type BillEnded, type SubmitOutcome } from '../billFlowContext';
import { AmountField, CentredBar, TermsAndConditions } from '../components';
import { billCreationSplit } from '../billCreationSplit';
import { sameNewBill } from '../billFlowCheck';
import { followBillsFound } from '../foundElsewhere';
import { loadBillTerms } from '../loaders';
import {
  COMMISSION_NUMBER,
  commissionAmount,
  commissionRefusal,
  commissionTyped,
  tickAllTerms,
  type CommissionTarget,
} from '../rules';
import { flowElement } from './flowNavigation';
import { InvoiceActions } from './lazy';
import styles from './BillSplit.module.css';

/** One commission of the split: who earns it, and what its field holds. */
type Commission = {
  readonly key: string;
  readonly title: string;
  readonly name: string;
  readonly label: string;
  readonly field: NumberText;
  readonly target: CommissionTarget;
};

/** One commission row: who earns it, and the whole amount typed for it. */
function CommissionRow({
  row,
  onChange,
}: {
  row: Commission;
  onChange: (key: string, next: NumberText) => void;
}) {
  const { update } = useBillFlow();
  return (
    <div className={styles['bill-commission']}>
      <div>
        <div>{row.title}</div>
        <div>({row.name})</div>
      </div>
      <div className={styles['bill-commission-field']}>
        <AmountField
          ariaLabel={row.label}
          number={COMMISSION_NUMBER}
          value={row.field}
          onChange={(next) => {
            onChange(row.key, next);
            const value = commissionAmount(next);
            if (value !== null) update((current) => commissionTyped(current, row.target, value));
          }}
        />
      </div>
    </div>
  );
}

/** "Bill Split": the commissions of the sale, the terms, and the flow's button ("Create Bill"). */
export function BillSplit() {
  const leave = useLeavePage();
  const { setup, flow, store, state, update } = useBillFlow();
  const split = setup.split ?? billCreationSplit;
  // The press holds from the click to the end (the enquiry first, then the bill), its waiting
  // dialog up; while it runs, its context is here, for the ending to close that dialog.
  const press = useBusy();
  const pressing = useRef<BusyContext | null>(null);

  // The bill this split would send now: the bill the flow acts on, and what its press carries.
  const isOwn = ({ record, asked }: BillEnded) => {
    const acted = split.record();
    return (
      record === (acted === null ? null : String(acted)) &&
      sameNewBill(asked, split.asked(flow.read(store)))
    );
  };

  // A bill of this split carried out, however that was learnt: the flow goes on as after a
  // created bill, to the invoice actions, once (its kind's words have said so). The press on
  // its way goes on under its own waiting dialog; a held line settled later holds the split
  // under one of its own, so that no press sends the bill again meanwhile.
  const goOn = async (ended: BillEnded, context: BusyContext, byPress: boolean) => {
    await split.carriedOut(flow, store, ended, byPress);
    await InvoiceActions.preload();
    await context.closeWaiting();
    await leave.replaceAll(flowElement(setup, InvoiceActions), { transition: 'slideRight' });
  };

  // The bill itself goes through the money kit under the flow's own kind, which holds it after a
  // lost answer. A held send of another bill (another member's, other amounts) shows beside
  // this split's own and, found, moves nothing here.
  const money = useUnsureAction(split.kind, {
    ending: async (ended) => {
      if (!isOwn(ended)) return;
      const current = pressing.current;
      if (current !== null) await goOn(ended, current, true);
      else await press.run((context) => goOn(ended, context, false), { waiting: true });
    },
  });
  // This split's bill found carried out on the client's bills its held line opened over it:
  // its next press goes on as after its bill, sending nothing.
  const foundElsewhere = useRef<BillEnded | null>(null);
  const latestOwn = useLatest(isOwn);
  useEffect(
    () =>
      followBillsFound((kind, ended) => {
        if (kind === split.kind.kind && latestOwn.current(ended)) foundElsewhere.current = ended;
      }),
    [split.kind.kind, latestOwn],
  );
  const { state: terms, reload } = useRequest([], loadBillTerms);
  const [sheetOpen, setSheetOpen] = useState(false);
  const ticked = useRef(false);
  // What each commission field shows once typed in; untouched, the stored amount.
  const [typed, setTyped] = useState<Readonly<Record<string, NumberText>>>({});

  // Every term starts ticked, once per visit to this screen; the user's unticks then hold.
  useEffect(() => {
    if (terms.status !== 'ready' || ticked.current) return;
    ticked.current = true;
    update((current) =>
      tickAllTerms(
        current,
        terms.data.map((term) => term.id),
      ),
    );
  }, [terms, update]);

  const commission = (
    key: string,
    title: string,
    name: string,
    amount: number,
    target: CommissionTarget,
  ): Commission => ({
    key,
    title,
    name,
    label: `${title.trim()} commission`,
    field: typed[key] ?? storedNumber(amount),
    target,
  });
  const commissions: Commission[] = [
    commission('crmUser', 'CRM User', state.crmUserName ?? '', state.crmUserAmount, {
      kind: 'crmUser',
    }),
    ...state.trainersList.flatMap((share, index) =>
      share
        ? [
            commission(
              `trainer-${index}`,
              split.trainerTitle(index),
              share.trainerName,
              share.amount,
              { kind: 'trainer', index },
            ),
          ]
        : [],
    ),
    ...state.nutritionistList.flatMap((share, index) =>
      share
        ? [
            commission(
              `nutritionist-${index}`,
              `Nutritionist ${index + 1}`,
              share.nutritionistName,
              share.amount,
              { kind: 'nutritionist', index },
            ),
          ]
        : [],
    ),
  ];
  const handleTyped = (key: string, next: NumberText) =>
    setTyped((current) => ({ ...current, [key]: next }));

  const record = split.record();
  const busy = press.busy || money.busy(record);

  const follow = async (outcome: SubmitOutcome, { closeWaiting }: BusyContext) => {
    // Carried out: the ending has gone on.
    if (outcome.kind === 'ended') return;
    await closeWaiting();
    switch (outcome.kind) {
      case 'told':
        return;
      case 'stopped':
        CustomDialogs.buildErrorSnackBar(outcome.message);
        return;
      case 'refused':
        if (outcome.leave) await leave.pop();
        CustomDialogs.buildErrorSnackBar(outcome.message);
    }
  };

  // The waiting dialog stays from the press to the outcome, so Back cannot leave a send on its way.
  const send = () =>
    press.run(
      async (context) => {
        pressing.current = context;
        try {
          return await follow(await split.send(flow, store, money.run), context);
        } finally {
          pressing.current = null;
        }
      },
      { waiting: true },
    );

  const handleCreate = async () => {
    const found = foundElsewhere.current;
    if (found !== null) {
      await press.run((context) => goOn(found, context, false), { waiting: true });
      return;
    }
    // A commission that shows a text it cannot send stops the bill: nothing else is sent.
    const refusal = commissionRefusal(commissions);
    if (refusal !== null) {
      CustomDialogs.buildErrorSnackBar(refusal);
      return;
    }
    const question = split.confirmText?.(flow.read(store)) ?? null;
    if (question !== null) {
      const go = await CustomDialogs.confirm({
        text: question,
        cancelText: 'Cancel',
        confirmText: split.confirmAction ?? 'OK',
      });
      if (!go) return;
    }
    await send();
  };

  const openSheet = () => {
    if (split.tickOnSheetOpen && terms.status === 'ready') {
      update((current) =>
        tickAllTerms(
          current,
          terms.data.map((term) => term.id),
        ),
      );
    }
    setSheetOpen(true);
  };

  return (
    <PageFrame id="bill-split" title="Bill Split" back>
      <CentredBar>
        <h2 className={styles['bill-split-title']}>
          <b>Add Commission</b>
        </h2>
      </CentredBar>
      {commissions.map((row) => (
        <CommissionRow key={row.key} row={row} onChange={handleTyped} />
      ))}
      <div className={styles['bill-footer']}>
        {terms.status === 'loading' && <IonSpinner aria-label="Loading terms" />}
        {terms.status === 'error' && (
          <p role="alert">
            Error loading terms and conditions.{' '}
            <SmallButton fill="clear" onClick={reload}>
              Retry
            </SmallButton>
          </p>
        )}
        {terms.status === 'ready' && (
          <button type="button" className={styles['bill-terms-row']} onClick={openSheet}>
            <span>{split.termsRowText}</span>
            <IonIcon
              icon={chevronForward}
              color="medium"
              // Where the chevron opens nothing, a tap on it stays on it.
              onClick={
                split.chevronOpensSheet === false ? (event) => event.stopPropagation() : undefined
              }
            />
          </button>
        )}
        {busy ? (
          <CentredBar>
            <IonSpinner aria-label={split.busyLabel} />
          </CentredBar>
        ) : (
          <IonButton expand="block" disabled={busy} onClick={() => void handleCreate()}>
            {split.buttonText}
          </IonButton>
        )}
        <HeldAction handle={money} record={record} />
      </div>
      {sheetOpen && terms.status === 'ready' && (
        <div className={styles['bill-sheet']} role="dialog" aria-label="Terms and Conditions">
          <div className={styles['bill-sheet-body']}>
            <TermsAndConditions terms={terms.data} />
          </div>
          <FormRow>
            <IonButton fill="clear" onClick={() => setSheetOpen(false)}>
              Cancel
            </IonButton>
            <IonButton onClick={() => setSheetOpen(false)}>Done</IonButton>
          </FormRow>
        </div>
      )}
    </PageFrame>
  );
}
