/*
 * Shows the leave requests of one person kind and lets the user approve or disapprove the pending
 * ones. The settings object supplies the model, the calls and the paging style, and the paging
 * style picks one of two inner components. Both read through readPage and send decisions through
 * decide, then reload after a success. Page size, page number and request id travel through the
 * shared model, so they must be set before the call that uses them. Counters held in refs discard
 * answers that a newer load has overtaken.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonButton, IonSpinner } from '@ionic/react';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestFailure, RequestPlaceholder, runWithBusy } from '@/ui/requests';
import { NO_LEAVE_REQUEST_TEXT, offersMore, requestsOfKind } from '../leaveRules';
import type { LeaveRequestModel } from '../LeaveRequestModel';
import type { LeaveDetail, LeavePage, LeaveRequest } from '../records';
import { LeaveCard } from './LeaveCard';
import styles from './LeaveReviewScreen.module.css';

export const PAGE_SIZE = 30;
export const DECIDING_TEXT = 'please wait...';
export const APPROVED_TEXT = 'Leave Approved';
export const REJECTED_TEXT = 'Leave Rejected';
export const DECISION_FAILED_TEXT = 'Error processing request. Please try again!';
/**
 * Apart from "finished", the keys are exactly the FooterStatus values, which lets the footer state
 * index this table directly.
 */
export const FOOTER_TEXTS = {
  finished: 'no more data',
  loading: 'loading, wait for moment ...',
  idle: 'wait for loading',
  failed: 'load fail, tap to retry',
} as const;

/** What tells one review screen from another. */
export type LeaveReviewSettings = {
  readonly pageId: string;
  readonly title: string;
  /** The person kind whose requests show: 2 trainer, 3 CRM user, 4 employee. */
  readonly kind: number;
  /**
   * Must be the model that the three calls below work on: they take no arguments, so the screen
   * passes the page and the request id by setting them here.
   */
  readonly model: LeaveRequestModel;
  /**
   * A null answer means refused; readPage turns it into a rejection, so both designs handle it on
   * the same path as a failed call.
   */
  readonly list: () => Promise<LeaveDetail | null>;
  /**
   * Resolving to false counts as a failed decision, just like a call that does not complete.
   */
  readonly approve: () => Promise<boolean>;
  readonly disapprove: () => Promise<boolean>;
  /**
   * "page": one page at a time with "Load more"; a decision reads the page again.
   * "append": pages appended by the footer; a decision starts again from page 1.
   */
  readonly paging: 'page' | 'append';
};

// A page that is refused counts as a failure: the screen offers a retry instead of a spinner.
async function readPage(settings: LeaveReviewSettings): Promise<LeavePage> {
  const detail = await settings.list();
  if (detail === null) throw new Error('refused');
  return detail.data;
}

async function decide(
  request: LeaveRequest,
  settings: LeaveReviewSettings,
  approve: boolean,
): Promise<boolean> {
  // Has to come before the call below, since approve and disapprove are given no request and rely
  // on the id in the model.
  settings.model.setRequestId(request.id);
  const outcome = await runWithBusy(() => (approve ? settings.approve() : settings.disapprove()), {
    waiting: () => CustomDialogs.showLoadingDialog({ text: DECIDING_TEXT }),
    report: false,
  });
  // Needs both a completed call and a true result. The caller reloads only on true, so a failed
  // decision leaves the list as it was, ready for another try.
  const done = outcome.status === 'done' && outcome.value;
  // The paging style also selects the message style: plain snack bars for "page", success and
  // error ones for "append".
  const plain = settings.paging === 'page';
  if (done) {
    const text = approve ? APPROVED_TEXT : REJECTED_TEXT;
    if (plain) CustomDialogs.buildSnackBar(text);
    else CustomDialogs.buildSuccessSnackBar(text);
  } else if (plain) {
    CustomDialogs.buildSnackBar(DECISION_FAILED_TEXT);
  } else {
    CustomDialogs.buildErrorSnackBar(DECISION_FAILED_TEXT);
  }
  return done;
}

type PageState =
  | { readonly status: 'loading' }
  | { readonly status: 'error' }
  | { readonly status: 'ready'; readonly page: LeavePage };

// The CRM-user and employee design: one page at a time.
function PagedReview({ settings }: { settings: LeaveReviewSettings }) {
  const [state, setState] = useState<PageState>({ status: 'loading' });
  // Number of the newest read. If read 1 is slow and read 2 has started, the answer to 1 finds 2
  // here and is dropped, so an old page cannot replace a newer one.
  const latest = useRef(0);

  // Sets the state only once the page has come (or failed).
  const fetchPage = useCallback(() => {
    const ticket = ++latest.current;
    readPage(settings).then(
      (page) => {
        if (ticket === latest.current) setState({ status: 'ready', page });
      },
      () => {
        if (ticket === latest.current) setState({ status: 'error' });
      },
    );
  }, [settings]);

  // Swaps the list for the placeholder and reads whichever page number the model holds. A retry or
  // a reload after a decision therefore stays on the current page.
  const getLeaves = useCallback(() => {
    setState({ status: 'loading' });
    fetchPage();
  }, [fetchPage]);

  // Size and number are set before the read because list takes no arguments. The model outlives
  // this screen, so a page number left by an earlier visit must be put back to 1. New settings run
  // this again, so callers should pass a stable object.
  useEffect(() => {
    settings.model.setPageSize(PAGE_SIZE);
    settings.model.setPageNo(1);
    fetchPage();
    // The first page is asked for a second time, as the server has always seen on opening.
    void readPage(settings).catch(() => undefined);
  }, [settings, fetchPage]);

  const handleDecision = async (request: LeaveRequest, approve: boolean) => {
    if (await decide(request, settings, approve)) getLeaves();
  };

  if (state.status === 'loading') return <RequestPlaceholder />;
  if (state.status === 'error') return <RequestFailure text={FAILURE_TEXT} onRetry={getLeaves} />;
  // Filtering happens after the page arrives, while offersMore looks at the whole page. A page
  // holding only other kinds shows the empty text and may still offer "Load more".
  const shown = requestsOfKind(state.page.list, settings.kind);
  return (
    <>
      {shown.length === 0 ? (
        <p className={styles['leave-centre-text']}>{NO_LEAVE_REQUEST_TEXT}</p>
      ) : (
        <div className={styles['leave-list']} role="list">
          {shown.map((request, index) => (
            <div role="listitem" key={request.id ?? `leave-${index}`}>
              <LeaveCard
                request={request}
                look="plain"
                onApprove={() => void handleDecision(request, true)}
                onDisapprove={() => void handleDecision(request, false)}
              />
            </div>
          ))}
        </div>
      )}
      {offersMore(state.page) && (
        <div className={styles['leave-footer']}>
          <IonButton
            fill="outline"
            onClick={() => {
              // The new page replaces the shown one: from page 1 this reads page 2. The number is
              // raised before the read, so a retry after a failure asks for page 2 again.
              settings.model.setPageNo(settings.model.getPageNo + 1);
              getLeaves();
            }}
          >
            Load more
          </IonButton>
        </div>
      )}
    </>
  );
}

type FooterStatus = 'idle' | 'loading' | 'failed';
/**
 * Gap between the footer coming into view and the read; the effect's cleanup can still cancel the
 * read during it.
 */
const FOOTER_DELAY_MS = 16;

// The trainer design: pages appended below the loaded ones by a footer.
function AppendingReview({ settings }: { settings: LeaveReviewSettings }) {
  const [first, setFirst] = useState<'loading' | 'error' | 'ready'>('loading');
  const [list, setList] = useState<readonly LeaveRequest[]>([]);
  // Starts as true so that the footer cannot ask for more until a first page has reported further
  // records.
  const [finished, setFinished] = useState(true);
  const [footer, setFooter] = useState<FooterStatus>('idle');
  const footerRef = useRef<HTMLDivElement>(null);
  // A ref rather than state, because it blocks a second call at once; the footer state changes
  // only with the next render.
  const running = useRef(false);
  // Raised by each load from page 1. A footer read only remembers the value, so its late rows are
  // not appended to a list that has since been restarted.
  const generation = useRef(0);

  // From page 1; the state changes only once the page has come (or failed).
  const fetchFirst = useCallback(() => {
    const ticket = ++generation.current;
    settings.model.setPageSize(PAGE_SIZE);
    settings.model.setPageNo(1);
    readPage(settings).then(
      (page) => {
        if (ticket !== generation.current) return;
        setList(page.list);
        // Anything but true, null included, ends the list.
        setFinished(page.isMoreRecords !== true);
        setFirst('ready');
      },
      () => {
        if (ticket === generation.current) setFirst('error');
      },
    );
  }, [settings]);

  // Used for retries and after a decision: the old rows go first, then page 1 is read. The opening
  // effect calls fetchFirst directly, as the initial state already matches these values.
  const start = useCallback(() => {
    setFirst('loading');
    setList([]);
    setFinished(true);
    setFooter('idle');
    fetchFirst();
  }, [fetchFirst]);

  useEffect(fetchFirst, [fetchFirst]);

  const loadMore = useCallback(() => {
    if (running.current) return;
    running.current = true;
    const ticket = generation.current;
    setFooter('loading');
    readPage(settings)
      .then(
        (page) => {
          if (ticket !== generation.current) return;
          // Builds on the latest list: 30 rows plus a page of 12 gives 42.
          setList((before) => [...before, ...page.list]);
          setFinished(page.isMoreRecords !== true);
          setFooter('idle');
        },
        () => {
          if (ticket === generation.current) setFooter('failed');
        },
      )
      .finally(() => {
        // Released after success, failure and a dropped answer alike; otherwise one failed read
        // would block all later ones.
        running.current = false;
      });
  }, [settings]);

  // An idle footer that comes into view (the end of the list) asks for the next page.
  useEffect(() => {
    const element = footerRef.current;
    // A failed footer is left out on purpose of the automatic path: it waits for a tap instead of
    // repeating the failing read while in view.
    if (element === null || finished || footer !== 'idle' || first !== 'ready') return;
    // Without observer support, tapping the footer or pressing Enter still loads more.
    if (typeof IntersectionObserver === 'undefined') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A new observer reports the element's present state once, so a footer still in view after a
    // short page triggers the next read without any scrolling.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) {
        timer = setTimeout(loadMore, FOOTER_DELAY_MS);
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [finished, footer, first, list.length, loadMore]);

  const handleDecision = async (request: LeaveRequest, approve: boolean) => {
    if (await decide(request, settings, approve)) start();
  };

  if (first === 'loading') return <RequestPlaceholder />;
  if (first === 'error') return <RequestFailure text={FAILURE_TEXT} onRetry={start} />;
  // Counts requests of every kind, not just those drawn. If the loaded ones are all of other
  // kinds, the footer remains and can still bring in more.
  if (list.length === 0)
    return <p className={styles['leave-centre-text']}>{NO_LEAVE_REQUEST_TEXT}</p>;
  // Finished wins over the footer state, which is back to "idle" after the last page.
  const footerText = finished ? FOOTER_TEXTS.finished : FOOTER_TEXTS[footer];
  return (
    <>
      <div className={styles['leave-list']} role="list">
        {list.map((request, index) =>
          request.userType === settings.kind ? (
            <div role="listitem" key={`${request.id ?? 'leave'}-${index}`}>
              <LeaveCard
                request={request}
                look="trainer"
                onApprove={() => void handleDecision(request, true)}
                onDisapprove={() => void handleDecision(request, false)}
              />
            </div>
          ) : null,
        )}
      </div>
      <div
        ref={footerRef}
        className={styles['leave-footer']}
        role="button"
        tabIndex={0}
        aria-label={footerText}
        onClick={() => {
          // Accepts taps in both the idle and the failed state, which makes the footer its own
          // retry button.
          if (!finished && footer !== 'loading') loadMore();
        }}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && !finished && footer !== 'loading') loadMore();
        }}
      >
        {footer === 'loading' && !finished && <IonSpinner name="dots" aria-hidden="true" />}
        <span>{footerText}</span>
      </div>
    </>
  );
}

/** A review screen of the branch's leave requests of one person kind. */
export function LeaveReviewScreen({ settings }: { settings: LeaveReviewSettings }) {
  return (
    <PageFrame id={settings.pageId} title={settings.title} back padded={false}>
      {settings.paging === 'page' ? (
        <PagedReview settings={settings} />
      ) : (
        <AppendingReview settings={settings} />
      )}
    </PageFrame>
  );
}
