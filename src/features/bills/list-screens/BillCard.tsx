/*
 * Draws one bill as a card and, for a bill with a subscription, adds the subscription's status,
 * its controls and a folded list of its bills. BillCard settles through hasSubscription whether
 * those parts exist, then hands a single status request to both the heading and the controls. The
 * bills inside the fold are drawn by BillCard again with kind "invoice", so the component is
 * recursive. Reloads come from the screen through useBillsScreen, whose reloadKey is part of both
 * request keys. Presses go to the runners in billCardActions along with that same screen api.
 */
import { IonItem, IonLabel, IonSpinner } from '@ionic/react';
import { formatDate, type DateTime } from '@/core/dates';
import { IonAccordion } from '@/ui/ionic/IonAccordion';
import { IonAccordionGroup } from '@/ui/ionic/IonAccordionGroup';
import { useRequest } from '@/ui/requests';
import {
  billActions,
  billKindText,
  hasSubscription,
  MembershipBillModel,
  moneyText,
  plainNumberText,
  subscriptionControls,
  type BillActionKey,
  type BillCardKind,
  type BillRecord,
  type SubscriptionControl,
} from '../list';
import { runBillAction, runSubscriptionControl } from './billCardActions';
import { BillsEmpty, Spinner } from './billsViews';
import { useBillsScreen } from './billsScreenApi';
import { BillActionButton } from './BillActionButton';
import { BillLabel, BillPanel, BillRow } from './BillPanel';
import styles from './BillCard.module.css';

/** A date as the bill card shows it, as it was stored: 5-Jan-2024. */
export function cardDate(date: DateTime): string {
  // The payments screen and the bill editor format their dates through this function too, so
  // another pattern here changes them as well.
  return formatDate(date, 'd-MMM-yyyy');
}

function Pair({ label, value }: { label: string; value: string | number | null }) {
  // Only a missing value turns into empty text: `??` keeps a 0, so a contract interval count of 0
  // still shows as "0", where `||` would blank it.
  return (
    <div>
      <BillLabel>{label}</BillLabel>
      <span className={styles['bill-card-value']}>{value ?? ''}</span>
    </div>
  );
}

/**
 * Typed by SubscriptionControl, so a control added to that union does not compile until it has its
 * label here.
 */
const CONTROL_LABELS: Record<SubscriptionControl, string> = {
  pause: 'Pause Subscription',
  resume: 'Resume Subscription',
  cancel: 'Cancel Subscription',
};

/**
 * Taken from the hook itself, so Heading and Controls follow when the answer of
 * getSubscriptionStatus changes shape.
 */
type Status = ReturnType<typeof useSubscriptionStatus>;

// One status request per card, shared by the heading and the controls, asked for again with
// every reload of the screen.
function useSubscriptionStatus(bill: BillRecord, on: boolean) {
  // React needs the same hooks on every render, so a card without a subscription calls this too,
  // and `on` tells useRequest whether the request is wanted.
  const { reloadKey } = useBillsScreen();
  // Without reloadKey in the key, a reload of the screen would leave the old status standing, such
  // as an active heading after a cancellation.
  return useRequest(
    [bill.subscriptionId, reloadKey],
    () => MembershipBillModel.instance.getSubscriptionStatus(bill.subscriptionId),
    { enabled: on },
  ).state;
}

function Heading({ bill, status }: { bill: BillRecord; status: Status | null }) {
  const chip = <span className={styles['bill-card-chip']}>{bill.packageType ?? ''}</span>;
  const kind = <span>{billKindText(bill)}</span>;
  // Null means a card without a subscription, not a status still on its way. It has to be tested
  // first, since the lines below read status.status.
  if (status === null) {
    return (
      <BillRow columns>
        {chip}
        {kind}
      </BillRow>
    );
  }
  if (status.status === 'loading') return <IonSpinner aria-label="Loading subscription" />;
  // A failed or empty status leaves out the whole heading row, chip and kind included, while the
  // rest of the card is still drawn.
  if (status.status === 'error' || status.data === null) return null;
  // The outer data is the request's answer, the inner one the record it carries. An active
  // subscription gets the same row as a bill without one.
  if (status.data.data.subscriptionStatus === 'active') {
    return (
      <BillRow columns>
        {chip}
        {kind}
      </BillRow>
    );
  }
  return (
    <BillRow columns>
      {chip}
      <div>
        <span className={styles['bill-card-chip']}>Subscription Canceled</span>
        <span className={styles['bill-card-value']}>{billKindText(bill)}</span>
      </div>
    </BillRow>
  );
}

function Controls({ bill, status }: { bill: BillRecord; status: Status }) {
  const api = useBillsScreen();
  if (status.status === 'loading') return <IonSpinner aria-label="Loading subscription" />;
  // Past this point the status is known, so no control is offered on a guess about the
  // subscription's state.
  if (status.status === 'error' || status.data === null) return null;
  const shown = status.data.data;
  // subscriptionControls picks the buttons from the status. Busy is asked by subscription id and
  // not by control, so while one control runs, the card's other controls are disabled with it.
  return (
    <div className={styles['bill-card-actions']}>
      {subscriptionControls(shown).map((control) => (
        <BillActionButton
          key={control}
          size="small"
          disabled={api.subscriptionAction.busy(bill.subscriptionId)}
          onClick={() => void runSubscriptionControl(control, bill, api)}
        >
          {CONTROL_LABELS[control]}
        </BillActionButton>
      ))}
    </div>
  );
}

function SubscriptionBills({ bill }: { bill: BillRecord }) {
  // invoiceType stands in the request key below but is not an argument of the call: it is there so
  // that a changed filter asks for the bills again.
  const api = useBillsScreen();
  const subscriptionId = bill.subscriptionId ?? '';
  // Asked for with the card, opened or not, under the screen's filter.
  const { state } = useRequest([subscriptionId, api.invoiceType, api.reloadKey], () =>
    MembershipBillModel.instance.getMembershipBills(subscriptionId),
  );
  // An error and an empty list both show BillsEmpty, whose retry reloads through the screen's
  // reloadAll and not this request alone; null data draws nothing. An entry without an id takes
  // its position as key, such as invoice-2 for the third. The nesting ends where hasSubscription
  // answers false for an invoice card; otherwise that card would ask for a list of its own.
  return (
    <IonAccordionGroup className={styles['bill-card-expand']}>
      <IonAccordion value="bills">
        <IonItem slot="header" lines="none">
          <IonLabel>
            <span>Expand to See All Bills</span>
          </IonLabel>
        </IonItem>
        <div slot="content">
          {state.status === 'loading' && <Spinner label="Loading bills" />}
          {state.status === 'error' && <BillsEmpty onRetry={api.reloadAll} />}
          {state.status === 'ready' &&
            state.data !== null &&
            (state.data.data.length === 0 ? (
              <BillsEmpty onRetry={api.reloadAll} />
            ) : (
              state.data.data.map((entry, index) => (
                <BillCard key={entry.id ?? `invoice-${index}`} bill={entry} kind="invoice" />
              ))
            ))}
        </div>
      </IonAccordion>
    </IonAccordionGroup>
  );
}

/** One bill: what was sold, to how many, for how much, paid and pending, and its actions. */
export function BillCard({ bill, kind }: { bill: BillRecord; kind: BillCardKind }) {
  const api = useBillsScreen();
  const subscribed = hasSubscription(bill, kind);
  const status = useSubscriptionStatus(bill, subscribed);
  // Opens the contract row and allows the payment cycle beside the payment type; for other payment
  // types both stay hidden, even when the bill carries their values.
  const recurring = bill.paymentType === 2;
  const handleAction = (key: BillActionKey) => void runBillAction(key, bill, kind, api);

  // An empty span holds the first column when its value is null, so the second value does not
  // slide to the left. The flags are compared with 1 because React would print a bare 0 left by
  // `&&`. The trim on the refund drops the space a missing currency leaves: with no currency, "
  // 250" becomes "250".
  return (
    <BillPanel element="article" aria-label={`Bill ${bill.invoiceNum ?? ''}`}>
      <Heading bill={bill} status={subscribed ? status : null} />
      {(bill.isTransferred === 1 || bill.isUpgraded === 1) && (
        <div className={styles['bill-card-badges']}>
          {bill.isTransferred === 1 && (
            <span>
              <span className={`${styles['bill-card-badge']} ${styles['bill-card-badge-t']}`}>
                T
              </span>
              Transferred
            </span>
          )}
          {bill.isUpgraded === 1 && (
            <span>
              <span className={`${styles['bill-card-badge']} ${styles['bill-card-badge-u']}`}>
                U
              </span>
              Upgraded
            </span>
          )}
        </div>
      )}
      <BillRow columns>
        <span className={styles['bill-card-headline']}>{bill.invoiceNum ?? ''}</span>
        <Pair label="Bill Date" value={cardDate(bill.billDate)} />
      </BillRow>
      <BillRow columns>
        <Pair label="Package name" value={bill.packageName} />
        <span className={styles['bill-card-value']}>Clients: {bill.totalMembers ?? ''}</span>
      </BillRow>
      {(bill.paymentTypeName !== null || (recurring && bill.paymentCycleTypeName !== null)) && (
        <BillRow columns>
          {bill.paymentTypeName !== null ? (
            <Pair label="Payment type" value={bill.paymentTypeName} />
          ) : (
            <span />
          )}
          {recurring && bill.paymentCycleTypeName !== null && (
            <Pair label="Payment cycle type" value={bill.paymentCycleTypeName} />
          )}
        </BillRow>
      )}
      {recurring && (
        <BillRow columns>
          {bill.contractFrequencyName !== null ? (
            <Pair label="Contract frequency" value={bill.contractFrequencyName} />
          ) : (
            <span />
          )}
          {bill.contractIntervalCount !== null && (
            <Pair label="Contract interval count" value={bill.contractIntervalCount} />
          )}
        </BillRow>
      )}
      <BillRow columns>
        <Pair label="Amount payable" value={moneyText(bill.currency, bill.amountPayable)} />
        <Pair label="Amount paid" value={moneyText(bill.currency, bill.amountPaid)} />
      </BillRow>
      <BillRow columns>
        <Pair
          label="Total refunded"
          value={`${bill.currency ?? ''} ${plainNumberText(bill.totalRefunded)}`.trim()}
        />
      </BillRow>
      <BillRow columns>
        <Pair label="Start date" value={cardDate(bill.accessStartDate)} />
        <Pair label="End date" value={cardDate(bill.accessEndDate)} />
      </BillRow>
      <BillRow columns>
        <Pair label="Created by" value={bill.crmUserName} />
        <Pair label="Trainer name" value={bill.trainerName ?? '-'} />
      </BillRow>
      {bill.pendingPayment > 0 && (
        <BillRow columns>
          <Pair label="Pending payment" value={plainNumberText(bill.pendingPayment)} />
        </BillRow>
      )}
      <div className={styles['bill-card-actions']}>
        {billActions(bill, kind).map((action) => (
          <BillActionButton
            key={action.key}
            size="small"
            disabled={!action.enabled}
            onClick={() => handleAction(action.key)}
          >
            {action.label}
          </BillActionButton>
        ))}
      </div>
      {subscribed && <Controls bill={bill} status={status} />}
      {subscribed && <SubscriptionBills bill={bill} />}
    </BillPanel>
  );
}
