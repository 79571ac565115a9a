/*
 * Shows the payments taken in a date range, with a filter drawer and totals. The range lives in
 * CollectionsModel's static fields, so it outlasts the screen, and is mirrored in React state for
 * drawing. Both dates and a reload counter form the load key; when the key changes the rows are
 * requested again, and that request takes its dates from the model, not from arguments. The static
 * fields must therefore be written before the state changes. Count and sum are worked out from the
 * filtered rows, so they follow the drawer.
 */
import { createElement, useState } from 'react';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { sumText } from '@/core/numbers';
import { CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { backToDashboard } from '@/ui/menus';
import { CollectionsModel } from '../CollectionsModel';
import { CollectionCard, ListActions, RangeButtons, Totals } from '../components';
import { collectionGroups, withGroups, type FilteredList } from '../filterLists';
import { useDrawerFilters, type FilterValue } from '@/ui/end-drawer';
import { collectionFiltersProvider, type CollectionFilterKey } from '../providers';
import type { CollectionRecord } from '../records';
import { CollectionSearch } from './lazy';
import styles from './CollectionListByDate.module.css';

export const COLLECTIONS_NOT_FOUND_TEXT = 'Collections not found for given date.';

const PAGE_ID = 'collection-details';
const PICKER_DAYS = 9999;

type Key = CollectionFilterKey;

/**
 * People and packages are compared by id rather than by the name on the card, so two that share a
 * name stay apart.
 */
function valueOf(row: CollectionRecord, key: Key): FilterValue | null {
  switch (key) {
    case 'paymentMethod':
      return row.paymentMethod;
    case 'attendedBy':
      return row.crmUserId;
    case 'trainer':
      return row.trainerId;
    case 'packageType':
      return row.packageType;
    case 'packages':
      return row.packageId;
    case 'source':
      return row.clientSource;
  }
}

/**
 * A null result is no exception, but the screen treats it like a failed request.
 */
function load(): Promise<FilteredList<CollectionRecord, Key> | null> {
  return CollectionsModel.instance
    .getCollectionDetail()
    .then((answer) => withGroups(answer, collectionGroups));
}

// A dismissed picker counts as today.
async function chooseDate(): Promise<DateTime> {
  // The limits are counted from today, not from the range's present dates.
  const today = DateTime.today();
  const picked = await CustomPickers.customDatePicker(
    today.toDate(),
    today.addDays(-PICKER_DAYS).toDate(),
    today.addDays(PICKER_DAYS).toDate(),
  );
  return picked === null ? today : DateTime.fromDate(picked);
}

/**
 * "Collection Details": the payments the branch took between two days, with their count and
 * total, a filter drawer over the loaded rows and a search on the server.
 */
export function CollectionListByDate() {
  // The initializer runs on mounting, not on later renders; after that the range changes through
  // handlePick.
  const [range, setRange] = useState(() => {
    // Dates never set become today; those of an earlier visit or a report row stay.
    CollectionsModel._startDate ??= DateTime.now();
    CollectionsModel._endDate ??= DateTime.now();
    return { start: CollectionsModel._startDate, end: CollectionsModel._endDate };
  });
  const [reloads, setReloads] = useState(0);
  // Start 1000, end 2000 and no reloads give "1000|2000|0"; a Retry gives "1000|2000|1", a new key
  // although the dates are the same.
  const loadKey = `${range.start.epochMilliseconds}|${range.end.epochMilliseconds}|${reloads}`;
  // Shares the load key with the request, so new rows are shown unfiltered until APPLY. Both hooks
  // must stay above the early returns, since React needs the same hooks in the same order on every
  // render.
  const filters = useDrawerFilters(PAGE_ID, collectionFiltersProvider, loadKey, valueOf);
  const { state } = useRequest([loadKey], load);

  const reload = () => setReloads((count) => count + 1);

  const handlePick = async (bound: 'start' | 'end') => {
    const day = await chooseDate();
    if (bound === 'start') CollectionsModel._startDate = day;
    else CollectionsModel._endDate = day;
    // Spreads the latest range, not the one captured before the picker was awaited, so the other
    // bound is not overwritten with an old value.
    setRange((before) => ({ ...before, [bound]: day }));
    // The same day again still asks again.
    reload();
  };

  const dateRow = (
    <RangeButtons
      start={range.start}
      end={range.end}
      onPickStart={() => void handlePick('start')}
      onPickEnd={() => void handlePick('end')}
    />
  );

  // No date buttons are drawn here, so the range cannot be changed while a load is under way.
  if (state.status === 'loading') {
    return (
      <PageFrame id={PAGE_ID} title="Collection Details" back onBack={() => void backToDashboard()}>
        <RequestPlaceholder />
      </PageFrame>
    );
  }

  // The date buttons stay, so the user can leave an empty range by choosing another day as well as
  // by Retry.
  if (state.status === 'error' || state.data === null) {
    return (
      <PageFrame id={PAGE_ID} title="Collection Details" back={navigatorKey.canGoBack()}>
        {dateRow}
        <RequestFailure text={COLLECTIONS_NOT_FOUND_TEXT} onRetry={reload} />
      </PageFrame>
    );
  }

  const { rows, groups } = state.data;
  const shown = filters.shown(rows);
  return (
    <PageFrame
      id={PAGE_ID}
      title="Collection Details"
      back={navigatorKey.canGoBack()}
      padded={false}
      actions={
        <ListActions
          pageId={PAGE_ID}
          searchFirst
          onSearch={() => void navigatorKey.push(createElement(CollectionSearch))}
        />
      }
      endDrawer={filters.drawer(groups)}
    >
      <div className={styles['collections-body']}>
        {dateRow}
        <Totals count={shown.length} sum={sumText(shown.map((row) => row.amountPaid))} />
        {shown.map((row, index) => (
          <CollectionCard
            key={`${row.id ?? 0}-${row.paymentDate.epochMilliseconds}-${index}`}
            row={row}
          />
        ))}
      </div>
    </PageFrame>
  );
}
