/*
 * Loads one report and shows it as a table, with buttons that export it to be opened or shared.
 * The chosen dates live in the statics of `ReportDetailModel`, not in React state, so a change is
 * written there first and a counter then triggers the new load. A report of fewer than 1000 rows
 * is previewed in a virtual list; a longer one gets a panel offering the download instead. An
 * answer without a table becomes a failed request, and a failed export ends in a snack bar.
 */
import { useState } from 'react';
import { IonButton, IonIcon } from '@ionic/react';
import { downloadOutline, eyeOutline, shareSocialOutline } from 'ionicons/icons';
import { DateTime, formatDate } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { ChooseDate, CustomPickers } from '@/ui/form';
import { VirtualList } from '@/ui/lists';
import { PageFrame } from '@/ui/PageFrame';
import { FAILURE_TEXT, RequestView, useRequest } from '@/ui/requests';
import { ReportDetailModel } from '../ReportDetailModel';
import type { ReportTable } from '../reportDetailRecords';
import { exportReport, type ReportExportAction } from '../reportExport';
import styles from './ReportDetailView.module.css';

export const PAGE_ID = 'report-detail';
export const NOT_FOUND_TEXT = 'Reports not found. Please try again!';
/** From this many rows on, the table is only exported, not previewed. */
export const PREVIEW_ROW_LIMIT = 1000;

/**
 * How far the date picker reaches on each side of today, in days: a little over 27 years.
 */
const RANGE_DAYS = 9999;
/**
 * In pixels. The cells and the total width of the preview both come from this value, so the
 * columns line up.
 */
const CELL_WIDTH = 140;
const ROW_HEIGHT = 40;

class NoReport extends Error {
  override name = 'NoReport';
}

async function loadReport(): Promise<ReportTable> {
  const detail = await ReportDetailModel.instance.getReportDetail();
  // The loose comparison covers a missing detail as well as a null `data`. Throwing here means
  // that the view's ready state always holds a table.
  if (detail?.data == null) throw new NoReport();
  return detail.data;
}

/** The date buttons' label: the day padded to two digits (05-Mar-2024). */
export function reportDateLabel(date: DateTime | null): string {
  // A null date is only labelled as today; nothing is written back to the model.
  return formatDate(date ?? DateTime.now(), 'dd-MMM-y');
}

// A dismissed picker counts as today, as the report's range always has both ends.
async function chooseDate(): Promise<DateTime> {
  const now = DateTime.now();
  const picked = await CustomPickers.customDatePicker(
    now.toDate(),
    now.addDays(-RANGE_DAYS).toDate(),
    now.addDays(RANGE_DAYS).toDate(),
  );
  // Takes the time again rather than reusing `now`, as the picker may have stood open past
  // midnight.
  return picked === null ? DateTime.now() : DateTime.fromDate(picked);
}

/**
 * Catches a failure of any export step, which lets the button handlers call it with `void` and
 * leave no rejection unhandled.
 */
async function runExport(table: ReportTable, action: ReportExportAction): Promise<void> {
  try {
    await exportReport(table, action);
  } catch {
    CustomDialogs.buildErrorSnackBar(FAILURE_TEXT);
  }
}

function Preview({ table }: { table: ReportTable }) {
  // A row may be longer than the header, so the widest one decides: a header of 3 with rows of 3,
  // 4 and 1 gives 4 columns, 560 pixels wide. The final 1 keeps a width when everything is empty.
  // Spreading one argument per row stays cheap because the caller stops previewing at
  // `PREVIEW_ROW_LIMIT`.
  const columns = Math.max(table.header.length, ...table.content.map((row) => row.length), 1);
  const width = columns * CELL_WIDTH;
  const cells = (values: readonly string[], bold: boolean) =>
    values.map((text, index) => (
      <div
        key={index}
        className={
          bold ? `${styles['report-cell']} ${styles['report-cell-head']}` : styles['report-cell']
        }
        role={bold ? 'columnheader' : 'cell'}
        style={{ width: CELL_WIDTH }}
      >
        {text}
      </div>
    ));
  return (
    <div className={styles['report-preview']} role="table" aria-label={table.title}>
      <div className={styles['report-preview-inner']} style={{ width }}>
        <div className={styles['report-row']} role="row">
          {cells(table.header, true)}
        </div>
        <VirtualList
          className={styles['report-rows']}
          items={table.content}
          // A report's rows have no ids: each answer is drawn afresh, so its place names a row.
          itemKey={(row) => table.content.indexOf(row)}
          estimateHeight={ROW_HEIGHT}
          renderItem={(row) => (
            <div className={styles['report-row']} role="row">
              {cells(row, false)}
            </div>
          )}
        />
      </div>
    </div>
  );
}

/**
 * Stands in for the preview of a long report. Its Download button runs the same export as Share,
 * and Cancel leaves the page.
 */
function LargeReportPanel({ onDownload }: { onDownload: () => void }) {
  return (
    <div className={styles['report-large']}>
      <p>Couldn&apos;t preview file</p>
      <p>There was a problem with the preview</p>
      <IonButton onClick={onDownload}>
        <IonIcon slot="start" icon={downloadOutline} />
        Download
      </IonButton>
      <IonButton fill="outline" onClick={() => void navigatorKey.pop()}>
        Cancel
      </IonButton>
    </div>
  );
}

/**
 * "Report Detail": one report for the range in the model's statics, previewed as a table
 * (only the rows on screen are drawn) and exported as a spreadsheet to open or share.
 */
export function ReportDetailView() {
  // Only a change of this number matters: as part of the request's key it starts a load, even when
  // the same day is picked again.
  const [asked, setAsked] = useState(0);
  const { state, reload } = useRequest([asked], loadReport);
  // Null until the report is ready, which keeps the View and Share buttons out of the title bar.
  const table = state.status === 'ready' ? state.data : null;

  const handleDate = async (which: 'start' | 'end') => {
    const date = await chooseDate();
    // The static must be set before the counter goes up: writing it draws nothing by itself, and
    // the new load and labels are to find the new date.
    if (which === 'start') ReportDetailModel._startDate = date;
    else ReportDetailModel._endDate = date;
    setAsked((count) => count + 1);
  };

  return (
    <PageFrame
      id={PAGE_ID}
      title="Report Detail"
      back
      padded={false}
      actions={
        table && (
          <>
            <IonButton aria-label="View" onClick={() => void runExport(table, 'open')}>
              <IonIcon slot="icon-only" icon={eyeOutline} />
            </IonButton>
            <IonButton aria-label="Share" onClick={() => void runExport(table, 'share')}>
              <IonIcon slot="icon-only" icon={shareSocialOutline} />
            </IonButton>
          </>
        )
      }
    >
      <RequestView state={state} onRetry={reload} failureText={NOT_FOUND_TEXT}>
        {(detail) => (
          <div className={styles['report-detail-body']}>
            <h2 className={styles['report-title']}>{detail.title}</h2>
            {ReportDetailModel._showDate === 1 && (
              <div className={styles['report-dates']}>
                <ChooseDate
                  label="From"
                  value={reportDateLabel(ReportDetailModel._startDate)}
                  disabled={ReportDetailModel._editStartDate !== 1}
                  onPress={() => void handleDate('start')}
                />
                <ChooseDate
                  label="To"
                  value={reportDateLabel(ReportDetailModel._endDate)}
                  disabled={ReportDetailModel._editEndDate !== 1}
                  onPress={() => void handleDate('end')}
                />
              </div>
            )}
            {detail.content.length < PREVIEW_ROW_LIMIT ? (
              <Preview table={detail} />
            ) : (
              <LargeReportPanel onDownload={() => void runExport(detail, 'share')} />
            )}
          </div>
        )}
      </RequestView>
    </PageFrame>
  );
}
