import { useCallback, useEffect } from 'react';
import { IonSpinner } from '@ionic/react';
import { useStore } from 'jotai';
import { RefusedError } from '@/core/gateway/RefusedError';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ListSpinner, VirtualList } from '@/ui/lists';
import {
  HeldActions,
  RequestFailure,
  usePagedRequest,
  useRequest,
  useUnsureAction,
} from '@/ui/requests';
import { enquiryDeleted } from '../deleteEnquiry';
import { ENQUIRY_DELETE } from '../enquiryDelete';
import { DismissibleRow } from '@/ui/swipe';
import { ENQUIRY_STATUS } from '../codes';
import { ENQUIRY_LIST_PATH, EnquiryModel } from '../EnquiryModel';
import { enquiryListProvider } from '../providers';
import type { EnquiryRecord } from '../records';
import { leadRowTools } from '../leadRowTools';
import { EnquiryCard } from './EnquiryCard';
import styles from './EnquiriesTab.module.css';

export const ENQUIRIES_NOT_FOUND_TEXT = 'Enquiries not found';

const COUNT_LABELS: Readonly<Record<number, string>> = {
  [ENQUIRY_STATUS.all]: 'All Enquiries : ',
  [ENQUIRY_STATUS.pending]: 'Pending Enquiries : ',
  [ENQUIRY_STATUS.converted]: 'Converted Enquiries : ',
  [ENQUIRY_STATUS.dead]: 'Dead Enquiries : ',
  [ENQUIRY_STATUS.trial]: 'Trial Enquiries : ',
};

/** The count line: the status's label and the rows loaded so far; none for another status. */
export function countLine(status: number, loaded: number): string | null {
  const label = COUNT_LABELS[status];
  return label === undefined ? null : `${label}${loaded}`;
}

// A card is about this high before it is measured.
const ROW_ESTIMATE = 330;

/**
 * One page of the list. Page 1 starts a listing afresh (an answer for an earlier listing no
 * longer moves the page counter); a refusal ends the page as a failure.
 */
async function loadEnquiryPage(page: number): Promise<readonly EnquiryRecord[]> {
  if (page === 1) EnquiryModel.restartList();
  else EnquiryModel._pageNo = page;
  const detail = await EnquiryModel.instance.fetchEnquiries();
  if (detail === null) throw new RefusedError(ENQUIRY_LIST_PATH);
  return detail.data;
}

function rowKey(row: EnquiryRecord): string | number {
  return row.id ?? `${row.created}:${row.name ?? ''}`;
}

/**
 * The enquiry list: 50 rows at a time for the query the Enquiries screen holds in the model,
 * the next page when scrolled to the end, until a page comes back empty. `restartKey` changes
 * start it again from page 1. While a page is on its way the rows stay, drawn compact; a page
 * that fails keeps the rows, with the failure and Retry below them.
 */
export function EnquiriesTab({ restartKey }: { restartKey: readonly unknown[] }) {
  const store = useStore();
  const list = usePagedRequest(restartKey, loadEnquiryPage, {
    isLastPage: (rows) => rows.length === 0,
  });
  const country = useRequest([], () => SavedPrefs.instance.getDefaultCountryCode());
  const leave = useLeavePage();
  // A delete whose answer was lost and whose list could not be read stays in sight until
  // settled; deleted, however that was learnt, a fresh screen reads the list again.
  const deleting = useUnsureAction(ENQUIRY_DELETE, { ending: () => enquiryDeleted(leave) });
  const runDelete = deleting.run;
  const defaultCountryCode = country.state.status === 'ready' ? country.state.data : null;
  const state = list.state;
  const pending = state.status === 'ready' && state.loadingMore;
  const variant = pending ? 'loading' : 'loaded';
  // One row function per variant and dialling code: a list that keeps it redraws only the rows
  // that change.
  const renderRow = useCallback(
    (row: EnquiryRecord) => (
      <DismissibleRow onDismissRequest={() => leadRowTools.onDeleteRequest(row, runDelete)}>
        <div className={styles['enquiries-row']} onClick={() => leadRowTools.onTap(row)}>
          <EnquiryCard
            row={row}
            variant={variant}
            defaultCountryCode={defaultCountryCode}
            actions={leadRowTools.actions(row, variant)}
          />
        </div>
      </DismissibleRow>
    ),
    [variant, defaultCountryCode, runDelete],
  );

  useEffect(() => {
    store.set(enquiryListProvider, state.status === 'ready' ? state.data : []);
  }, [store, state]);

  // The held deletes stand over whatever the list shows: its rows, its spinner, its failure.
  const held = <HeldActions handles={[deleting]} />;
  if (state.status === 'loading') {
    return (
      <div className={styles['enquiries-tab']}>
        {held}
        <div className={styles['enquiries-tab-centre']}>
          <IonSpinner aria-label="Loading enquiries" />
        </div>
      </div>
    );
  }
  if (state.status === 'error') {
    return (
      <div className={styles['enquiries-tab']}>
        {held}
        <RequestFailure text={ENQUIRIES_NOT_FOUND_TEXT} onRetry={list.reload} />
      </div>
    );
  }
  const count = pending ? null : countLine(EnquiryModel._status, state.data.length);
  return (
    <div className={styles['enquiries-tab']}>
      {held}
      <p className={styles['enquiries-count']}>{count ?? ''}</p>
      <div className={styles['enquiries-rows']}>
        <VirtualList
          label="Enquiries"
          items={state.data}
          itemKey={rowKey}
          estimateHeight={ROW_ESTIMATE}
          onEndReached={list.loadMore}
          renderItem={renderRow}
          // A card's state (its open dialog) follows its lead, so cards are drawn again for the
          // rows coming in.
          recycleRows
          // A card and its shadow stay inside the row.
          containRows
          footer={
            pending ? (
              <div className={styles['enquiries-more']}>
                <ListSpinner label="Loading more enquiries" />
              </div>
            ) : state.moreError !== null ? (
              <RequestFailure text={ENQUIRIES_NOT_FOUND_TEXT} onRetry={list.retryMore} />
            ) : (
              // The last card scrolls clear of the add button floating over the list's end.
              <div className={styles['enquiries-end']} aria-hidden="true" />
            )
          }
        />
      </div>
    </div>
  );
}
