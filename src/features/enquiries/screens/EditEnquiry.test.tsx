/*
 * Checks the detail page of one enquiry, with its history answered by a fake CRM server. The page
 * takes its lead from shared state and not from props, so the setup hands a sample lead over
 * before each render. The tests then cover the headings of the history, the retry after a failed
 * or empty answer, what an action leaves in the store, and the refusal of an edit.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { resetSessionState } from '@/core/session/sessionReset';
import type { Store } from '@/features/bills';
import { ENQUIRY_HISTORY_PATH } from '../EnquiryHistoryModel';
import { handOverEnquiry } from '../handOver';
import { enquiryStatusValueProvider, mainEnquiryScreenProvider } from '../providers';
import { historyRow, recordedSnackBars, sentTo, signedIn } from '../testing';
import {
  EditEnquiry,
  EDIT_NOT_ALLOWED_TEXT,
  HISTORY_FAILED_TEXT,
  NO_HISTORY_TEXT,
} from './EditEnquiry';

let store: Store;
let snacks: string[];

/**
 * Gives both name fields of the row the same user, and each row the same creation time, so the
 * rows differ only in response and author.
 */
const ROW = (response: string, user: string) =>
  historyRow({ response, attended_by: user, crm_user_name: user, created: '2024-03-05T10:00:00' });

function renderPage() {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <EditEnquiry />
    </Provider>,
  );
  return user;
}

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  store = createStore();
  snacks = recordedSnackBars();
  const lead = fakeCrm.db.enquiries.leads[0];
  // Without this check an empty sample would fail further on, inside the handover, with a less
  // telling message.
  if (!lead) throw new Error('no sample lead');
  // Id, name, number and e-mail come from the fake's own lead, so the page asks about a lead the
  // fake holds. The rest is fixed here: a pending lead, status 1, without a source name, which the
  // first test relies on.
  handOverEnquiry(store, {
    id: lead.id,
    gymId: 11,
    name: lead.name,
    countryCode: 91,
    contactNo: lead.contact_no,
    isContactVerified: 0,
    altcountryCode: null,
    altcontactNo: null,
    isAltContactVerified: null,
    email: lead.email,
    enquirySource: 2,
    enquiryDate: '2024-03-05T10:00:00',
    created: '2024-03-05T10:00:00',
    updated: '2024-03-05T10:00:00',
    enquiryfor: 501,
    nextFollowup: '2024-03-09T12:00:00',
    trialDate: '2024-03-09T12:00:00',
    followupTime: '12:00',
    trialTime: null,
    type: 1,
    status: 1,
    didCommunicate: 1,
    response: null,
    crmUserId: 101,
    trainerId: null,
    packName: null,
    trainerName: null,
    finalStatusText: 'Pending',
    finalTypeText: 'Hot',
    finalSource: null,
    lastAttendedName: 'Owner',
    tagDetails: [],
    weightDetails: [],
  });
});

describe('the enquiry detail page', () => {
  it('shows the history newest first, the last row as the creation', async () => {
    // The answer's order is the order shown. Of the two rows, index 0 is headed as a follow-up by
    // Meera and index 1, the last, as the creation by Owner.
    fakeCrmServer.use(
      crmPost(ENQUIRY_HISTORY_PATH, () => ({
        success: true,
        message: 'ok',
        data: [ROW('Second call', 'Meera'), ROW('x'.repeat(51), 'Owner')],
      })),
    );
    renderPage();
    expect(await screen.findByText('Follow-up by Meera')).toBeInTheDocument();
    expect(screen.getByText('Created by Owner')).toBeInTheDocument();
    // Texts are matched whole, so 5-Mar-2024 and 05-Mar-2024 are separate formats and are counted
    // apart.
    expect(screen.getAllByText('5-Mar-2024')).toHaveLength(2);
    expect(screen.getByText('05-Mar-2024')).toBeInTheDocument();
    // "Last Attended" stands alone without a source.
    expect(screen.queryByText('Enquiry Source')).toBeNull();
  });

  it.each<[string, () => void, string]>([
    [
      'a refusal',
      () => fakeCrmServer.use(crmPost(ENQUIRY_HISTORY_PATH, () => ({ success: false }))),
      HISTORY_FAILED_TEXT,
    ],
    [
      'no answer',
      () => void (fakeCrm.scenario.failPaths[ENQUIRY_HISTORY_PATH] = 500),
      HISTORY_FAILED_TEXT,
    ],
    [
      'an empty history',
      () => fakeCrmServer.use(crmPost(ENQUIRY_HISTORY_PATH, () => ({ success: true, data: [] }))),
      NO_HISTORY_TEXT,
    ],
  ])('shows %s with Retry, which asks again', async (_name, arrange, text) => {
    // The answer has to be arranged before the render, because the page asks for its history as
    // soon as it opens.
    arrange();
    const user = renderPage();
    expect(await screen.findByText(text)).toBeInTheDocument();
    await user.click(screen.getByText('Retry'));
    // The arranged answer stays in force, so Retry ends in the same text again. Only the second
    // recorded request shows that it asked.
    await waitFor(() => expect(sentTo(ENQUIRY_HISTORY_PATH)).toHaveLength(2));
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('keeps every action on any status, and tells a save it came from here', async () => {
    const user = renderPage();
    for (const label of ['Add Response', 'Create Bill', 'Start Trial', 'Mark Dead']) {
      expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
    }
    await user.click(screen.getByRole('button', { name: 'Mark Dead' }));
    // Mark Dead puts status 3 in the store for the dialog. The false below follows from the false
    // the page passes to startLeadAction.
    expect(store.get(enquiryStatusValueProvider)).toBe(3);
    expect(store.get(mainEnquiryScreenProvider)).toBe(false);
  });

  it('refuses an edit without the permission', async () => {
    // The test grants nothing, so the permission as the sign-in left it applies, and the tap ends
    // in the message.
    const user = renderPage();
    await user.click(screen.getByRole('button', { name: 'Edit details' }));
    await waitFor(() => expect(snacks).toEqual([EDIT_NOT_ALLOWED_TEXT]));
  });
});
