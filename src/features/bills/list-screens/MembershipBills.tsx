import { useCallback, useMemo, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { DropdownButtonWidget } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import {
  HeldActions,
  noEnding,
  useRequest,
  useUnsureAction,
  type ActionEnding,
  type Ended,
} from '@/ui/requests';
import { PrefDefUnitEnquirySourceModel } from '@/features/reference';
import { TrainerModel } from '@/features/trainers';
import { BILL_EDIT, MembershipBillModel, type InvoiceType } from '../list';
import type { BillEnded } from '../billFlowContext';
import { BILL_CREATE } from '../createMembershipBill';
import { tellBillFound } from '../foundElsewhere';
import { BILL_TRANSFER } from '../transfer';
import { BILL_UPGRADE } from '../upgrade';
import { BillActionDialogs } from './BillActionDialogs';
import {
  BILL_DELETION,
  EXTENSION,
  REFUND,
  SUBSCRIPTION,
  type BillPlace,
  type ExtensionAsked,
} from './billChecks';
import { BillCard } from './BillCard';
import { BillsEmpty, NotFound, Spinner } from './billsViews';
import { BillsScreenContext, type BillsDialog, type BillsScreenApi } from './billsScreenApi';
import { MembershipBills as FreshBills } from './lazy';
import { useMemberAddAction } from './memberAddAction';
import styles from './MembershipBills.module.css';

export const LISTS_FAILED_TEXT = 'Bills could not be loaded. Please try again!';

const FILTERS: { value: InvoiceType; label: string }[] = [
  { value: 0, label: 'All' },
  { value: 1, label: 'One-Time' },
  { value: 2, label: 'Recurring' },
];

// The trainers and sources the screen loads first. A refusal leaves a list null; neither
// list decides whether the client's bills show.
async function loadLists() {
  const trainers = await TrainerModel.instance.fetchTrainers();
  const sources = await PrefDefUnitEnquirySourceModel.instance.getEnquirySource();
  return { trainers, sources };
}

// An extension leaves the list as it was: the dates change at the bills' next reload.
const EXTENSION_ENDING: ActionEnding<ExtensionAsked> = noEnding(
  'the bills stay as they were loaded until their next reload',
);

/** "Bills": the client's membership bills under the All / One-Time / Recurring filter. */
export function MembershipBills() {
  const leave = useLeavePage();
  const [invoiceType, setInvoiceType] = useState<InvoiceType>(MembershipBillModel._invoiceType);
  const [listsReload, setListsReload] = useState(0);
  const [billsReload, setBillsReload] = useState(0);
  const [dialog, setDialog] = useState<BillsDialog | null>(null);

  const lists = useRequest([listsReload], loadLists);
  // Once the first lists are in the screen stays ready (only an action reloads them); a reload
  // shows the list's own spinner.
  const ready = listsReload > 0 || lists.state.status === 'ready';
  // Asked for on opening, on a filter change, on "Retry" and after an action: never by drawing.
  const bills = useRequest(
    [invoiceType, billsReload],
    () => MembershipBillModel.instance.getMembershipBills(),
    { enabled: ready },
  );

  const reloadAll = useCallback(() => {
    setListsReload((count) => count + 1);
    setBillsReload((count) => count + 1);
  }, []);
  const refreshBills = bills.refresh;
  const refreshAll = useCallback(() => {
    reloadAll();
    return refreshBills();
  }, [reloadAll, refreshBills]);
  // A fresh bills screen in this one's place, with the slide-in: it starts from scratch.
  const reopen = useCallback(
    () => leave.replaceTop(<FreshBills />, { transition: 'slideLeft' }).then(() => undefined),
    [leave],
  );
  // A deletion ends as its card asks, however it was learnt. Where its answer came, the
  // server's own words show first (taken once: one learnt otherwise has had the kit's words).
  // From a subscription's own bills the lists and bills are then read again; from the main
  // list the dialogs close and a fresh screen takes this one's place. A hold kept without its
  // card goes the fuller way.
  const deletionEnded = useCallback(
    async ({ asked }: Ended<BillPlace>) => {
      const answered = MembershipBillModel.takeMessage();
      if (answered !== null) CustomDialogs.buildSnackBar(answered);
      if (asked.card === 'invoice') {
        reloadAll();
        return;
      }
      setDialog(null);
      await reopen();
    },
    [reloadAll, reopen],
  );
  // One handle a kind, asked per bill: each press is an action of its own, told from the
  // server's rows read before its send and after. Each ends as its answer would have, on
  // every path: a refund and a subscription's change read the lists and bills again.
  const refundAction = useUnsureAction(REFUND, { ending: reloadAll });
  const extensionAction = useUnsureAction(EXTENSION, { ending: EXTENSION_ENDING });
  const subscriptionAction = useUnsureAction(SUBSCRIPTION, { ending: reloadAll });
  const deletionAction = useUnsureAction(BILL_DELETION, { ending: deletionEnded });
  // A member's add to a family bill whose answer was lost sends its user here to look: its
  // held line is here too, and ends as the add would have.
  const memberAddAction = useMemberAddAction();
  // An edit of a bill whose answer was lost is held on its editor and here, where the bill's
  // details show; taken, the bills are read again.
  const editAction = useUnsureAction(BILL_EDIT, { ending: reloadAll });
  // A new, upgraded or transferred bill whose answer was lost sends its user here to look: its
  // held line is here too. Found made, the bills are read again, and the bill split still open
  // beneath sends it no more.
  const newBillEnding = (kind: string) => (ended: BillEnded) => {
    tellBillFound(kind, ended);
    reloadAll();
  };
  const createAction = useUnsureAction(BILL_CREATE, { ending: newBillEnding(BILL_CREATE.kind) });
  const upgradeAction = useUnsureAction(BILL_UPGRADE, { ending: newBillEnding(BILL_UPGRADE.kind) });
  const transferAction = useUnsureAction(BILL_TRANSFER, {
    ending: newBillEnding(BILL_TRANSFER.kind),
  });

  const api = useMemo<BillsScreenApi>(
    () => ({
      invoiceType,
      reloadKey: listsReload * 1000 + billsReload,
      openDialog: setDialog,
      reloadAll,
      refreshAll,
      refundAction,
      extensionAction,
      subscriptionAction,
      deletionAction,
      reopen,
    }),
    [
      invoiceType,
      listsReload,
      billsReload,
      reloadAll,
      refreshAll,
      refundAction,
      extensionAction,
      subscriptionAction,
      deletionAction,
      reopen,
    ],
  );

  const handleFilter = (value: InvoiceType) => {
    MembershipBillModel._invoiceType = value;
    setInvoiceType(value);
  };

  // Every held action of the screen's kinds, above whatever the screen shows: a bill whose
  // card has gone, or a list that cannot be read, leaves its held line in reach.
  const held = (
    <HeldActions
      handles={[
        refundAction,
        extensionAction,
        subscriptionAction,
        deletionAction,
        memberAddAction,
        editAction,
        createAction,
        upgradeAction,
        transferAction,
      ]}
    />
  );

  const body = () => {
    if (!ready && lists.state.status === 'loading') return <Spinner label="Loading bills" />;
    if (lists.state.status === 'error') {
      return <NotFound text={LISTS_FAILED_TEXT} onRetry={lists.reload} />;
    }
    const state = bills.state;
    const retry = () => setBillsReload((count) => count + 1);
    return (
      <>
        <div className={styles['bills-list-filter']}>
          <DropdownButtonWidget
            items={FILTERS}
            value={invoiceType}
            onChange={handleFilter}
            ariaLabel="Bill type"
          />
        </div>
        {state.status === 'loading' && <Spinner label="Loading bills" />}
        {state.status === 'error' && <BillsEmpty onRetry={retry} />}
        {state.status === 'ready' &&
          // A refused load says so, with "Retry", like an empty one.
          (state.data === null || state.data.data.length === 0 ? (
            <BillsEmpty onRetry={retry} />
          ) : (
            <>
              <p className={styles['bills-list-total']}>Total: {state.data.data.length}</p>
              {state.data.data.map((bill, index) => (
                <BillCard key={bill.id ?? `bill-${index}`} bill={bill} kind="bill" />
              ))}
            </>
          ))}
      </>
    );
  };

  return (
    <PageFrame id="membership-bills" title="Bills" back padded={false}>
      <BillsScreenContext.Provider value={api}>
        {held}
        {body()}
        {dialog && <BillActionDialogs dialog={dialog} />}
      </BillsScreenContext.Provider>
    </PageFrame>
  );
}
