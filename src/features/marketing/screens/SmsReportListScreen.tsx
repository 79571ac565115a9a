/*
 * Lists the messages sent in a chosen range of days as cards, loading further pages as the reader
 * reaches the end. The range is held twice: in component state, which keys the paged request, and
 * in statics of GetSmsReportsModel, which the date buttons read through the model. Picking a day
 * writes the static first and then the state, so the render that follows shows the new caption and
 * starts the list again. A marker under the last card asks for the next page when it comes into
 * view, and is there only while more rows are expected and no page is loading or failed.
 */
import { useEffect, useRef, useState } from 'react';
import { DateTime, formatDate } from '@/core/dates';
import { decimalText } from '@/core/numbers';
import { CustomPickers } from '@/ui/form/CustomPickers';
import { ListSpinner } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, usePagedRequest } from '@/ui/requests';
import { GetSmsReportsModel, type SmsReportRecord } from '../GetSmsReportsModel';
import { DateChoice, DatePair } from './DatePair';
import { CardSpread, MarketingCard } from './MarketingCard';
import styles from './SmsReportListScreen.module.css';

/**
 * The picker limits are counted in days from today. 999,999 days is roughly 2,700 years, so in
 * practice they bound nothing a user would pick.
 */
const DAYS_AHEAD = 999_999;
const FROM_DAYS_BACK = 999_999;
const TO_DAYS_BACK = 9_999_999;
const DAY_MS = 24 * 60 * 60 * 1000;
const NAME_LIMIT = 25;

/** The row's date: `created` seconds in local time, 5-3-2024. */
export function reportDateText(created: number | null): string {
  // The field is in seconds and the constructor wants milliseconds: 1709632800 becomes
  // 1709632800000, shown as 5-3-2024 in UTC. Only null gives "NA"; 0 is formatted as a date.
  return created === null
    ? 'NA'
    : formatDate(DateTime.fromEpochMilliseconds(created * 1000), 'd-M-yyyy');
}

/** A sender name past 25 characters shows its first 25 and "...". */
export function senderNameText(name: string | null): string {
  if (name === null) return 'NA';
  // A name of exactly 25 stays whole; one of 26 is cut to 25 plus the dots, so 28 show.
  return name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;
}

// `picks` counts the dates chosen: each starts the list again, the same day picked included.
type Range = { readonly start: DateTime; readonly end: DateTime; readonly picks: number };

function ReportCard({ row }: { row: SmsReportRecord }) {
  return (
    <MarketingCard testId="sms-report">
      <CardSpread>
        <span>
          <b>ID: </b>
          {row.id ?? 'NA'}
        </span>
        <span>
          <b>Date: </b>
          {reportDateText(row.created)}
        </span>
      </CardSpread>
      <p>
        <b>Senders Name: </b>
        {senderNameText(row.sender_name)}
      </p>
      <p>
        <b>Receiver Name: </b>
        {row.receiver_name ?? 'Not Available'}
      </p>
      <p>
        <b>Mobile No.: </b>
        {row.mobile ?? 'NA'}
      </p>
      <p>
        <b>Transaction Id: </b>
        {row.transaction_id === null ? 'NA' : decimalText(row.transaction_id)}
      </p>
      <hr />
      <p>
        <b>Message : </b>
        {row.message_content ?? 'No message found'}
      </p>
    </MarketingCard>
  );
}

/** Asks for the next page whenever the end of the list is on screen, a short list included. */
function EndSentinel({ onVisible, rows }: { onVisible: () => void; rows: number }) {
  const element = useRef<HTMLDivElement>(null);
  // The observer outlives renders that leave `rows` unchanged, so it calls through this ref;
  // otherwise it would keep the callback of the render that made it.
  const latest = useRef(onVisible);
  useEffect(() => {
    latest.current = onVisible;
  });
  useEffect(() => {
    const target = element.current;
    if (!target) return;
    // A new observer per page: one that stays visible after a page came reports it again.
    const observer = new IntersectionObserver((entries) => {
      // An observer also reports once when it starts watching, visible or not, so the flag has to
      // be checked.
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(target);
    return () => observer.disconnect();
  }, [rows]);
  return <div ref={element} className={styles['sms-report-end']} aria-hidden="true" />;
}

/** The messages the branch sent in a range of days, five at a time as the list ends. */
export function SmsReportListScreen() {
  const model = GetSmsReportsModel.instance;
  // Opening sends from now to a day later, and the buttons show that range.
  const [range, setRange] = useState<Range>(() => {
    // Runs on mount only, and before the captions below are read from the model, so a range picked
    // on an earlier visit is replaced.
    const now = DateTime.fromEpochMilliseconds(Date.now());
    const start = now;
    const end = now.addMilliseconds(DAY_MS);
    GetSmsReportsModel._startDate = start;
    GetSmsReportsModel._endDate = end;
    return { start, end, picks: 0 };
  });
  const list = usePagedRequest(
    [range.start.epochMilliseconds, range.end.epochMilliseconds, range.picks],
    async (page) => {
      // The request takes its arguments from statics, so they are set again for each page just
      // before the call. The bounds go in seconds.
      GetSmsReportsModel._from = range.start.epochMilliseconds / 1000;
      GetSmsReportsModel._to = range.end.epochMilliseconds / 1000;
      GetSmsReportsModel._pageNo = page;
      const detail = await model.getSmsReportDetail();
      // A missing answer becomes a rejection; returned as an empty page it would pass for a list
      // without rows.
      if (!detail) throw new Error('reports refused');
      return detail.data;
    },
  );

  const pick = async (which: 'start' | 'end') => {
    const today = DateTime.now();
    const back = which === 'start' ? FROM_DAYS_BACK : TO_DAYS_BACK;
    const day = await CustomPickers.customDatePicker(
      today.toDate(),
      today.addDays(-back).toDate(),
      today.addDays(DAYS_AHEAD).toDate(),
    );
    // A picker closed without a day leaves the statics, the state and the list as they were.
    if (day === null) return;
    const chosen = DateTime.fromDate(day);
    if (which === 'start') GetSmsReportsModel._startDate = chosen;
    else GetSmsReportsModel._endDate = chosen;
    // The picker was awaited, so the update builds on the current state and not on the `range`
    // captured at the press.
    setRange((current) => ({ ...current, [which]: chosen, picks: current.picks + 1 }));
  };

  const { state } = list;
  const dates = (
    <DatePair>
      <DateChoice
        caption="From"
        text={formatDate(model.getStartDate, 'd-MMM-yyyy')}
        onPress={() => void pick('start')}
      />
      <DateChoice
        caption="To"
        text={formatDate(model.getEndDate, 'd-MMM-yyyy')}
        onPress={() => void pick('end')}
      />
    </DatePair>
  );

  // After a failed further page the retry line takes the marker's place, so the page is asked for
  // again only by a press.
  return (
    <PageFrame id="sms-reports" title="SMS Reports" back>
      {state.status === 'loading' && <RequestPlaceholder />}
      {state.status === 'error' && <RequestFailure text="Data not found" onRetry={list.reload} />}
      {state.status === 'ready' && (
        <>
          {dates}
          {state.data.map((row, index) => (
            <ReportCard key={row.id ?? `row-${index}`} row={row} />
          ))}
          {state.moreError !== null && state.moreError !== undefined ? (
            <RequestFailure text="Data not found" onRetry={list.retryMore} />
          ) : state.loadingMore ? (
            <ListSpinner label="Loading more reports" />
          ) : (
            state.hasMore && <EndSentinel rows={state.data.length} onVisible={list.loadMore} />
          )}
        </>
      )}
    </PageFrame>
  );
}
