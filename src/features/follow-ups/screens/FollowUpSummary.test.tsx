import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { appStore } from '@/core/store';
import { setPickerPresenter } from '@/ui/form';
import { installFakePickers } from '@/test/fakePickers';
import { openedLinks } from '@/test/fixtures';
import { signedIn } from '@/test/session';
import { CLIENT_TODO_PATH, ClientTodoModel } from '../ClientTodoModel';
import { ENQUIRY_TODO_PATH, EnquiryTodoModel } from '../EnquiryTodoModel';
import { applyFilters, clearFilters } from '../filterActions';
import { FollowUpCallLogModel } from '../FollowUpCallLogModel';
import { dummyVarProvider } from '../providers';
import { FollowUpSummary } from './FollowUpSummary';

/**
 * The bodies are fetched anew at each call, in the order sent, so at(-1) is the latest request.
 */
const todos = () => fakeCrm.recorder.bodies(CLIENT_TODO_PATH) as Record<string, unknown>[];
const leads = () => fakeCrm.recorder.bodies(ENQUIRY_TODO_PATH) as Record<string, unknown>[];

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  // The screen reads this code from the saved preferences on mounting and hands it to the cards.
  await SavedPrefs.instance.setDefaultCountryCode(91);
  // jsdom lays nothing out: the list's box gets a phone's size, so its rows are drawn.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});

/**
 * The Provider gets appStore itself: without it Jotai would give the tree a store of its own, and
 * a change made to appStore outside the tree would not reach the screen.
 */
function show(subject: string) {
  return render(
    <Provider store={appStore}>
      <FollowUpSummary subject={subject} />
    </Provider>,
  );
}

/** Waits until the opening's requests have settled, and says how many went. */
async function settled(count: () => number): Promise<number> {
  // No count equals -1, so the first check fails by design and a count must be seen twice running.
  // Counts of 0, 1, 1 throw twice and then return 1; a count that keeps changing ends in "still
  // asking" after 5 seconds.
  let last = -1;
  await waitFor(
    () => {
      const now = count();
      if (now !== last) {
        last = now;
        throw new Error('still asking');
      }
    },
    { interval: 100, timeout: 5000 },
  );
  return last;
}

afterEach(() => {
  setPickerPresenter(null);
  // Puts back the element size getters and any spy on navigatorKey.push, which would otherwise
  // stay patched for the next test.
  vi.restoreAllMocks();
});

describe('the follow-ups', () => {
  it('open on a call subject with the open calls, asked once whatever arrives after', async () => {
    const subject = 'Renewal Call';
    // A leftover status that the opening must overwrite: startSummary sets it to OPEN_CALLS, so
    // the request below carries 4 and not 5.
    ClientTodoModel._followupType = 5;
    show(subject);
    await screen.findByText('Total: 2', {}, { timeout: 5000 });
    const status = screen.getByLabelText('Status');
    await waitFor(() => expect(within(status).getByRole('option', { name: 'Open' })).toBeTruthy());
    // Both status lists have come: neither asks for the list again.
    await waitFor(() => expect(fakeCrm.recorder.bodies('/pref_def/getByType')).toHaveLength(2));
    expect(await settled(() => todos().length)).toBe(1);
    expect(todos()[0]).toMatchObject({ status: 4, subject: 'Renewal Call' });
    // Nor are the leads asked for, which a call subject does not show.
    expect(leads()).toHaveLength(0);
    // This is the select's own DOM value, not the status id, which was sent as 4.
    expect(status).toHaveValue('0');
  });

  it('open on the leads with one request of them', async () => {
    show('Enquiry');
    await screen.findByText(/^Total: /, {}, { timeout: 5000 });
    await waitFor(() => expect(fakeCrm.recorder.bodies('/pref_def/getByType')).toHaveLength(2));
    expect(await settled(() => leads().length)).toBe(1);
    // An opening asks for leads with status 0; choosing "Enquiry" in the dropdown would have set 1
    // instead.
    expect(leads()[0]).toMatchObject({ status: 0, searchParam: '' });
    expect(todos()).toHaveLength(0);
  });

  it('switch to a subject’s calls, reset their status, and open a to-do’s history', async () => {
    const subject = 'Enquiry';
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const user = userEvent.setup();
    show(subject);
    await screen.findByText(/^Total: /, {}, { timeout: 5000 });
    // The leads of the opening are let finish first, so the switch of subject starts from a quiet
    // screen.
    await settled(() => leads().length);
    await user.selectOptions(screen.getByLabelText('Subject'), 'Welcome Call');
    await screen.findByText('Total: 1', {}, { timeout: 5000 });
    expect(todos().at(-1)).toMatchObject({ subject: 'Welcome Call', status: 4 });
    // The list's rows are drawn in the frame after it.
    await user.click(await screen.findByRole('button', { name: 'WhatsApp' }));
    // The WhatsApp button sits on the to-do's card, and pressing it must not open the history as
    // well.
    expect(push).not.toHaveBeenCalled();
    expect(openedLinks()[0]).toMatch(/^whatsapp:\/\/send\?phone=\+\d+$/);
    await user.click(screen.getByRole('button', { name: /^Call to-do / }));
    expect(push).toHaveBeenCalledTimes(1);
    // The history page takes no props: it reads the subject and the client from these fields, so
    // the tap has to fill them.
    expect(FollowUpCallLogModel._subject).toBe('Welcome Call');
    expect(FollowUpCallLogModel._toUserId).toBe(5004);
  });

  it('choose dates: a dismissed "From" is now, a dismissed calls’ "To" keeps its day', async () => {
    const subject = 'Renewal Call';
    // startSummary leaves the dates alone, so a range written before the render is the one shown.
    ClientTodoModel._startDate = DateTime.local(2026, 1, 1);
    ClientTodoModel._endDate = DateTime.local(2026, 1, 9);
    const pickers = installFakePickers();
    const user = userEvent.setup();
    show(subject);
    await screen.findByText(/^Total: /, {}, { timeout: 5000 });
    expect(screen.getByText('1-Jan-2026')).toBeTruthy();
    // No answer is queued, so the picker is dismissed; for calls handleTo then returns without
    // writing a date or asking again.
    await user.click(screen.getByRole('button', { name: /^To/ }));
    expect(screen.getByText('9-Jan-2026')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: /^From/ }));
    const today = DateTime.today();
    await waitFor(() => expect(ClientTodoModel._startDate?.isSameDay(today)).toBe(true));
    // Entry 0 is the first picker opened, the "To" one, which started on the end date. Date counts
    // months from 0 and DateTime.local from 1, so both name 9 January.
    expect(pickers.dates[0]?.initial).toEqual(new Date(2026, 0, 9));
    pickers.dateAnswers.push(new Date(2025, 11, 31));
    await user.click(screen.getByRole('button', { name: /^To/ }));
    await screen.findByText('31-Dec-2025', {}, { timeout: 5000 });
    // A range ending before it starts is sent as it is.
    await waitFor(() => expect(todos().at(-1)?.endDate).toBe('2025-12-31'));
  });

  it('open the leads’ "To" on the from date, a dismissal meaning now', async () => {
    const subject = 'Enquiry';
    EnquiryTodoModel._fromDate = DateTime.local(2026, 2, 3);
    EnquiryTodoModel._toDate = DateTime.local(2026, 2, 20);
    const pickers = installFakePickers();
    const user = userEvent.setup();
    show(subject);
    await screen.findByText(/^Total: /, {}, { timeout: 5000 });
    await user.click(screen.getByRole('button', { name: /^To/ }));
    // The picker starts on 3 February, the from date, although the "To" date was 20 February.
    expect(pickers.dates[0]?.initial).toEqual(new Date(2026, 1, 3));
    await waitFor(() => expect(EnquiryTodoModel._toDate?.isSameDay(DateTime.today())).toBe(true));
  });

  it('reload on APPLY, and on "Clear All" only after an APPLY', async () => {
    const subject = 'Enquiry';
    show(subject);
    await screen.findByText(/^Total: /, {}, { timeout: 5000 });
    const opened = await settled(() => leads().length);
    const groups = [
      { title: 'Attended By', options: [{ id: 104, name: 'Mira', isSelected: true }] },
    ];
    act(() => clearFilters(groups));
    // A waitFor would pass at once here, as the count already equals the baseline; the pause gives
    // an unwanted request time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(leads()).toHaveLength(opened);
    act(() => applyFilters(groups));
    await waitFor(() => expect(leads()).toHaveLength(opened + 1));
    // The selected option travels as its id, 104, in an entry of its own after the empty type
    // list.
    expect(leads().at(-1)?.filterArray).toEqual([{ type: [] }, { attendedById: [104] }]);
    // The screen passes this value to useRequest as a key, so its change is what brings the
    // reload.
    expect(appStore.get(dummyVarProvider)).toBe(1);
    // The same action that asked for nothing above now adds a second request, because an APPLY
    // came between.
    act(() => clearFilters([{ title: 'Attended By', options: [] }]));
    await waitFor(() => expect(leads()).toHaveLength(opened + 2));
  });

  it('say "To-Do not found for clients" when the list fails, and "Retry" asks once', async () => {
    const subject = 'Renewal Call';
    // Set before the render, so the opening's own request already fails.
    fakeCrm.scenario.failPaths[CLIENT_TODO_PATH] = 500;
    const user = userEvent.setup();
    show(subject);
    await screen.findByText('To-Do not found for clients', {}, { timeout: 5000 });
    // Counted once the failure has settled, so that only the request made by "Retry" is added to
    // it.
    const opened = await settled(() => todos().length);
    // The path must answer again before "Retry" is pressed, or the list would fail a second time.
    delete fakeCrm.scenario.failPaths[CLIENT_TODO_PATH];
    await user.click(screen.getByText('Retry'));
    await screen.findByText('Total: 2', {}, { timeout: 5000 });
    expect(todos()).toHaveLength(opened + 1);
  });
});
