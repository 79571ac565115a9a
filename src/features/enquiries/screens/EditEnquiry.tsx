/*
 * Shows one enquiry: its card with the actions, and below it the follow-up history. The lead is
 * read from shared state, the id from EnquiryModel and the card's row from detailRow, so it must
 * be handed over before the page opens. The history loads on its own and has its own failure
 * texts, while the card is already there. An action opens either the follow-up form or the
 * response dialog, and both are given the callback that closes this page.
 */
import { createElement, useState } from 'react';
import { useLeavePage } from '@/core/navigation/useLeavePage';
import { IonIcon } from '@ionic/react';
import { cash, flame, snow, water } from 'ionicons/icons';
import { useStore } from 'jotai';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { PageFrame } from '@/ui/PageFrame';
import { RequestFailure, RequestPlaceholder, useRequest } from '@/ui/requests';
import {
  DetailBox,
  DetailBoxLine,
  detailRow,
  EnquiryMark,
  EnquiryCard,
  historyBadge,
  historyDate,
  historyHeading,
  historyResponseHeight,
  historyTypeMark,
  LeadActionRow,
  ResponseDialog,
  type Glyph,
} from '../components';
import { EnquiryHistoryModel } from '../EnquiryHistoryModel';
import { EnquiryModel } from '../EnquiryModel';
import type { EnquiryHistoryRecord } from '../historyRecords';
import { LEAD_ACTION, openAddFollowup, startLeadAction, type LeadAction } from '../leadActions';
import { UpdateEnquiryDetail } from './lazy';
import styles from './EditEnquiry.module.css';

export const HISTORY_FAILED_TEXT = 'Error fetching data';
export const NO_HISTORY_TEXT = 'Enquiry history not present';
export const EDIT_NOT_ALLOWED_TEXT = 'You are not authorized to edit enquiries';

/**
 * Translates the marks' glyph names to Ionicons, whose names differ for some, such as water for
 * drop. The map is partial: a glyph without an entry leaves the mark with its text alone.
 */
const HISTORY_GLYPHS: Partial<Record<Glyph, string>> = {
  flame,
  drop: water,
  snowflake: snow,
  money: cash,
};

function HistoryCard({ row, heading }: { row: EnquiryHistoryRecord; heading: string }) {
  const badge = historyBadge(row);
  const mark = historyTypeMark(row.type);
  // A mark without a glyph and a glyph without an icon both end as undefined, so the markup needs
  // only one test.
  const glyph = mark.glyph === null ? undefined : HISTORY_GLYPHS[mark.glyph];
  return (
    <li className={styles['history-item']}>
      <div className={styles['history-line']} aria-hidden="true">
        <div className={styles['history-badge']}>
          <span>{badge.day}</span>
          <span>{badge.month}</span>
        </div>
        <div className={styles['history-rule']} />
      </div>
      <div className={styles['history-card']}>
        <div className={styles['history-heading']}>
          <strong>{heading}</strong>
          <EnquiryMark colour={mark.colour}>
            {glyph !== undefined && <IonIcon icon={glyph} aria-hidden="true" />}
            <span>{mark.text}</span>
          </EnquiryMark>
        </div>
        <DetailBoxLine>
          <DetailBox label="Package" value={row.packName ?? ''} />
          <DetailBox label="Next follow up date" value={historyDate(row.nextFollowup)} />
        </DetailBoxLine>
        <DetailBox
          label="Response"
          value={row.response ?? ''}
          tall={historyResponseHeight(row.response) > 40}
        />
      </div>
    </li>
  );
}

function History() {
  // The id serves as the request's key and as its argument. It is a static field, so changing it
  // does not by itself redraw the list.
  const { state, reload } = useRequest([EnquiryModel._id], () =>
    EnquiryHistoryModel.instance.getEnquiryHistory(EnquiryModel._id),
  );
  if (state.status === 'loading') return <RequestPlaceholder />;
  // A request can fail by an error or by ending with null, and both get the same text. The null
  // test also has to come before the rows are read from the answer.
  if (state.status === 'error' || state.data === null) {
    return <RequestFailure text={HISTORY_FAILED_TEXT} onRetry={reload} />;
  }
  // The rows keep the order of the answer, and the heading depends on position: with two rows,
  // index 1 is the creation and index 0 a follow-up. Sorting them here would change which one is
  // called the creation.
  const rows = state.data.data;
  // An empty list is a successful answer, so it has a text of its own, but Retry is offered all
  // the same.
  if (rows.length === 0) return <RequestFailure text={NO_HISTORY_TEXT} onRetry={reload} />;
  return (
    <ol className={styles['history-list']} aria-label="Follow-up History">
      {rows.map((row, index) => (
        <HistoryCard
          key={`${row.created}:${index}`}
          row={row}
          heading={historyHeading(index, rows.length, row.crmUserName)}
        />
      ))}
    </ol>
  );
}

/**
 * "ENQUIRY": the lead handed over last, with its actions, contacts and follow-up history. A
 * response saved from here closes the form and this page. A tap on the lead's card edits its
 * details, with the permission.
 */
export function EditEnquiry() {
  const leave = useLeavePage();
  const store = useStore();
  const [dialogOpen, setDialogOpen] = useState(false);
  const country = useRequest([], () => SavedPrefs.instance.getDefaultCountryCode());
  // While the code loads, or if reading it fails, this is null and the card is drawn without
  // waiting for it.
  const defaultCountryCode = country.state.status === 'ready' ? country.state.data : null;

  // Once a response saved over this page has closed its form, this page closes too.
  const closeSelf = () => {
    void leave.pop();
  };

  const handleAction = (action: LeadAction) => {
    // Adding a response has a form of its own, which gets closeSelf to call once it has saved. The
    // remaining actions share the dialog below.
    if (action === LEAD_ACTION.addResponse) {
      void openAddFollowup(store, closeSelf);
      return;
    }
    // The dialog receives no action as a prop, so the store has to carry the choice and must be
    // set before the dialog opens. The false says that the action was not started on the main
    // enquiry screen.
    startLeadAction(store, action, false);
    setDialogOpen(true);
  };

  const handleEdit = async () => {
    // The permission is asked at each tap and not once at opening, so a change made while the page
    // is open counts.
    if (!(await SavedPrefsPermissions.instance.getEnquiryEditPermission())) {
      CustomDialogs.buildErrorSnackBar(EDIT_NOT_ALLOWED_TEXT);
      return;
    }
    await leave.push(createElement(UpdateEnquiryDetail), { transition: 'slideLeft' });
  };

  return (
    <PageFrame id="edit-enquiry" title="ENQUIRY" back>
      <div
        className={styles['edit-enquiry-card']}
        role="button"
        tabIndex={0}
        aria-label="Edit details"
        onClick={() => void handleEdit()}
        onKeyDown={(event) => {
          // A div with the button role gets no key handling from the browser, so without this line
          // the card could not be opened with Enter.
          if (event.key === 'Enter') void handleEdit();
        }}
      >
        <EnquiryCard
          row={detailRow()}
          variant="detail"
          defaultCountryCode={defaultCountryCode}
          actions={<LeadActionRow onAction={handleAction} />}
        />
      </div>
      <h2 className={styles['edit-enquiry-heading']}>Follow-up History</h2>
      <History />
      {dialogOpen && <ResponseDialog onClose={() => setDialogOpen(false)} onSaved={closeSelf} />}
    </PageFrame>
  );
}
