/*
 * Shows the branch's IVR providers with a date range, the calls recorded by the one last picked
 * on, and a second screen with a provider's keys. The chosen provider and dates are static fields
 * of `IVRLeadsModel`, which React doesn't watch. A pick therefore writes them first and then
 * raises a counter in `IVRLeads`; the counter redraws the cards and restarts the paged list, whose
 * loader reads the fields again.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { IonIcon, IonSpinner } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { RefusedError } from '@/core/gateway/RefusedError';
import { navigatorKey } from '@/core/navigation/navigator';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { errorText, RequestFailure, RequestView, usePagedRequest, useRequest } from '@/ui/requests';
import { IVR_CALLS_PATH, IVRLeadsModel } from '../IVRLeadsModel';
import type { IVRCallRecord, IVRProviderRecord } from '../records';
import { IVRProviderKeys } from './lazy';
import styles from './IVRLeads.module.css';

export const NO_DATA_TEXT = 'No data found';

// How far the pickers reach, as the dates were always offered.
const FROM_DAYS = 999_999;
/**
 * Used only for the earliest To day; both pickers end `FROM_DAYS` ahead. It is about 27,000 years,
 * still within the 100,000,000 days either side of 1970 that a JavaScript `Date` can hold.
 */
const TO_DAYS_BEFORE = 9_999_999;

type Which = 'from' | 'to';

/**
 * Opens the picker on the day already chosen, or today, and gives null when no day comes back. It
 * stores nothing; that is left to the caller.
 */
async function pickDate(which: Which): Promise<DateTime | null> {
  const today = DateTime.today();
  const current = which === 'from' ? IVRLeadsModel._startDate : IVRLeadsModel._endDate;
  const chosen = await CustomPickers.customDatePicker(
    (current ?? today).toDate(),
    today.addDays(-(which === 'from' ? FROM_DAYS : TO_DAYS_BEFORE)).toDate(),
    today.addDays(FROM_DAYS).toDate(),
  );
  return chosen === null ? null : DateTime.fromDate(chosen);
}

/**
 * A refusal arrives as null and is thrown here, so the paged list shows a failure with a retry
 * instead of a list without calls.
 */
async function loadCallPage(page: number): Promise<readonly IVRCallRecord[]> {
  const details = await IVRLeadsModel.instance.getGymIvrData(page);
  if (details === null) throw new RefusedError(IVR_CALLS_PATH);
  return details.data;
}

/**
 * The provider must be set before the push, because the keys screen takes no props and reads the
 * id from the model when it loads.
 */
function openKeys(provider: IVRProviderRecord): void {
  IVRLeadsModel.setnewserviceProviderId(provider.id);
  void navigatorKey.push(createElement(IVRProviderKeys), { transition: 'slideLeft' });
}

/**
 * Pads the day to two digits: 5 March 2024 reads '05-Mar-2024'.
 */
const buttonDay = (date: DateTime) => formatDate(date, 'dd-MMM-yyyy');

/**
 * The range belongs to the model, not to the card, so a date picked on one provider shows on all
 * of them. An unpicked date is displayed as today but sent as null.
 */
function ProviderCard({
  provider,
  onPicked,
}: {
  provider: IVRProviderRecord;
  onPicked: () => void;
}) {
  // Date and provider are stored before `onPicked`, since that call starts the request that reads
  // them. A dismissed picker changes nothing and leaves the current calls in place.
  const handlePick = async (which: Which) => {
    const chosen = await pickDate(which);
    if (chosen === null) return;
    if (which === 'from') IVRLeadsModel._startDate = chosen;
    else IVRLeadsModel._endDate = chosen;
    IVRLeadsModel.setnewserviceProviderId(provider.id);
    onPicked();
  };
  return (
    <article
      className={styles['ivr-provider-card']}
      aria-label={provider.serviceProviderName ?? ''}
    >
      <button
        type="button"
        className={styles['ivr-provider-head']}
        onClick={() => openKeys(provider)}
      >
        <span>
          <span className={styles['ivr-line']}>
            Service Provider: {provider.serviceProviderName ?? ''}
          </span>
          <span className={styles['ivr-line']}>URL: {provider.websiteUrl ?? ''}</span>
        </span>
        <IonIcon icon={chevronForwardOutline} aria-hidden="true" />
      </button>
      <div className={styles['ivr-provider-dates']}>
        <ChooseDate
          label="From"
          value={buttonDay(IVRLeadsModel.getStartDate)}
          onPress={() => void handlePick('from')}
        />
        <ChooseDate
          label="To"
          value={buttonDay(IVRLeadsModel.getEndDate)}
          onPress={() => void handlePick('to')}
        />
      </div>
    </article>
  );
}

/**
 * The labels double as React keys, so no two may be equal. Their trailing spaces and colons are
 * part of the text shown, and a missing value leaves its line with the label alone.
 */
function CallCard({ call }: { call: IVRCallRecord }) {
  const lines: [string, string][] = [
    ['Caller No     : ', call.callerNo === null ? '' : String(call.callerNo)],
    ['Call Date     : ', call.callDate === null ? '' : formatDate(call.callDate, 'd-MMM-yyyy')],
    ['Agent No    : ', call.agentNo === null ? '' : String(call.agentNo)],
    ['Call Status  : ', call.callStatus ?? ''],
    ['Recording Url : ', call.recordingUrl ?? ''],
  ];
  return (
    <li className={styles['ivr-call-card']}>
      {lines.map(([label, value]) => (
        <span key={label} className={`${styles['ivr-line']} ${styles['ivr-call-line']}`}>
          {label}
          {value}
        </span>
      ))}
    </li>
  );
}

/** Asks for the next page whenever the end of the list comes into view. */
function EndOfList({ onReached }: { onReached: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so the observer, created once per mount, doesn't keep calling the
  // one from the first render.
  const reached = useRef(onReached);
  useEffect(() => {
    reached.current = onReached;
  }, [onReached]);
  useEffect(() => {
    const element = ref.current;
    // Without `IntersectionObserver` nothing watches the end, and the list stays at the pages
    // already loaded.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // An observer also reports once when it starts watching, so an end that is already in view
    // asks for a page without any scrolling.
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) reached.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <div ref={ref} className={styles['ivr-list-end']} />;
}

/**
 * `pick` is both the switch and the key of the list: 0 means no date was picked in this visit, so
 * nothing is requested or drawn, and each higher number starts again from the first page. The hook
 * runs before the early return because hooks must be called on every render.
 */
function Calls({ pick }: { pick: number }) {
  const list = usePagedRequest([pick], loadCallPage, { enabled: pick > 0 });
  if (pick === 0) return null;
  if (list.state.status === 'error') {
    return <RequestFailure text={errorText(list.state.error)} onRetry={list.reload} />;
  }
  if (list.state.status === 'loading') return <IonSpinner aria-label="Loading calls" />;
  // A later page that fails lands in `moreError`, so the rows already loaded stay and the retry
  // appears below them. While it is set the end marker isn't rendered, which keeps a failing page
  // from being asked for over and over.
  const { data, hasMore, loadingMore, moreError } = list.state;
  return (
    <>
      <ul className={styles['ivr-calls']} aria-label="Calls">
        {data.map((call, index) => (
          <CallCard key={call.id ?? `row-${index}`} call={call} />
        ))}
      </ul>
      {loadingMore && <IonSpinner aria-label="Loading calls" />}
      {/* Remounted after each page, so a page that leaves the end in view asks for the next. */}
      {moreError !== null && !loadingMore ? (
        <RequestFailure text={errorText(moreError)} onRetry={list.retryMore} />
      ) : (
        hasMore && !loadingMore && <EndOfList key={data.length} onReached={list.loadMore} />
      )}
    </>
  );
}

/** "IVR Leads": the branch's IVR providers; a date picked on one lists the calls it recorded. */
export function IVRLeads() {
  const { state, reload } = useRequest([], () => IVRLeadsModel.instance.getIVRLeads());
  // Each pick starts the call list again; an older pick's late pages are dropped.
  const [pick, setPick] = useState(0);
  // A refusal (null) and an empty list both count as empty and show `NO_DATA_TEXT`; a lost or
  // unreadable answer shows the failure with a retry. The counter is raised through an updater
  // function, so each pick adds one to the latest value.
  return (
    <PageFrame id="ivr-leads" title="IVR Leads" back>
      <RequestView
        state={state}
        onRetry={reload}
        emptyText={NO_DATA_TEXT}
        isEmpty={(details) => details === null || details.data.length === 0}
      >
        {(details) => (
          <div className={styles['ivr-leads']}>
            {(details?.data ?? []).map((provider, index) => (
              <ProviderCard
                key={provider.id ?? `provider-${index}`}
                provider={provider}
                onPicked={() => setPick((count) => count + 1)}
              />
            ))}
            <Calls pick={pick} />
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}

/** "App Id & Secret Key": the keys of the provider tapped last; secrets by their end alone. */
export function IVRProviderKeysScreen() {
  // Reads the provider id that `openKeys` stored just before opening this screen. A refusal gives
  // null, which the list treats as no keys. An ending of '91ab' is shown as '••••91ab', and a
  // missing secret as nothing rather than as bare dots.
  const { state, reload } = useRequest([], () => IVRLeadsModel.instance.getServiceProviderKeys());
  return (
    <PageFrame id="ivr-provider-keys" title="App Id & Secret Key" back>
      <RequestView state={state} onRetry={reload}>
        {(details) => (
          <ul className={styles['ivr-keys']}>
            {(details?.data ?? []).map((key, index) => (
              <li key={key.id ?? `key-${index}`} className={styles['ivr-key-card']}>
                <span className={styles['ivr-line']}>App Id: {key.appId ?? ''}</span>
                <span className={styles['ivr-line']}>
                  Secret Key: {key.secretKeyEnd === null ? '' : `••••${key.secretKeyEnd}`}
                </span>
              </li>
            ))}
          </ul>
        )}
      </RequestView>
    </PageFrame>
  );
}
