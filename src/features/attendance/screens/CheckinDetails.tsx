/*
 * Shows the check-ins between two dates as cards, lets the user change either date or the filter,
 * and exports the records as a spreadsheet to share. AttendanceModel holds the dates and the
 * filter, and the request is called without arguments, so a choice is written to the model before
 * the read that follows it. A new date changes local state and with it the request's key; a new
 * filter replaces the whole page with a fresh one.
 */
import { useState } from 'react';
import { useAtom } from 'jotai';
import { IonButton, IonIcon } from '@ionic/react';
import { funnelOutline, personCircleOutline, shareSocialOutline } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { topPageMoves } from '@/core/navigation/navigator';
import { platform } from '@/core/platform';
import { appStore } from '@/core/store';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { closeEndDrawer, openEndDrawer } from '@/ui/end-drawer';
import { CustomPickers } from '@/ui/form/CustomPickers';
import { RadioChoices } from '@/ui/form/RadioChoices';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import { AttendanceModel, type AttendanceFilter } from '../AttendanceModel';
import type { CheckinDetail, CheckinRecord } from '../attendanceRecords';
import { SHEET_FILE_NAME, sheetBytes, sheetRows } from '../attendanceSheet';
import { attendanceFilterProvider } from '../providers';
import { NO_ATTENDANCE_TEXT } from './Attendance';
import { CheckinDetails as FreshCheckinDetails } from './lazy';
import styles from './CheckinDetails.module.css';

const PAGE_ID = 'checkin-details';
// The picker reaches this many days either side of today.
const PICKER_REACH_DAYS = 9_999_999;

const FILTERS: ReadonlyArray<{ value: AttendanceFilter; label: string }> = [
  { value: 1, label: 'IN' },
  { value: 2, label: 'OUT' },
  { value: 3, label: 'Marked Attendance' },
];

function shownDate(date: DateTime): string {
  return formatDate(date, 'd-MMM-yyyy');
}

function CheckinCard({ record }: { readonly record: CheckinRecord }) {
  const { time } = record;
  // The test looks at the whole string, so null or a string without https gives no picture row.
  // Otherwise the comma-separated list is turned round: three addresses are shown third, second,
  // first.
  const images =
    record.images !== null && record.images.includes('https')
      ? record.images.split(',').reverse()
      : [];
  return (
    <div className={styles['checkin-card']}>
      <div className={styles['checkin-card-head']}>
        {record.profile_pic !== null && record.profile_pic.includes('https') ? (
          <img className={styles['checkin-avatar']} src={record.profile_pic} alt="" />
        ) : (
          <IonIcon
            className={styles['checkin-avatar']}
            icon={personCircleOutline}
            aria-hidden="true"
          />
        )}
        <strong className={styles['checkin-name']}>{record.name ?? ''}</strong>
        <span
          className={
            record.direction === 1
              ? `${styles['checkin-badge']} ${styles['in']}`
              : `${styles['checkin-badge']} ${styles['out']}`
          }
        >
          {record.direction === 1 ? 'In' : 'Out'}
        </span>
      </div>
      <div>{`Date : ${formatDate(time, 'y-M-d')}  `}</div>
      <div>{`Time : ${formatDate(time, 'H:m:s')}  `}</div>
      {record.scan_type !== null && <div>{`Scan Type: ${record.scan_type}`}</div>}
      {record.time_to_scan !== null && <div>{`Time to Scan: ${record.time_to_scan}`}</div>}
      {images.length > 0 && (
        <div className={styles['checkin-images']}>
          {images.map((url, index) => (
            <img key={`${index}-${url}`} src={url} alt="" />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * A radio choice goes into appStore at once through the atom, and so outlives this drawer; the
 * model and the list stay as they were until APPLY.
 */
function FilterDrawer() {
  const [choice, setChoice] = useAtom(attendanceFilterProvider, { store: appStore });
  const handleApply = async () => {
    // The drawer is outside the page: the moves are those of the page on top at the press.
    const from = topPageMoves();
    // The drawer belongs to the page about to be replaced, so it is closed, and waited for, first.
    await closeEndDrawer(PAGE_ID);
    // The filter is no part of the request's key, so setting it reads nothing by itself; it has to
    // be in place before the fresh page mounts and makes its first request.
    AttendanceModel.setFilterItem(choice);
    await from.replaceTop(<FreshCheckinDetails />, { transition: 'slideLeft' });
  };
  return (
    <div className={styles['checkin-filter']}>
      <RadioChoices
        layout="column"
        className={styles['checkin-filter-choices']}
        label="Filter"
        choices={FILTERS}
        value={choice}
        onChange={setChoice}
      />
      <IonButton expand="block" onClick={() => void handleApply()}>
        APPLY
      </IonButton>
    </div>
  );
}

/** The check-ins of the chosen people over the range, with the spreadsheet export. */
export function CheckinDetails() {
  // A copy of the model's dates for drawing and for the request's key; the function form reads the
  // model on the first render alone.
  const [range, setRange] = useState(() => ({
    start: AttendanceModel.getStartDate(),
    end: AttendanceModel.getEndDate(),
  }));
  const [exporting, setExporting] = useState(false);
  const { state, reload } = useRequest([range.start.epochSeconds, range.end.epochSeconds], () =>
    AttendanceModel.instance.getCheckinDetail(),
  );

  const pick = async (which: 'start' | 'end') => {
    const today = new Date();
    const day = 86_400_000;
    // The bounds lie about 27,000 years away: 9,999,999 days times 86,400,000 ms is some 8.64e14
    // ms, a tenth of the 8.64e15 ms a JavaScript Date can hold, so both stay valid dates.
    const picked = await CustomPickers.customDatePicker(
      today,
      new Date(today.getTime() - PICKER_REACH_DAYS * day),
      new Date(today.getTime() + PICKER_REACH_DAYS * day),
    );
    if (picked === null) return;
    const date = DateTime.fromDate(picked);
    if (which === 'start') AttendanceModel.setStartDate(date);
    else AttendanceModel.setEndDate(date);
    // Both dates are read back from the model after the write, so the screen shows what the model
    // holds. Done before the setters, this would draw the old range.
    setRange({ start: AttendanceModel.getStartDate(), end: AttendanceModel.getEndDate() });
  };

  const handleExport = async (detail: CheckinDetail) => {
    // Disables Share until the export ends, so a second press can't start another save under the
    // same file name meanwhile.
    setExporting(true);
    try {
      const bytes = await sheetBytes(sheetRows(detail));
      const { files } = platform();
      const path = await files.saveFile(SHEET_FILE_NAME, bytes, 'cache');
      // Sharing works on a path, not on bytes, which is why the sheet is saved to the cache first.
      await files.shareFile(path);
    } catch {
      CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
    } finally {
      setExporting(false);
    }
  };

  // Null while loading, after a failure, and when the answer itself is null; Share is drawn for a
  // non-null detail alone.
  const detail = state.status === 'ready' ? state.data : null;
  let body;
  if (state.status === 'loading') body = <RequestPlaceholder />;
  else if (state.status === 'error')
    body = <RequestFailure text={NO_ATTENDANCE_TEXT} onRetry={reload} />;
  else {
    // A null answer is still a ready state: the date buttons stay above the empty text, so another
    // range can be picked. Records without an id take a key from their position.
    body = (
      <>
        <div className={styles['checkin-dates']}>
          <button
            type="button"
            className={styles['checkin-date']}
            onClick={() => void pick('start')}
          >
            <span>From:</span>
            <strong>{shownDate(range.start)}</strong>
          </button>
          <button
            type="button"
            className={`${styles['checkin-date']} ${styles['to']}`}
            onClick={() => void pick('end')}
          >
            <span>To:</span>
            <strong>{shownDate(range.end)}</strong>
          </button>
        </div>
        {state.data === null ? (
          <p className={styles['attendance-empty']}>{NO_ATTENDANCE_TEXT}</p>
        ) : (
          state.data.data.map((record, index) => (
            <CheckinCard key={record.id ?? `row-${index}`} record={record} />
          ))
        )}
      </>
    );
  }

  return (
    <PageFrame
      id={PAGE_ID}
      title="Attendance"
      back
      endDrawer={<FilterDrawer />}
      actions={
        <>
          <IonButton aria-label="Filter" onClick={() => void openEndDrawer(PAGE_ID)}>
            <IonIcon slot="icon-only" icon={funnelOutline} />
          </IonButton>
          {detail !== null && (
            <IonButton
              aria-label="Share"
              disabled={exporting}
              onClick={() => void handleExport(detail)}
            >
              <IonIcon slot="icon-only" icon={shareSocialOutline} />
            </IonButton>
          )}
        </>
      }
    >
      {body}
    </PageFrame>
  );
}
