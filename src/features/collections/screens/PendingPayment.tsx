import { createElement, useEffect, useState } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { sumText } from '@/core/numbers';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { PullToReload } from '@/ui/lists';
import {
  HeldElsewhere,
  RequestFailure,
  RequestPlaceholder,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { SMS_REMINDER } from '@/features/marketing';
import { backToDashboard } from '@/ui/menus';
import { AddPendingPaymentModel } from '../AddPendingPaymentModel';
import { ListActions, PendingPaymentCard, RangeButtons, Totals } from '../components';
import { pendingPaymentGroups, withGroups, type FilteredList } from '../filterLists';
import { useDrawerFilters, type FilterValue } from '@/ui/end-drawer';
import { PendingPaymentModel } from '../PendingPaymentModel';
import { dueDateEnding, paymentEnding, reminderEnding } from '../cardActions';
import { DUE_DATE_CHANGE, PAYMENT } from '../paymentCheck';
import {
  pendingPaymentFiltersProvider,
  pendingPaymentsChangedProvider,
  type PendingPaymentFilterKey,
} from '../providers';
import type { PendingPaymentRow } from '../records';
import { PendingPaymentSearch } from './lazy';
import styles from './PendingPayment.module.css';

export const PENDING_NOT_FOUND_TEXT = 'Pending payments not found';

const PAGE_ID = 'pending-payments';
const PICKER_DAYS = 365;

type Key = PendingPaymentFilterKey;

function valueOf(row: PendingPaymentRow, key: Key): FilterValue | null {
  switch (key) {
    case 'attendedBy':
      return row.crmUserId;
    case 'source':
      return row.clientSource;
    case 'packageType':
      return row.packageType;
    case 'packages':
      return row.packageId;
  }
}

// The bills with balances first; the drawer's lists only once there are rows to filter.
function load(): Promise<FilteredList<PendingPaymentRow, Key> | null> {
  return PendingPaymentModel.instance
    .getPendingPayment()
    .then((answer) => withGroups(answer, pendingPaymentGroups));
}

async function pickDay(): Promise<DateTime | null> {
  // The calendar opens on today, whichever bound is changed.
  const today = DateTime.now();
  const picked = await CustomPickers.customDatePicker(
    today.toDate(),
    today.addDays(-PICKER_DAYS).toDate(),
    today.addDays(PICKER_DAYS).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}

/**
 * "Pending Payments": the branch's bills that still carry a balance in the model's date range,
 * with their count and total, a filter drawer over the loaded rows and a search.
 */
export function PendingPayment() {
  const model = PendingPaymentModel.instance;
  const [range, setRange] = useState(() => ({ start: model.startDate, end: model.endDate }));
  const [reloads, setReloads] = useState(0);
  // A payment added elsewhere: the list is asked again, with the filters it shows.
  const changes = useAtomValue(pendingPaymentsChangedProvider);
  const [attendedBy, setAttendedBy] = useState(false);
  const loadKey = `${range.start?.epochMilliseconds}|${range.end?.epochMilliseconds}|${reloads}`;
  const filters = useDrawerFilters(PAGE_ID, pendingPaymentFiltersProvider, loadKey, valueOf);
  const { state } = useRequest([loadKey, changes], load);
  const leave = useLeavePage();
  const listsChanged = useSetAtom(pendingPaymentsChangedProvider);
  // What is held for a bill the list no longer shows (a whole payment takes the bill off it)
  // stays here, at its top, and ends as it would on the bill's card.
  const reminders = useUnsureAction(SMS_REMINDER, { ending: reminderEnding });
  const dueDates = useUnsureAction(DUE_DATE_CHANGE, { ending: dueDateEnding(leave) });
  const payments = useUnsureAction(PAYMENT, {
    ending: paymentEnding(() => listsChanged((count) => count + 1), null),
  });
  const held = [reminders, dueDates, payments];

  useEffect(() => {
    AddPendingPaymentModel._paymentDate = DateTime.now();
    let live = true;
    SavedPrefsPermissions.instance
      .getAllEnquiryPermission()
      .then((granted) => live && setAttendedBy(granted === true))
      .catch(() => live && setAttendedBy(false));
    return () => {
      live = false;
    };
  }, []);

  const reload = () => setReloads((count) => count + 1);

  const handlePick = async (bound: 'start' | 'end') => {
    const day = await pickDay();
    if (day === null) return;
    if (bound === 'start') model.setStartDate(day);
    else model.setEndDate(day);
    setRange((before) => ({ ...before, [bound]: day }));
  };

  const goHome = () => void backToDashboard();
  // Labelled from the model: a load fills a bound the model lacked with the current moment.
  const dateRow = (
    <RangeButtons
      start={model.startDate}
      end={model.endDate}
      onPickStart={() => void handlePick('start')}
      onPickEnd={() => void handlePick('end')}
    />
  );

  if (state.status !== 'ready' || state.data === null) {
    return (
      <PageFrame
        id={PAGE_ID}
        title="Pending Payments"
        back={navigatorKey.canGoBack()}
        onBack={goHome}
        onSystemBack={goHome}
      >
        {/* The range may change while a slow answer is on its way; that answer is dropped. */}
        {dateRow}
        {state.status === 'loading' ? (
          <RequestPlaceholder />
        ) : (
          <>
            <HeldElsewhere handles={held} shown={[]} />
            <RequestFailure text={PENDING_NOT_FOUND_TEXT} onRetry={reload} />
          </>
        )}
      </PageFrame>
    );
  }

  const { rows, groups } = state.data;
  const shown = filters.shown(rows);
  return (
    <PageFrame
      id={PAGE_ID}
      title="Pending Payments"
      back
      // Alone on the stack (after a payment), the arrow goes home rather than nowhere.
      onBack={() => (navigatorKey.canGoBack() ? void navigatorKey.pop() : goHome())}
      onSystemBack={goHome}
      padded={false}
      actions={
        <ListActions
          pageId={PAGE_ID}
          onSearch={() => void navigatorKey.push(createElement(PendingPaymentSearch))}
        />
      }
      endDrawer={filters.drawer(groups.filter((group) => group.key !== 'attendedBy' || attendedBy))}
    >
      <PullToReload onPull={reload} />
      <div className={styles['collections-body']}>
        <HeldElsewhere handles={held} shown={shown.map((row) => row.id)} />
        {dateRow}
        <Totals count={shown.length} sum={sumText(shown.map((row) => row.pendingPayment))} />
        {shown.map((row, index) => (
          <PendingPaymentCard key={row.id ?? `row-${index}`} row={row} variant="list" />
        ))}
      </div>
    </PageFrame>
  );
}
