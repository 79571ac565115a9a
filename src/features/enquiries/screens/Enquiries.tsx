/*
 * Shows the leads of a date range with controls for view, dates and status. The range, status and
 * view are kept in static fields of EnquiryModel, not in React state, so writing them redraws
 * nothing by itself. Each control therefore writes its field, calls restartList and then raises a
 * counter: the local choices for view and status, the selectedStatusProvider atom for dates. The
 * raised counter renders the page again, which rereads the fields and hands EnquiriesTab a changed
 * restartKey.
 */
import { createElement, useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { IonFab } from '@/ui/ionic/IonFab';
import { IonFabButton } from '@/ui/ionic/IonFabButton';
import { useAtomValue, useStore } from 'jotai';
import { add, filterOutline, searchOutline } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { buildScreenTarget, hasScreenTarget } from '@/core/navigation/screenTargets';
import { openEndDrawer } from '@/ui/end-drawer';
import { AnimatedToggle, ChooseDate, DropdownButtonWidgetWithLabel } from '@/ui/form';
import { PageFrame } from '@/ui/PageFrame';
import { backToDashboard } from '@/ui/menus';
import { ENQUIRY_STATUS } from '../codes';
import { EnquiriesTab } from '../components';
import { EnquiryFilterDrawer } from '../components';
import { EnquiryModel } from '../EnquiryModel';
import { ensureEnquiryFilterOptions } from '../filterOptions';
import { pickDate } from '../pickDate';
import {
  dummyVarProvider,
  enquiryDataProvider,
  enquiryListProvider,
  selectedStatusProvider,
  selectedWidgetProvider,
} from '../providers';
import { startNewLead } from '../startNewLead';
import { AddEnquiry } from './lazy';
import styles from './Enquiries.module.css';

/**
 * The frame, the filter drawer and openEndDrawer must all be given this same id, or the Filter
 * button would address a different page than the one holding the drawer.
 */
export const ENQUIRIES_PAGE_ID = 'enquiries';

/** The screen the search button opens once the enquiry search is built. */
export const ENQUIRY_SEARCH_TARGET = 'EnquirySearchDelegate';

/**
 * These codes are written to EnquiryModel._status, although the dropdown that offers them is
 * labelled "Enquiry Type".
 */
export const STATUS_CHOICES = [
  { label: 'Pending', value: ENQUIRY_STATUS.pending },
  { label: 'Converted', value: ENQUIRY_STATUS.converted },
  { label: 'Dead', value: ENQUIRY_STATUS.dead },
  { label: 'Trial', value: ENQUIRY_STATUS.trial },
  { label: 'All', value: ENQUIRY_STATUS.all },
] as const;

// The list's dates reach as far as any picker can.
const RANGE_REACH_DAYS = 9_999_999;

/** A date of the list's range: 05-Mar-2024. */
export function rangeDateText(date: DateTime): string {
  return formatDate(date, 'dd-MMM-yyyy');
}

export type EnquiriesProps = {
  readonly initialTab?: number;
  /** The range to show (a report row's two dates); absent keeps the range shown last. */
  readonly startDate?: DateTime | null;
  readonly endDate?: DateTime | null;
  /** Opened from the drawer: no row selected, nothing of the rows loaded before. */
  readonly fresh?: boolean;
};

/**
 * "ENQUIRY": the leads of the SELF or ALL view, for the date range, the status and the filter
 * drawer's ticks, with the add button. `initialTab` is accepted for the openers that pass one;
 * it changes nothing shown.
 */
export function Enquiries({ startDate, endDate, fresh = false }: EnquiriesProps) {
  const store = useStore();
  // Every opening starts on the SELF view.
  useState(() => {
    // False stands for SELF here: the toggle writes true for its index 1, which is ALL. The
    // initialiser runs during the first render, so the fields are set before the status and dates
    // are read further down; an effect would come after old values had been drawn.
    EnquiryModel._selfView = false;
    // The two dates are taken separately, and null counts as absent: an opener that passes just a
    // start date moves "From" and leaves "To" as it was.
    if (startDate) EnquiryModel._startDate = startDate;
    if (endDate) EnquiryModel._endDate = endDate;
    if (fresh) {
      // Emptied while this page first renders, thus before its children render for the first time.
      store.set(enquiryDataProvider, null);
      store.set(selectedWidgetProvider, 0);
      store.set(enquiryListProvider, []);
    }
  });
  // The value itself is not used for anything but restartKey; subscribing to it lets code
  // elsewhere restart the list by changing the atom.
  const reloads = useAtomValue(dummyVarProvider);
  const dateChoices = useAtomValue(selectedStatusProvider);
  // Counts status and view changes: each one starts the list again.
  const [choices, setChoices] = useState(0);
  // Read from the static field on each render, so it is current only because each write in this
  // component is followed by a raised counter.
  const status = EnquiryModel._status;

  // The order matters: the change is in the model before restartList runs, and the counter comes
  // last so that the render it causes sees both. Choosing "Dead", for example, stores that code,
  // restarts the list and moves choices from 0 to 1, which alters the restartKey.
  const restart = (change: () => void) => {
    change();
    EnquiryModel.restartList();
    setChoices((count) => count + 1);
  };

  const chooseDate = async (which: 'start' | 'end') => {
    const shown = which === 'start' ? EnquiryModel._startDate : EnquiryModel._endDate;
    // Dismissing the picker counts as choosing now.
    const picked = (await pickDate(shown, RANGE_REACH_DAYS)) ?? DateTime.now();
    if (which === 'start') EnquiryModel._startDate = picked;
    else EnquiryModel._endDate = picked;
    // A new date also puts the status back to pending, whatever was chosen before; the dropdown
    // follows, because the next render reads _status again.
    EnquiryModel._status = ENQUIRY_STATUS.pending;
    EnquiryModel.restartList();
    // Read from the store at this moment and not from dateChoices, which was captured before the
    // picker was awaited and may be behind by now.
    store.set(selectedStatusProvider, store.get(selectedStatusProvider) + 1);
  };

  const handleAdd = () => {
    // Runs before the push, so the form is not built until the new lead has been started.
    startNewLead(store);
    void navigatorKey.push(createElement(AddEnquiry), { transition: 'slideLeft' });
  };

  const handleSearch = async () => {
    // A null answer means there is no screen to show, and the tap then does nothing.
    const search = await buildScreenTarget(ENQUIRY_SEARCH_TARGET, { from: 'dashboard' });
    if (search !== null) await navigatorKey.push(search, { transition: 'slideLeft' });
  };

  return (
    <PageFrame
      id={ENQUIRIES_PAGE_ID}
      title="ENQUIRY"
      drawer
      padded={false}
      onSystemBack={() => void backToDashboard()}
      endDrawer={<EnquiryFilterDrawer pageId={ENQUIRIES_PAGE_ID} />}
      actions={
        <>
          <IonButton
            aria-label="Filter"
            onClick={() => {
              // Neither call is awaited, so the drawer does not wait for its options to be loaded.
              void ensureEnquiryFilterOptions(store);
              void openEndDrawer(ENQUIRIES_PAGE_ID);
            }}
          >
            <IonIcon slot="icon-only" icon={filterOutline} />
          </IonButton>
          {hasScreenTarget(ENQUIRY_SEARCH_TARGET) && (
            <IonButton aria-label="Search" onClick={() => void handleSearch()}>
              <IonIcon slot="icon-only" icon={searchOutline} />
            </IonButton>
          )}
        </>
      }
    >
      <div className={styles['enquiries-page']}>
        <div className={styles['enquiries-controls']}>
          <AnimatedToggle
            labels={['SELF', 'ALL']}
            ariaLabel="View"
            onToggle={(index) => restart(() => void (EnquiryModel._selfView = index === 1))}
          />
          <div className={styles['enquiries-filter-row']}>
            <ChooseDate
              dense
              label="From"
              value={rangeDateText(EnquiryModel._startDate)}
              onPress={() => void chooseDate('start')}
            />
            <ChooseDate
              dense
              label="To"
              value={rangeDateText(EnquiryModel._endDate)}
              onPress={() => void chooseDate('end')}
            />
            <DropdownButtonWidgetWithLabel
              label="Enquiry Type"
              hint="Enquiry Type"
              items={STATUS_CHOICES}
              value={status}
              onChange={(code) => restart(() => void (EnquiryModel._status = code))}
            />
          </div>
          <hr className={styles['enquiries-divider']} />
        </div>
        <div className={styles['enquiries-list']}>
          <EnquiriesTab restartKey={[reloads, dateChoices, choices]} />
        </div>
      </div>
      <IonFab slot="fixed" vertical="bottom" horizontal="end">
        <IonFabButton aria-label="Add enquiry" onClick={handleAdd}>
          <IonIcon icon={add} />
        </IonFabButton>
      </IonFab>
    </PageFrame>
  );
}
