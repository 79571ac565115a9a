import { createElement, useEffect, useState } from 'react';
import { IonButton, IonIcon, IonRefresher, IonRefresherContent } from '@ionic/react';
import { useAtom, useAtomValue } from 'jotai';
import { funnelOutline, searchOutline } from 'ionicons/icons';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { sumText } from '@/core/numbers';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { closeEndDrawer, FilterEndDrawer, openEndDrawer } from '@/ui/end-drawer';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { backToDashboard } from '@/features/shell';
import { AddPendingPaymentModel } from '../AddPendingPaymentModel';
import { PendingPaymentCard, RangeButtons, Totals } from '../components';
import { drawerGroups, pendingPaymentGroups, type ChoiceGroup } from '../filterLists';
import {
  applyFilters,
  toggleFilter,
  withoutEmptyGroups,
  type FilterConditions,
  type FilterValue,
} from '../filters';
import { PendingPaymentModel } from '../PendingPaymentModel';
import {
  pendingPaymentFiltersProvider,
  pendingPaymentsChangedProvider,
  type PendingPaymentFilterKey,
} from '../providers';
import type { PendingPaymentRow } from '../records';
import { PendingPaymentSearch } from './lazy';
import '../collections.css';

export const PENDING_NOT_FOUND_TEXT = 'Pending payments not found';

const PAGE_ID = 'pending-payments';
const PICKER_DAYS = 365;

type Key = PendingPaymentFilterKey;

type Loaded = {
  readonly rows: readonly PendingPaymentRow[];
  readonly groups: readonly ChoiceGroup<Key>[];
};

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
async function load(): Promise<Loaded | null> {
  const details = await PendingPaymentModel.instance.getPendingPayment();
  if (details === null || details.data.length === 0) return null;
  return { rows: details.data, groups: await pendingPaymentGroups() };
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
  const [conditions, setConditions] = useAtom(pendingPaymentFiltersProvider);
  // A payment added elsewhere: the list is asked again, with the filters it shows.
  const changes = useAtomValue(pendingPaymentsChangedProvider);
  const [attendedBy, setAttendedBy] = useState(false);
  // The conditions applied to the rows of one load; a new load shows every row until APPLY.
  const loadKey = `${range.start?.epochMilliseconds}|${range.end?.epochMilliseconds}|${reloads}`;
  const [applied, setApplied] = useState<{ key: string; conditions: FilterConditions<Key> }>();
  const { state } = useRequest([loadKey, changes], load);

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
  const dateRow = (
    <RangeButtons
      start={range.start}
      end={range.end}
      onPickStart={() => void handlePick('start')}
      onPickEnd={() => void handlePick('end')}
    />
  );

  if (state.status === 'loading') {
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
        <RequestPlaceholder />
      </PageFrame>
    );
  }

  if (state.status === 'error' || state.data === null) {
    return (
      <PageFrame
        id={PAGE_ID}
        title="Pending Payments"
        back={navigatorKey.canGoBack()}
        onBack={goHome}
        onSystemBack={goHome}
      >
        {dateRow}
        <RequestFailure text={PENDING_NOT_FOUND_TEXT} onRetry={reload} />
      </PageFrame>
    );
  }

  const { rows, groups } = state.data;
  const offered = groups.filter((group) => group.key !== 'attendedBy' || attendedBy);
  const shown =
    applied?.key === loadKey ? applyFilters(rows, applied.conditions, valueOf) : [...rows];

  const handleToggle = (groupIndex: number, choiceIndex: number) => {
    const group = offered[groupIndex];
    const choice = group?.choices[choiceIndex];
    if (group && choice) setConditions(toggleFilter(conditions, group.key, choice.value));
  };

  const handleApply = () => {
    const kept = withoutEmptyGroups(conditions);
    setConditions(kept);
    setApplied({ key: loadKey, conditions: kept });
    void closeEndDrawer(PAGE_ID);
  };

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
        <>
          <IonButton aria-label="Filters" onClick={() => void openEndDrawer(PAGE_ID)}>
            <IonIcon slot="icon-only" icon={funnelOutline} />
          </IonButton>
          <IonButton
            aria-label="Search"
            onClick={() => void navigatorKey.push(createElement(PendingPaymentSearch))}
          >
            <IonIcon slot="icon-only" icon={searchOutline} />
          </IonButton>
        </>
      }
      endDrawer={
        <FilterEndDrawer
          heading="Apply Filters"
          state={{ kind: 'ready', groups: drawerGroups(offered, conditions) }}
          onToggle={handleToggle}
          onApply={handleApply}
        />
      }
    >
      <IonRefresher
        slot="fixed"
        onIonRefresh={(event) => {
          void event.detail.complete();
          reload();
        }}
      >
        <IonRefresherContent />
      </IonRefresher>
      <div className="collections-body">
        {dateRow}
        <Totals count={shown.length} sum={sumText(shown.map((row) => row.pendingPayment))} />
        {shown.map((row, index) => (
          <PendingPaymentCard key={row.id ?? `row-${index}`} row={row} variant="list" />
        ))}
      </div>
    </PageFrame>
  );
}
