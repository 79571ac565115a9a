/*
 * Drives the add form, the history and the client's list of call logs against a fake CRM server,
 * and checks the recorded request bodies, the messages shown and the navigation calls. The screens
 * take their client and subject from static model fields, so these are set before rendering, after
 * the session has been reset. Dialogs and pickers are answered from queues that a test fills in
 * advance. Timers are real: a test that saves a log waits for the navigation after the screen's
 * pause, or that work would run on into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { navigatorKey } from '@/core/navigation/navigator';
import { resetSessionState } from '@/core/session/sessionReset';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { setPickerPresenter } from '@/ui/form';
import { heldText } from '@/ui/requests';
import { CALL_SUBJECTS_PATH, subjectPrefDef } from '@/features/reference';
import { untouchedCallLog } from '@/test/callLogs';
import { openedLinks } from '@/test/fixtures';
import { signedIn } from '@/test/session';
import { CALL_LOG_LOOK_TEXT } from './callLogKinds';
import { CallLogDetailModel } from './CallLogDetailModel';
import { CALL_LOGS_PATH, CallLogModel, DELETE_CALL_LOG_PATH } from './CallLogModel';
import { CALL_LOG_HISTORY_PATH } from './historyRequest';
import { ADD_CALL_LOG_PATH } from './insertBody';
import { AddClientCallLog } from './screens/AddClientCallLog';
import { CallLogDetail } from './screens/CallLogDetail';
import { ClientCallLogs } from './screens/ClientCallLogs';

/**
 * The bodies of the inserts in the order recorded; the length shows whether a log was sent twice.
 */
const sent = () => fakeCrm.recorder.bodies(ADD_CALL_LOG_PATH) as Record<string, unknown>[];

/** Snack bars, questions (answered from `answers`) and loading dialogs, as the screens show them. */
function overlays(answers: boolean[] = []) {
  // The arrays are handed out by reference, so a test can read them at any later moment and see
  // what has been added since.
  const shown = { snacks: [] as string[], questions: [] as string[], loading: [] as string[] };
  let open = 0;
  setOverlayPresenter({
    async snack(bar) {
      shown.snacks.push(`${bar.kind}: ${bar.text}`);
    },
    async loading(spec) {
      shown.loading.push(spec.text ?? '');
      // Counts dialogs still open: up when one is shown, down when it is dismissed. Zero at the
      // end of a test means that no loading dialog was left covering the screen.
      open += 1;
      return {
        dismiss: async () => {
          open -= 1;
          return true;
        },
      };
    },
    alert: async () => ({ dismiss: async () => true }),
    async confirm(spec) {
      shown.questions.push(`${spec.title ?? ''}: ${spec.text}`);
      // Answers are used up in the order the questions come, and a question beyond the queue is
      // refused. With [false, true] the first deletion is declined and the second confirmed.
      return answers.shift() ?? false;
    },
  });
  // The count is returned through a function because a plain number would stay at the 0 it had
  // when this object was built.
  return { shown, openLoading: () => open };
}

/** Picks answer date and time pickers from the queues; an empty queue cancels. */
function pickers(dates: (Date | null)[], times: ({ hour: number; minute: number } | null)[] = []) {
  // Date fields share one queue, so dates are used in the order pickers are opened, whichever
  // field opens them. A null inside the queue dismisses the picker at that turn.
  setPickerPresenter({
    date: async () => dates.shift() ?? null,
    time: async () => times.shift() ?? null,
  });
}

// The model fields are static and outlive a test. They are filled after the reset, since both
// models register a reset that sets them to null.
beforeEach(async () => {
  resetSessionState();
  await signedIn();
  CallLogModel._toUserId = 6001;
  CallLogDetailModel._toUserId = 6001;
  CallLogDetailModel._subject = 'Pending Payment Call';
  CallLogDetailModel._clientEmail = 'ramesh.iyer@mail.demo.invalid';
  CallLogDetailModel._clientContact = '9845012345';
});

// Presenters and spies sit on objects shared by the tests, so one left in place would answer the
// next test's dialogs or swallow its navigation.
afterEach(() => {
  setOverlayPresenter(null);
  setPickerPresenter(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the call about a balance', () => {
  it('logs the call with a clean form, stays busy through the pause, then shows a fresh history', async () => {
    const { shown } = overlays();
    // What a tapped log left in the model colours the history but fills no form.
    CallLogModel._comment = 'Earlier comment';
    CallLogModel._expectedValue = 900;
    CallLogModel._nextCallDate = DateTime.local(2024, 3, 5);
    // Leaving the screen is observed as a call on the navigator. The spy resolves at once and
    // changes no route, so the form stays rendered and can still be queried.
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
    expect(screen.getByText('Pending Payment Call Log')).toBeTruthy();
    // The placeholders prove that the date put in the model above did not reach the form;
    // otherwise the button would carry 5 March 2024.
    expect(screen.getByRole('button', { name: 'Next call date DD/MM/YYYY' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Next call time 00:00' })).toBeTruthy();
    expect(screen.queryByText('Expected Value')).toBeNull();
    await user.type(screen.getByLabelText('Comment'), '  Will pay on Friday ');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    // The helper gives the body expected from a form nobody touched, and the comment overrides its
    // one changed field. The blanks typed around the comment must be gone.
    expect(sent()[0]).toMatchObject({
      ...untouchedCallLog(6001, 'Pending Payment Call'),
      comment: 'Will pay on Friday',
    });
    // The call date is taken when the request is built, so its value cannot be known here and just
    // its form is checked, such as 2024-03-05 09:05:00.000.
    expect(String(sent()[0]?.callDate)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}$/);
    // No second press during the pause.
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // The wait spans the screen's pause, so it gets 3 s instead of the library's default of 1 s.
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
    expect(replace.mock.calls[0]?.[1]).toEqual({ transition: 'slideRight', count: 2 });
    // The inputs in the model are cleared by the time the screen leaves, so the 5 March date set
    // at the start is gone.
    expect(CallLogModel._nextCallDate).toBeNull();
    // Counted after the pause, so that a late second send would show too.
    expect(sent()).toHaveLength(1);
  });

  it('saves under the history’s own subject when opened from it', async () => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Renewal Call" />);
    // The heading is built from the subject passed in, not from the variant: the same variant
    // showed "Pending Payment Call Log" in the test before.
    expect(screen.getByText('Renewal Call Log')).toBeTruthy();
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.subject).toBe('Renewal Call');
    // The screen ends with its bar and, after the pause, the fresh history: nothing of it may
    // reach the next test.
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  // In the first case the server answers but reports no success; in the second it fails with a
  // 500. Neither leaves a new log on the client, so both end as "Failed" rather than as a log
  // whose fate is unknown.
  it.each([
    ['a refusal', () => void (fakeCrm.db.callLogs.refuseNext[ADD_CALL_LOG_PATH] = 1)],
    ['no answer', () => void (fakeCrm.scenario.failPaths[ADD_CALL_LOG_PATH] = 500)],
  ])('says "Failed" on %s and keeps every input', async (_, fail) => {
    const { shown } = overlays();
    fail();
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
    await user.type(screen.getByLabelText('Comment'), 'Typed first');
    await user.click(screen.getByText('NOT REACHABLE'));
    // Any answer but YES takes the comment box away. The text typed first must survive that, which
    // is checked once the box is back.
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await user.click(screen.getByText('Closed'));
    expect(screen.queryByText('Type*')).toBeNull();
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shown.snacks).toEqual(['error: Failed']));
    // SUBMIT is back, so the form is no longer busy and the log can be sent again.
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    await user.click(screen.getByText('YES'));
    // The text is held by the form and not by the box, so removing and showing the box again loses
    // nothing.
    expect(screen.getByLabelText('Comment')).toHaveValue('Typed first');
  });
});

describe('a log whose answer is lost', () => {
  it('says "Success" once and leaves when the server has it, sent once', async () => {
    const { shown } = overlays();
    // Unlike failPaths, this lets the server store the log and then loses the answer. The client
    // sees a failure although the log exists, and has to find that out from the client's logs.
    fakeCrm.scenario.lostAnswerPaths[ADD_CALL_LOG_PATH] = 500;
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
    await user.type(screen.getByLabelText('Comment'), 'Will pay on Friday');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 4000 });
    // One message for the whole course: the lost answer itself is not reported when the check
    // finds the log.
    expect(shown.snacks).toEqual(['success: Success']);
    expect(sent()).toHaveLength(1);
    // The client's logs, read before the send and after its answer was lost.
    expect(fakeCrm.recorder.bodies(CALL_LOGS_PATH)).toHaveLength(2);
  });

  it('stays held under SUBMIT when the logs cannot say, until "Check again" finds it', async () => {
    const { shown } = overlays();
    fakeCrm.scenario.lostAnswerPaths[ADD_CALL_LOG_PATH] = 500;
    // Reads of the client's logs come in this order: 1 is the baseline before the send, 2 the
    // check after the lost answer, 3 the one made by "Check again".
    let reads = 0;
    // The read after the lost answer is refused: the log cannot be told then.
    const refuseSecond = ({ request }: { request: Request }) => {
      // The listener hears requests to other paths as well, and counting those would put the
      // refusal on the wrong read.
      if (!request.url.endsWith(CALL_LOGS_PATH)) return;
      reads += 1;
      // The event comes before the request is handled, so the refusal applies to this same read. A
      // refused read gives null instead of a list, from which nothing can be concluded.
      if (reads === 2) fakeCrm.db.callLogs.refuseNext[CALL_LOGS_PATH] = 1;
    };
    fakeCrmServer.events.on('request:start', refuseSecond);
    try {
      const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
      const user = userEvent.setup();
      render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
      await user.type(screen.getByLabelText('Comment'), 'Will pay on Friday');
      await user.click(screen.getByText('SUBMIT'));
      const line = await screen.findByRole('status');
      // The held line is labelled with the log's name, its subject and then its comment, so staff
      // can tell which log is in doubt.
      expect(line.textContent).toContain(
        'Pending Payment Call, Will pay on Friday: No answer came',
      );
      expect(shown.snacks).toEqual([`error: ${heldText(CALL_LOG_LOOK_TEXT)}`]);
      // The screen has not left, because leaving would take the held line and its "Check again"
      // away.
      expect(screen.getByText('SUBMIT')).toBeTruthy();
      await user.click(within(line).getByText('Check again'));
      await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 4000 });
      expect(shown.snacks).toEqual([`error: ${heldText(CALL_LOG_LOOK_TEXT)}`, 'success: Success']);
      // "Check again" reads the logs and does not repeat the insert, so the count stays at one.
      expect(sent()).toHaveLength(1);
    } finally {
      // The server is shared between tests, so the listener is removed even when an expectation
      // above fails.
      fakeCrmServer.events.removeListener('request:start', refuseSecond);
    }
  });
});

describe('the form’s choices', () => {
  it('sends picked dates and time, keeps them when a picker is dismissed, and an expected sale', async () => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    // Months count from 0, so these are 1 January 2025, a dismissal and 5 March 2024. The first
    // two go to the next call date, the third to the expected date.
    pickers([new Date(2025, 0, 1), null, new Date(2024, 2, 5)], [{ hour: 9, minute: 5 }, null]);
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
    await user.click(screen.getByRole('button', { name: 'Next call date DD/MM/YYYY' }));
    // Finding the button under its new name proves that the first date was taken; clicking it
    // opens the picker again, which draws the null.
    await user.click(await screen.findByRole('button', { name: 'Next call date 1-Jan-2025' }));
    // Dismissed: the date stays.
    await screen.findByRole('button', { name: 'Next call date 1-Jan-2025' });
    await user.click(screen.getByRole('button', { name: 'Next call time 00:00' }));
    // The same pattern for the time: 9:05 shows unpadded as 9:5, and this second opening is
    // dismissed.
    await user.click(await screen.findByRole('button', { name: 'Next call time 9:5' }));
    await screen.findByRole('button', { name: 'Next call time 9:5' });
    // The expected date and value appear with this type, so they can be filled only from here on.
    await user.click(screen.getByText('EXPECTED'));
    await user.click(screen.getByRole('button', { name: 'Expected Date DD/MM/YYYY' }));
    await screen.findByRole('button', { name: 'Expected Date 5-Mar-2024' });
    const value = screen.getByLabelText('Expected Value');
    await user.clear(value);
    // Typed as staff type it, its grouping comma and all: the number meant is the number sent.
    await user.type(value, '1,500.5');
    // The box keeps the comma as typed; the comma is dropped just for the number sent.
    expect(value).toHaveValue('1,500.5');
    // Closed hides the next call and the types, not the expected sale; all are still sent.
    await user.click(screen.getByText('Closed'));
    expect(screen.queryByText('Type*')).toBeNull();
    expect(screen.getByLabelText('Expected Value')).toBeTruthy();
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Type 4 is expected and status 5 is closed. The two dates travel in different forms: the
    // expected date as an unpadded day, the next call's date padded and at midnight, with its time
    // sent apart as 9:5.
    expect(sent()[0]).toMatchObject({
      type: 4,
      status: 5,
      expectedDate: '2024-3-5',
      expectedValue: 1500.5,
      nextCallTime: '9:5',
      nextCallDate: '2025-01-01 00:00:00.000',
    });
    // The bar, the pause and the inputs cleared after it: nothing of it may reach the next test.
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('sends no expected value for an empty box', async () => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
    await user.click(screen.getByText('EXPECTED'));
    await user.clear(screen.getByLabelText('Expected Value'));
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // An empty box means no value, which differs from an expected value of 0: the check of a lost
    // answer does not take null and a number as equal.
    expect(sent()[0]?.expectedValue).toBeNull();
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  // Typed key by key or pasted whole, a value that is no amount stays as typed with its word;
  // SUBMIT names the field and sends nothing, not even a part of it.
  it.each<[string, string, 'type' | 'paste', string]>([
    ['two decimal points, typed', '12.5.5', 'type', 'Use one point for decimals'],
    ['two decimal points, pasted', '1.2.3', 'paste', 'Use one point for decimals'],
    ['a lone point', '.', 'paste', 'Type a number'],
    ['a third decimal', '12.345', 'type', 'At most two decimals'],
  ])('sends no log for %s', async (_, text, how, word) => {
    const { shown } = overlays();
    // No navigation spy is needed here, since the form refuses the value and stays where it is.
    const user = userEvent.setup();
    render(<AddClientCallLog variant="pendingPayment" subject="Pending Payment Call" />);
    await user.click(screen.getByText('EXPECTED'));
    const value = screen.getByLabelText('Expected Value');
    await user.clear(value);
    // Typing passes through every partial value, such as "12." and "12.5", while pasting delivers
    // the whole text in one change. Paste takes no target and goes to the focused element, the box
    // that was just cleared.
    if (how === 'type') await user.type(value, text);
    else await user.paste(text);
    expect(value).toHaveValue(text);
    // The word is tied to the box as its accessible description, so a screen reader announces it
    // with the field.
    expect(value).toHaveAccessibleDescription(word);
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shown.snacks).toEqual([`error: Expected Value: ${word}`]));
    // No part of the text may be saved as an amount: 12.5.5 must not go out as 12.5, nor 12.345 as
    // a rounded value.
    expect(sent()).toEqual([]);
    expect(screen.getByText('SUBMIT')).toBeInTheDocument();
  });
});

describe('the general form', () => {
  it('offers the branch’s subjects last first, and adds a typed one without its blanks', async () => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    CallLogModel._subject = 'Left by an earlier log';
    const user = userEvent.setup();
    render(<AddClientCallLog variant="general" />);
    const dropdown = screen.getByLabelText('Subject*');
    // The subjects load after the first render. Until then getAllByRole throws, and waitFor tries
    // again until the rows are there.
    await waitFor(() => expect(within(dropdown).getAllByRole('option').length).toBeGreaterThan(2));
    const labels = within(dropdown)
      .getAllByRole('option')
      .map((option) => option.textContent);
    // "Other" comes before the branch's own subjects, and "Trial Follow-up", the last of them,
    // follows it. Picking "Other" opens the box for a new subject.
    expect(labels.slice(0, 2)).toEqual(['Other', 'Trial Follow-up']);
    await user.selectOptions(dropdown, 'Other');
    await user.type(screen.getByLabelText('New subject'), '  Diet plan call ');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    expect(sent()[0]?.subject).toBe('Diet plan call');
    // A typed subject is also stored for the branch, by a request of its own. Both requests must
    // carry the trimmed text, or later logs would be filed under a differently spelled subject.
    expect(fakeCrm.recorder.bodies('/callSubject/insert')).toEqual([
      { gymId: 11, subject: 'Diet plan call' },
    ]);
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 2000 });
  });

  it('saves under a picked subject, the typed one dropped once another row is picked', async () => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    const user = userEvent.setup();
    render(<AddClientCallLog variant="general" />);
    const dropdown = screen.getByLabelText('Subject*');
    await waitFor(() => expect(within(dropdown).getAllByRole('option').length).toBeGreaterThan(2));
    await user.selectOptions(dropdown, 'Other');
    await user.type(screen.getByLabelText('New subject'), 'Typed');
    await user.selectOptions(dropdown, 'Renewal Call');
    // Picking another row removes the box, and the text in it no longer counts.
    expect(screen.queryByLabelText('New subject')).toBeNull();
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]?.subject).toBe('Renewal Call');
    // The abandoned text must not be added to the branch's subjects either.
    expect(fakeCrm.recorder.bodies('/callSubject/insert')).toEqual([]);
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
  // No field is checked: with no row picked the log goes under no subject, as the dropdown
  // shows, whatever an earlier log left in the model (the form starts clean, as its dates do).
  it.each<[string, string | null]>([
    ['at first use', null],
    ['after an earlier log left its subject', 'Renewal Call'],
  ])('sends a log with no subject picked, %s', async (_, earlier) => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    // Set before rendering, as if an earlier form had left it; the result must be the same as at
    // first use.
    if (earlier !== null) CallLogModel._subject = earlier;
    const user = userEvent.setup();
    render(<AddClientCallLog variant="general" />);
    const dropdown = screen.getByLabelText('Subject*');
    await waitFor(() => expect(within(dropdown).getAllByRole('option').length).toBeGreaterThan(2));
    expect(dropdown).toHaveDisplayValue('Please Select Subject');
    await user.click(screen.getByText('SUBMIT'));
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject(untouchedCallLog(6001, null));
    // JSON drops a key whose value is undefined, so this demands that the key is really sent,
    // holding null.
    expect(sent()[0]).toHaveProperty('subject', null);
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it.each([
    ['refused', () => void fakeCrm.scenario.refusePaths.push(CALL_SUBJECTS_PATH)],
    ['not answered', () => void (fakeCrm.scenario.failPaths[CALL_SUBJECTS_PATH] = 500)],
    ['cut off', () => void fakeCrm.scenario.offlinePaths.push(CALL_SUBJECTS_PATH)],
  ])('works and sends with the subject list %s, saying nothing of it', async (_, fail) => {
    const { shown } = overlays();
    const replace = vi.spyOn(navigatorKey, 'replaceTop').mockResolvedValue();
    fail();
    // The spy lets the call through and keeps its promise, which the test needs to know when the
    // failed load has ended.
    const loading = vi.spyOn(subjectPrefDef.instance, 'getSubject');
    const user = userEvent.setup();
    render(<AddClientCallLog variant="general" />);
    await waitFor(() => expect(loading).toHaveBeenCalledTimes(1));
    // Waits for the load to settle inside act, so that the screen has dealt with the failure
    // before anything is checked. The rejection is swallowed here because these cases expect it.
    // Without this wait the empty list below could simply mean that the load was still running.
    await act(async () => {
      await Promise.resolve(loading.mock.results[0]?.value).catch(() => null);
    });
    const dropdown = screen.getByLabelText('Subject*');
    // queryAllByRole returns an empty list where getAllByRole would throw.
    expect(within(dropdown).queryAllByRole('option')).toEqual([]);
    expect(dropdown).toHaveDisplayValue('Please Select Subject');
    await user.click(screen.getByText('NO'));
    expect(screen.queryByLabelText('Comment')).toBeNull();
    await user.click(screen.getByText('SUBMIT'));
    // The success is the one message shown, so the failed subject list was not reported at any
    // point before it.
    await waitFor(() => expect(shown.snacks).toEqual(['success: Success']));
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ ...untouchedCallLog(6001, null), didCommunicate: 2 });
    await waitFor(() => expect(replace).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });
});

describe('the history of a client and subject', () => {
  it('shows the header from the models and the entries', async () => {
    // The code goes into the WhatsApp link checked below: +44 in front of the stored number.
    await SavedPrefs.instance.setDefaultCountryCode(44);
    // The header is coloured by the tapped log's type, kept in CallLogModel, where 3 is cold. The
    // client and subject come from CallLogDetailModel, so both models must be filled.
    CallLogModel._type = 3;
    CallLogModel._nextCallDate = DateTime.local(2024, 3, 7);
    const user = userEvent.setup();
    const { container } = render(<CallLogDetail />);
    expect(screen.getByText('Pending Payment Call')).toBeTruthy();
    expect(screen.getByText('9845012345', { exact: false })).toBeTruthy();
    expect(screen.getByText('7-Mar')).toBeTruthy();
    expect(container.querySelector('.call-log-header-cold')).toBeTruthy();
    // Header values are there at the first render, while the entries have to be awaited.
    expect(await screen.findByText('Will pay the rest at the weekend')).toBeTruthy();
    expect(screen.getByText('No Comment')).toBeTruthy();
    expect(screen.getByText('10-Jan')).toBeTruthy();
    // The history is asked for by branch, client and subject. The id of the tapped log is no part
    // of the request.
    expect(fakeCrm.recorder.bodies(CALL_LOG_HISTORY_PATH)).toEqual([
      { gymId: 11, userId: 6001, subject: 'Pending Payment Call' },
    ]);
    await user.click(screen.getByRole('button', { name: 'Call' }));
    await user.click(screen.getByRole('button', { name: 'WhatsApp' }));
    await user.click(screen.getByRole('button', { name: 'E-mail' }));
    // Links are in the order of the clicks. The phone link uses the number as stored, without the
    // country code.
    expect(openedLinks()).toEqual([
      'tel:9845012345',
      'whatsapp://send?phone=+449845012345',
      'mailto:ramesh.iyer@mail.demo.invalid',
    ]);
  });

  it('hides a button whose value is absent, and has no follow-up date without a next call', async () => {
    CallLogDetailModel._clientEmail = null;
    render(<CallLogDetail />);
    // Waiting for the entries first makes the missing button and date mean something: the screen
    // has finished loading.
    await screen.findByText('Will pay the rest at the weekend');
    expect(screen.queryByRole('button', { name: 'E-mail' })).toBeNull();
    expect(screen.queryByText('Follow-up')).toBeNull();
  });

  it('says "Error fetching data" with Retry, which asks once more', async () => {
    // Refuses one request, so the first load fails and the one made by Retry is answered.
    fakeCrm.db.callLogs.refuseNext[CALL_LOG_HISTORY_PATH] = 1;
    const user = userEvent.setup();
    render(<CallLogDetail />);
    await screen.findByText('Error fetching data');
    await user.click(screen.getByText('Retry'));
    expect(await screen.findByText('Will pay the rest at the weekend')).toBeTruthy();
    expect(fakeCrm.recorder.bodies(CALL_LOG_HISTORY_PATH)).toHaveLength(2);
  });
});

describe('the client’s call logs', () => {
  // Runs after the outer setup and replaces its client, 6001, with one whose list holds the logs
  // used below.
  beforeEach(() => {
    CallLogModel._toUserId = 5001;
  });

  it('lists the logs and opens the history of a tapped one with its values in the models', async () => {
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const user = userEvent.setup();
    render(<ClientCallLogs />);
    // The text is found deep inside the card, so the search climbs to the element that takes the
    // tap.
    const card = (await screen.findByText('Busy, asked to call later')).closest('[role="button"]');
    expect(fakeCrm.recorder.bodies(CALL_LOGS_PATH)).toEqual([
      { gymId: 11, toUserType: 1, toUserId: 5001 },
    ]);
    // closest may return null or a plain Element; this narrows the type for the calls below and
    // fails with a clear message.
    if (!(card instanceof HTMLElement)) throw new Error('no card');
    // Closed: no status text and no next call.
    expect(within(card).queryByText('Open')).toBeNull();
    expect(within(card).queryByText('Next Call date :')).toBeNull();
    expect(within(card).getByText('No')).toBeTruthy();
    await user.click(card);
    expect(push).toHaveBeenCalledTimes(1);
    // A tap fills both models: the subject and client that the history requests, and the type and
    // status its header relies on. Here type 2 is warm and status 5 closed.
    expect(CallLogDetailModel._subject).toBe('Renewal Call');
    expect(CallLogDetailModel._toUserId).toBe(5001);
    expect(CallLogModel._type).toBe(2);
    expect(CallLogModel._status).toBe(5);
    // The next call date is passed on although the card of a closed log hides it.
    expect(CallLogModel._nextCallDate).not.toBeNull();
  });

  it('shows "There are no call logs" with Retry for a client without logs', async () => {
    // An empty list is a successful answer, and it gets its own text rather than the error one.
    CallLogModel._toUserId = 5070;
    const user = userEvent.setup();
    render(<ClientCallLogs />);
    await screen.findByText('There are no call logs');
    await user.click(screen.getByText('Retry'));
    await screen.findByText('There are no call logs');
    expect(fakeCrm.recorder.bodies(CALL_LOGS_PATH)).toHaveLength(2);
  });

  it('deletes a log only once confirmed, then loads the list again after 2 s', async () => {
    const { shown, openLoading } = overlays([false, true]);
    const user = userEvent.setup();
    render(<ClientCallLogs />);
    await screen.findByText('Busy, asked to call later');
    // A function, so that the buttons are looked up anew after each render instead of being kept
    // from an earlier one.
    const deleteButtons = () => screen.getAllByRole('button', { name: 'Delete' });
    await user.click(deleteButtons()[1] as HTMLElement);
    expect(shown.questions).toEqual(['Warning: Are you sure, you want to delete this log?']);
    // Declining the question must stop before any request is made.
    expect(fakeCrm.recorder.bodies(DELETE_CALL_LOG_PATH)).toEqual([]);
    await user.click(deleteButtons()[1] as HTMLElement);
    await waitFor(() => expect(shown.snacks).toEqual(['success: Deleted']));
    expect(shown.loading).toEqual(['Deleting...']);
    expect(openLoading()).toBe(0);
    const [deleted] = fakeCrm.recorder.bodies(DELETE_CALL_LOG_PATH) as { callLogId: number }[];
    // The id proves that the button belongs to its own card: the second card's log is 8804.
    expect(deleted?.callLogId).toBe(8804);
    // The card stays until the list is read again.
    expect(screen.getByText('Busy, asked to call later')).toBeTruthy();
    // The list clears as soon as it is read again, a moment before the request reaches the server.
    await waitFor(
      () => {
        expect(screen.queryByText('Busy, asked to call later')).toBeNull();
        expect(fakeCrm.recorder.bodies(CALL_LOGS_PATH)).toHaveLength(2);
      },
      { timeout: 4000 },
    );
  });

  it.each([
    ['a refusal', () => void (fakeCrm.db.callLogs.refuseNext[DELETE_CALL_LOG_PATH] = 1)],
    ['no answer', () => void (fakeCrm.scenario.failPaths[DELETE_CALL_LOG_PATH] = 500)],
  ])('says "Error deleting call log" on %s and keeps the card', async (_, fail) => {
    const { shown, openLoading } = overlays([true]);
    // Just the delete path is made to fail, so the list itself still loads.
    fail();
    const user = userEvent.setup();
    render(<ClientCallLogs />);
    await screen.findByText('Busy, asked to call later');
    await user.click(screen.getAllByRole('button', { name: 'Delete' })[1] as HTMLElement);
    await waitFor(() => expect(shown.snacks).toEqual(['error: Error deleting call log']));
    expect(openLoading()).toBe(0);
    // A card removed before the server confirmed would hide a log that still exists.
    expect(screen.getByText('Busy, asked to call later')).toBeTruthy();
  });

  it('says "Deleted" and reads the list again when the answer of a delete the server made is lost', async () => {
    const { shown } = overlays([true]);
    fakeCrm.scenario.lostAnswerPaths[DELETE_CALL_LOG_PATH] = 500;
    const user = userEvent.setup();
    render(<ClientCallLogs />);
    await screen.findByText('Busy, asked to call later');
    await user.click(screen.getAllByRole('button', { name: 'Delete' })[1] as HTMLElement);
    await waitFor(() => expect(shown.snacks).toEqual(['success: Deleted']));
    // The logs were read once for the check, and are read again for the screen.
    await waitFor(
      () => {
        expect(screen.queryByText('Busy, asked to call later')).toBeNull();
        // Three reads in all: the first listing, the check after the lost answer and the reload. A
        // deletion needs no baseline read, because the log's id being gone from the list is proof
        // enough.
        expect(fakeCrm.recorder.bodies(CALL_LOGS_PATH)).toHaveLength(3);
      },
      { timeout: 4000 },
    );
  });

  it('drops the reload after a delete when the screen has gone', async () => {
    overlays([true]);
    const user = userEvent.setup();
    const { unmount } = render(<ClientCallLogs />);
    await screen.findByText('Busy, asked to call later');
    await user.click(screen.getAllByRole('button', { name: 'Delete' })[1] as HTMLElement);
    // Waits until the deletion has reached the server, so that the screen goes away after the send
    // but before the reload falls due.
    await waitFor(() => expect(fakeCrm.recorder.bodies(DELETE_CALL_LOG_PATH)).toHaveLength(1));
    unmount();
    // Real time slightly longer than the 2 s delay, so a reload still pending would have fired.
    // Inside act, any state change it caused would be applied as well.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    // The one read is the listing made when the screen opened.
    expect(fakeCrm.recorder.bodies(CALL_LOGS_PATH)).toHaveLength(1);
  });
});
