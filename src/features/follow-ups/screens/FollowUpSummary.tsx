import { createElement, useCallback, useEffect, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { filterOutline, searchOutline } from 'ionicons/icons';
import { useAtomValue } from 'jotai';
import { DateTime, formatDate } from '@/core/dates';
import { prepareAnswerWorker } from '@/core/gateway/offThreadAnswers';
import { navigatorKey } from '@/core/navigation/navigator';
import { usePageEnteredAgain } from '@/core/navigation/pageEntry';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { closeEndDrawer, openEndDrawer } from '@/ui/end-drawer';
import { CustomPickers, DropdownButtonWidget } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { VirtualList } from '@/ui/lists';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { EnquirySearchDelegate } from '@/features/enquiries';
import { backToDashboard } from '@/ui/menus';
import { ClientTodoModel } from '../ClientTodoModel';
import {
  ClientTodoCard,
  EnquiryFollowUpCard,
  FollowupEndDrawer,
  type DrawerLoad,
} from '../components';
import { EnquiryTodoModel } from '../EnquiryTodoModel';
import { backFromLeadForm } from '../filterActions';
import { loadFollowupFilterOptions } from '../filterOptions';
import { dummyVarProvider, FollowUpSummaryState } from '../providers';
import type { ClientTodoRecord, EnquiryTodoRecord } from '../records';
import { FOLLOW_UP_SUBJECTS, isEnquirySubject } from '../subjects';
import {
  chooseStatus,
  chooseSubject,
  loadCallStatusChoices,
  loadEnquiryStatusChoices,
  setFromDate,
  setToDate,
  shownRange,
  startSummary,
  type StatusChoices,
} from '../summaryActions';
import styles from './FollowUpSummary.module.css';

export const PAGE_ID = 'follow-up-summary';
export const TODO_FAILED_TEXT = 'To-Do not found for clients';

const RANGE_DAYS = 999_999;
// First guesses of a card's height; each is measured once drawn.
const LEAD_ESTIMATE = 320;
const TODO_ESTIMATE = 240;
const SUBJECT_ITEMS = FOLLOW_UP_SUBJECTS.map((subject) => ({ value: subject, label: subject }));
const rangeText = (date: DateTime) => formatDate(date, 'd-MMM-yyyy');

async function pick(initial: DateTime): Promise<DateTime | null> {
  const now = DateTime.now();
  const picked = await CustomPickers.customDatePicker(
    initial.toDate(),
    now.addDays(-RANGE_DAYS).toDate(),
    now.addDays(RANGE_DAYS).toDate(),
  );
  return picked === null ? null : DateTime.fromDate(picked);
}

// Keys by record, so a row keeps its key (and its card) as the list is drawn again.
const leadKey = (row: EnquiryTodoRecord) => row.id ?? `${row.name ?? ''}-${row.nextFollowup}`;
const callKey = (row: ClientTodoRecord) => row.id ?? `${row.toUserId ?? ''}-${row.created}`;

type Listing =
  | { readonly mode: 'enquiry'; readonly rows: Awaited<ReturnType<EnquiryTodoModel['getTodo']>> }
  | { readonly mode: 'call'; readonly rows: Awaited<ReturnType<ClientTodoModel['getClientTodo']>> };

// A list superseded before its answer came is not read: the next one is asked already.
async function loadListing(superseded: AbortSignal): Promise<Listing> {
  return isEnquirySubject(ClientTodoModel._subject)
    ? { mode: 'enquiry', rows: await EnquiryTodoModel.instance.getTodo(superseded) }
    : { mode: 'call', rows: await ClientTodoModel.instance.getClientTodo(superseded) };
}

function useBranchCountryCode(): number | null {
  const [code, setCode] = useState<number | null>(null);
  useEffect(() => {
    let current = true;
    SavedPrefs.instance.getDefaultCountryCode().then(
      (stored) => current && setCode(stored),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);
  return code;
}

/**
 * "Follow-Ups": the leads (subject "Enquiry") or the client calls of a subject due in a range.
 * The list is asked for once at the opening, then at each choice of subject, status or date, at
 * APPLY or "Clear All", after a lead's save and at "Retry"; only the latest answer shows.
 */
export function FollowUpSummary({ subject }: { subject: string }) {
  // Every opening takes its subject and starts from the default statuses, before any request.
  const [asked, setAsked] = useState(() => {
    startSummary(subject);
    return 0;
  });
  const ask = () => setAsked((count) => count + 1);
  const reloads = useAtomValue(dummyVarProvider);
  const [enquiryChoices, setEnquiryChoices] = useState<StatusChoices>([]);
  const [callChoices, setCallChoices] = useState<StatusChoices>([]);
  const [drawerLoad, setDrawerLoad] = useState<DrawerLoad>('loading');
  const countryCode = useBranchCountryCode();
  const enquiryMode = isEnquirySubject(ClientTodoModel._subject);

  useEffect(() => {
    let current = true;
    // The leads come as one long answer, opened in the answer worker: it starts meanwhile.
    prepareAnswerWorker();
    // The status lists only fill the dropdown: the list asked at the opening is asked with the
    // statuses the opening set, so an arrival asks for nothing again.
    const arrive = (set: (choices: StatusChoices) => void) => (choices: StatusChoices | null) => {
      if (!current || choices === null) return;
      set(choices);
    };
    loadEnquiryStatusChoices().then(arrive(setEnquiryChoices), () => undefined);
    loadCallStatusChoices().then(arrive(setCallChoices), () => undefined);
    return () => {
      current = false;
    };
  }, []);

  const { state, reload } = useRequest([asked, reloads], loadListing, { transition: true });
  // Back from a lead's "Add Followup": its save may have changed the list. The call-log pages
  // change nothing of it.
  usePageEnteredAgain(() => {
    if (backFromLeadForm()) reload();
  });

  const handleSubject = (subject: string) => {
    chooseSubject(subject);
    ask();
  };
  const handleStatus = (value: number) => {
    chooseStatus(value);
    ask();
  };
  const range = shownRange();
  const handleFrom = async () => {
    // A dismissed picker means now.
    setFromDate((await pick(range.from)) ?? DateTime.now());
    ask();
  };
  const handleTo = async () => {
    if (isEnquirySubject(ClientTodoModel._subject)) {
      // The leads' "To" opens on the from date; a dismissal means now.
      setToDate((await pick(EnquiryTodoModel.getFromDate)) ?? DateTime.now());
      ask();
      return;
    }
    const picked = await pick(ClientTodoModel.getEndDate);
    if (picked === null) return;
    setToDate(picked);
    ask();
  };
  const handleFilters = () => {
    setDrawerLoad('loading');
    loadFollowupFilterOptions().then(
      () => setDrawerLoad('ready'),
      () => setDrawerLoad('error'),
    );
    void openEndDrawer(PAGE_ID);
  };

  // One row function per dialling code: the list redraws its rows only when that comes.
  const renderLead = useCallback(
    (row: EnquiryTodoRecord) => <EnquiryFollowUpCard row={row} countryCode={countryCode} />,
    [countryCode],
  );
  const renderCall = useCallback(
    (row: ClientTodoRecord) => <ClientTodoCard row={row} countryCode={countryCode} />,
    [countryCode],
  );

  const statusItems = enquiryMode ? enquiryChoices : callChoices;
  const statusValue = enquiryMode
    ? FollowUpSummaryState._enquiryFilterId
    : FollowUpSummaryState._followUpFilterId;

  return (
    <PageFrame
      id={PAGE_ID}
      title="Follow-Ups"
      drawer
      onSystemBack={() => void backToDashboard()}
      actions={
        <>
          <IonButton
            aria-label="Search"
            onClick={() => void navigatorKey.push(createElement(EnquirySearchDelegate))}
          >
            <IonIcon slot="icon-only" icon={searchOutline} />
          </IonButton>
          <IonButton aria-label="Filters" onClick={handleFilters}>
            <IonIcon slot="icon-only" icon={filterOutline} />
          </IonButton>
        </>
      }
      padded={false}
      endDrawer={
        <FollowupEndDrawer load={drawerLoad} onApply={() => void closeEndDrawer(PAGE_ID)} />
      }
    >
      <div className={styles['follow-up-body']}>
        <div className={styles['follow-up-controls']}>
          <DropdownButtonWidget
            items={SUBJECT_ITEMS}
            value={ClientTodoModel._subject}
            onChange={handleSubject}
            ariaLabel="Subject"
          />
          <DropdownButtonWidget
            items={statusItems}
            value={statusValue}
            onChange={handleStatus}
            ariaLabel="Status"
          />
          <div className={styles['follow-up-range']}>
            <button
              type="button"
              className={styles['follow-up-from']}
              onClick={() => void handleFrom()}
            >
              <span>From</span>
              <span>{rangeText(range.from)}</span>
            </button>
            <button
              type="button"
              className={styles['follow-up-to']}
              onClick={() => void handleTo()}
            >
              <span>To</span>
              <span>{rangeText(range.to)}</span>
            </button>
          </div>
        </div>
        {state.status === 'loading' ? (
          <RequestPlaceholder />
        ) : // A refused list says so, with "Retry", as a failed one does.
        state.status === 'error' || state.data.rows === null ? (
          <RequestFailure text={TODO_FAILED_TEXT} onRetry={ask} />
        ) : (
          <>
            <p className={styles['follow-up-total']}>{`Total: ${state.data.rows.data.length}`}</p>
            {state.data.mode === 'enquiry' ? (
              <VirtualList
                label="Follow-ups"
                className={styles['follow-up-list']}
                items={state.data.rows.data}
                itemKey={leadKey}
                estimateHeight={LEAD_ESTIMATE}
                renderItem={renderLead}
                // A card's state (its open dialog) follows its lead.
                recycleRows
                // The cards, shadows included, stay inside their rows.
                containRows
              />
            ) : (
              <VirtualList
                label="Follow-ups"
                className={styles['follow-up-list']}
                items={state.data.rows.data}
                itemKey={callKey}
                estimateHeight={TODO_ESTIMATE}
                renderItem={renderCall}
                recycleRows
                containRows
              />
            )}
          </>
        )}
      </div>
    </PageFrame>
  );
}
