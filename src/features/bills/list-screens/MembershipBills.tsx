import { useCallback, useMemo, useState } from 'react';
import { navigatorKey } from '@/core/navigation/navigator';
import { DropdownButtonWidget } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { HeldActions, useRequest, useUnsureAction } from '@/ui/requests';
import { PrefDefUnitEnquirySourceModel } from '@/features/reference';
import { TrainerModel } from '@/features/trainers';
import { MembershipBillModel, type InvoiceType } from '../list';
import { BillActionDialogs } from './BillActionDialogs';
import { BILL_DELETION, EXTENSION, REFUND, SUBSCRIPTION } from './billChecks';
import { BillCard } from './BillCard';
import { BillsEmpty, NotFound, Spinner } from './billsViews';
import { BillsScreenContext, type BillsDialog, type BillsScreenApi } from './billsScreenApi';
import { MembershipBills as FreshBills } from './lazy';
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

/** "Bills": the client's membership bills under the All / One-Time / Recurring filter. */
export function MembershipBills() {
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
  // One handle a kind, asked per bill: each press is an action of its own, told from the
  // server's rows read before its send and after.
  const refundAction = useUnsureAction(REFUND);
  const extensionAction = useUnsureAction(EXTENSION);
  const subscriptionAction = useUnsureAction(SUBSCRIPTION);
  const deletionAction = useUnsureAction(BILL_DELETION);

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
      reopen: () => navigatorKey.replaceTop(<FreshBills />, { transition: 'slideLeft' }),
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
    ],
  );

  const handleFilter = (value: InvoiceType) => {
    MembershipBillModel._invoiceType = value;
    setInvoiceType(value);
  };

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
        <HeldActions
          handles={[refundAction, extensionAction, subscriptionAction, deletionAction]}
        />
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
        {body()}
        {dialog && <BillActionDialogs dialog={dialog} />}
      </BillsScreenContext.Provider>
    </PageFrame>
  );
}
