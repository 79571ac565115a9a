import { useEffect, useState } from 'react';
import { IonSpinner } from '@ionic/react';
import { useAtomValue, useSetAtom } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { RefusedError } from '@/core/gateway/RefusedError';
import {
  ChooseDate,
  CustomPickers,
  DropdownButtonWidgetWithLabel,
  type DropdownItem,
} from '@/ui/form';
import { PagedList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestFailure, usePagedRequest, useRequest } from '@/ui/requests';
import { appStore } from '@/core/store';
import { PREF_DEF_PATH } from '@/features/reference';
import { APP_USER_TYPE_LIST, AppUsersListModel } from '../AppUsersListModel';
import { AppUserCard } from '../components';
import { appUserListProvider, appUserUpdateProvider } from '../providers';
import type { AppUserListRow } from '../records';
import styles from './AppUsers.module.css';

export const dateText = (date: DateTime) => formatDate(date, 'd-MMM-y');

export const PAGE_ID = 'app-users';
export const NO_DATA_TEXT = 'Data not found';
const RANGE_DAYS = 99_999;

// A dismissed picker counts as now, as the range always has both ends.
async function choseDate(initial: DateTime): Promise<DateTime> {
  const now = DateTime.now();
  const picked = await CustomPickers.customDatePicker(
    initial.toDate(),
    now.addDays(-RANGE_DAYS).toDate(),
    now.addDays(RANGE_DAYS).toDate(),
  );
  return picked === null ? DateTime.now() : DateTime.fromDate(picked);
}

const rowKey = (row: AppUserListRow) => row.id ?? JSON.stringify(row);
// One row function for the list's life: a new one would draw every card again.
const renderCard = (row: AppUserListRow) => <AppUserCard row={row} />;

export type AppUsersTabProps = {
  readonly filters: string;
  /** Told whether the first page failed, so the screen says one failure, not two. */
  readonly onFailedChange?: (failed: boolean) => void;
  /** Asked again with the list at its "Retry" (the type list that failed with it). */
  readonly retryAlso?: () => void;
};

/** The list under the filters; a change of range or type starts it again from page 1. */
export function AppUsersTab({ filters, onFailedChange, retryAlso }: AppUsersTabProps) {
  const restarts = useAtomValue(appUserUpdateProvider);
  const setRows = useSetAtom(appUserListProvider);
  const list = usePagedRequest<AppUserListRow>([filters, restarts], async (page) => {
    // The listing's own counter names the page: an answer of an earlier listing moves nothing.
    AppUsersListModel._pageNo = page;
    const detail = await AppUsersListModel.instance.getAppUserList();
    // A refused page says so with "Retry" rather than standing for the list's end.
    return detail.success === false ? null : detail.data;
  });
  const rows = list.state.status === 'ready' ? list.state.data : null;
  useEffect(() => {
    setRows(rows ?? []);
  }, [rows, setRows]);
  const failed = list.state.status === 'error';
  useEffect(() => {
    onFailedChange?.(failed);
  }, [failed, onFailedChange]);
  const shown =
    retryAlso === undefined
      ? list
      : {
          ...list,
          reload: () => {
            retryAlso();
            list.reload();
          },
        };
  return (
    <PagedList
      list={shown}
      label="App users"
      itemKey={rowKey}
      estimateHeight={210}
      renderItem={renderCard}
      failureText={() => NO_DATA_TEXT}
      // A card holds no state of its own, so cards are drawn again for the rows coming in.
      recycleRows
      // A card and its shadow stay inside the row.
      containRows
    />
  );
}

/**
 * "App Users": the member app's users by app user type and range, a page at a time. Each
 * opening starts on today and type 0. The period index of the route is held and not used.
 */
// Each opening starts on today, type 0 and page 1, with none of the rows of an earlier visit.
function openListing(): void {
  AppUsersListModel._startTime = DateTime.now();
  AppUsersListModel._endTime = DateTime.now();
  AppUsersListModel._activeType = 0;
  AppUsersListModel._pageNo = 1;
  appStore.set(appUserListProvider, []);
}

// A new range or type: the listing starts again from page 1 with an empty list.
function restartListing(patch: { start?: DateTime; end?: DateTime; type?: number }): void {
  AppUsersListModel._pageNo = 1;
  if (patch.start) AppUsersListModel._startTime = patch.start;
  if (patch.end) AppUsersListModel._endTime = patch.end;
  if (patch.type !== undefined) {
    appStore.set(appUserUpdateProvider, (count) => count + 1);
    AppUsersListModel._activeType = patch.type;
  }
  appStore.set(appUserListProvider, []);
}

async function loadTypeChoices(): Promise<DropdownItem<number>[]> {
  const details = await AppUsersListModel.instance.getUserType();
  // A refused list says so in place with "Retry"; a spinner there would turn for good.
  if (details === null) throw new RefusedError(PREF_DEF_PATH);
  const items: DropdownItem<number>[] = [];
  for (const row of details.data) {
    if (row.key_value !== null) items.push({ value: row.key_value, label: row.key_def ?? '' });
  }
  return items;
}

/** The type box before a type is chosen. */
export const APP_USER_TYPE_HINT = 'Select App User Type';

/**
 * "App Users": the member app's users by app user type and range, a page at a time. The
 * routes' period index (0, 1, 2) is accepted and, as before, selects nothing: the list starts
 * on today and type 0 whatever it is.
 */
export function AppUsers(_props: { index?: number | null }) {
  const [opened] = useState(() => {
    openListing();
    return true;
  });
  const [filters, setFilters] = useState({ start: '', end: '', type: 0 });
  const types = useRequest([], loadTypeChoices);
  const choices = types.state.status === 'ready' ? types.state.data : null;
  const typesFailed = types.state.status === 'error';
  // When the types and the list both failed, the list's one "Retry" asks for both again.
  const [listFailed, setListFailed] = useState(false);

  const start = AppUsersListModel._startTime ?? DateTime.now();
  const end = AppUsersListModel._endTime ?? DateTime.now();
  const handleDate = async (which: 'start' | 'end') => {
    const date = await choseDate(which === 'start' ? start : end);
    restartListing(which === 'start' ? { start: date } : { end: date });
    setFilters((before) => ({ ...before, [which]: date.toDate().toISOString() }));
  };
  const handleType = (value: number) => {
    restartListing({ type: value });
    setFilters((before) => ({ ...before, type: value }));
  };

  return (
    <PageFrame id={PAGE_ID} title="App Users" back padded={false}>
      <div className={styles['app-users-body']}>
        <div className={styles['app-users-header']}>
          {types.state.status === 'error' ? (
            listFailed ? null : (
              <RequestFailure text={errorText(types.state.error)} onRetry={types.reload} />
            )
          ) : choices === null ? (
            <IonSpinner aria-label="Loading user types" />
          ) : (
            <DropdownButtonWidgetWithLabel
              // Type 0, the first shown, matches no choice: the box says what it asks for.
              label={APP_USER_TYPE_LIST}
              hint={APP_USER_TYPE_HINT}
              items={choices}
              value={filters.type}
              onChange={handleType}
            />
          )}
          <div className={styles['app-users-dates']}>
            <ChooseDate
              label="Start Date"
              value={dateText(start)}
              onPress={() => void handleDate('start')}
            />
            <ChooseDate
              label="End Date"
              value={dateText(end)}
              onPress={() => void handleDate('end')}
            />
          </div>
        </div>
        <div className={styles['app-users-list']}>
          {opened && (
            <AppUsersTab
              filters={JSON.stringify(filters)}
              onFailedChange={setListFailed}
              retryAlso={typesFailed ? types.reload : undefined}
            />
          )}
        </div>
      </div>
    </PageFrame>
  );
}
