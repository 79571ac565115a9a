/*
 * Runs the expected PT sales screen against the fake CRM and judges it by what is drawn, which
 * bars are asked for and how many requests were recorded. The list address is read by the screen
 * itself and also by the check made around an answer, so the counts of its bodies show which steps
 * took place. Two scenario switches matter: `failPaths` makes a request fail without being carried
 * out, while `lostAnswerPaths` carries it out and loses the reply. The date range lives in static
 * model fields and the user in saved preferences, so both are set before each render.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configure, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates/DateTime';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { clearActions, FAILURE_TEXT, UNCHECKED_TEXT } from '@/ui/requests';
import { setPickerPresenter } from '@/ui/form';
import { installFakePickers } from '@/test/fakePickers';
import { ExpectedPtSalesModel } from '../ExpectedPtSalesModel';
import {
  APPROVED_TEXT,
  ExpectedPtDetails,
  NOT_FOUND_TEXT,
  REJECTED_TEXT,
} from './ExpectedPtDetails';
import { recordBars } from '@/test/bars';

// A whole screen renders slowly in jsdom while the suite runs on every core.
configure({ asyncUtilTimeout: 5000 });

const LIST = '/gym/dashboard/getExpectedPtSaleDetails';
const ANSWER = '/crm/bills/createExpectedPtBill';

/**
 * A card is found by its accessible name, which is the user's name on the sale. `getByRole` throws
 * when there is no such card, so absence is checked with the query variants.
 */
const card = (name: string) => screen.getByRole('article', { name });
/**
 * Gives each row as a label and its value, in card order. The selector relies on the CSS module's
 * class keeping its plain name under test.
 */
const pairs = (name: string) =>
  [...card(name).querySelectorAll('.expected-pt-pair')].map((pair) =>
    [...pair.children].map((part) => part.textContent),
  );

beforeEach(async () => {
  // These two values come back in the expected requests, as `gymId` 11 and `crmUserId` 101.
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
  // The screen copies the range when it mounts, so the dates must be in the model before `render`.
  // Months count from one here: 3 is March.
  ExpectedPtSalesModel._startDate = DateTime.local(2024, 3, 1);
  ExpectedPtSalesModel._endDate = DateTime.local(2024, 3, 31);
  vi.spyOn(CustomDialogs, 'showLoadingDialog').mockResolvedValue({ close: async () => {} });
  // The bars the screen shows are drawn nowhere: a toast would stay up past the test.
  recordBars();
});

afterEach(() => {
  setPickerPresenter(null);
  vi.restoreAllMocks();
  resetSessionState();
});

describe('ExpectedPtDetails', () => {
  it('shows the range and one card per sale, in the server order', async () => {
    render(<ExpectedPtDetails />);
    await screen.findByText('Kiran Rao');
    expect(fakeCrm.recorder.bodies(LIST)).toEqual([
      { gymId: 11, startDate: '2024-03-01T00:00:00.000', endDate: '2024-03-31T00:00:00.000' },
    ]);
    expect(screen.getByText('1-Mar-2024')).toBeInTheDocument();
    expect(screen.getByText('31-Mar-2024')).toBeInTheDocument();
    expect(
      screen.getAllByRole('article').map((article) => article.getAttribute('aria-label')),
    ).toEqual(['Kiran Rao', 'Meera Iyer', 'Sunil Verma']);
    // There are six rows to a card, so `slice(4)` further down keeps just the last two, the
    // expected amount and the payment day.
    expect(pairs('Kiran Rao')).toEqual([
      ['Package Name', 'PT 12 Sessions'],
      ['Package start date', '10-Mar-2024'],
      ['Trainer', 'Tara Trainer'],
      ['Adjusted Fees', 'INR10.99'],
      ['Expected amount', 'INR1,234.50'],
      ['Payment day', '5-Mar-2024'],
    ]);
    // A missing amount reads 0.00; a date with an offset shows the day it names in UTC.
    expect(pairs('Meera Iyer').slice(4)).toEqual([
      ['Expected amount', 'INR0.00'],
      ['Payment day', '4-Mar-2024'],
    ]);
    // Only sales awaiting an answer offer Approve and Reject.
    expect(within(card('Kiran Rao')).getByText('Approve')).toBeInTheDocument();
    expect(within(card('Sunil Verma')).queryByText('Approve')).toBeNull();
  });

  it('Approve sends the sale and the answer, says so and loads the list again', async () => {
    const success = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
    render(<ExpectedPtDetails />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Kiran Rao' })).getByText('Approve'),
    );
    await waitFor(() => expect(success).toHaveBeenCalledWith(APPROVED_TEXT));
    // The answer travels as a number, 1 for Approve and 0 for Reject.
    expect(fakeCrm.recorder.bodies(ANSWER)).toEqual([
      { gymId: 11, expectedPtId: 501, crmUserId: 101, expectedPtResponse: 1 },
    ]);
    // The screen's list, the sale read over its own days (UTC, as they came) before the send,
    // the list again.
    await waitFor(() => expect(fakeCrm.recorder.bodies(LIST)).toHaveLength(3));
    // The span covers both dates of the sale: its payment day, 5 March, comes before its package
    // start, 10 March, so the read runs from the first moment of the 5th to the last millisecond
    // of the 10th.
    expect(fakeCrm.recorder.bodies(LIST)[1]).toEqual({
      gymId: 11,
      startDate: '2024-03-05T00:00:00.000Z',
      endDate: '2024-03-10T23:59:59.999Z',
    });
    expect(await screen.findAllByText('Approved')).toHaveLength(2);
    // The buttons are drawn only for status 0, so their going shows that the second load of the
    // list brought the new status.
    expect(within(card('Kiran Rao')).queryByText('Approve')).toBeNull();
  });

  it('Reject says so in its own bar', async () => {
    // A rejection uses the plain bar and not the success one, so a spy on the success bar would
    // see nothing here.
    const neutral = vi.spyOn(CustomDialogs, 'buildSnackBar');
    render(<ExpectedPtDetails />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Meera Iyer' })).getByText('Reject'),
    );
    await waitFor(() => expect(neutral).toHaveBeenCalledWith(REJECTED_TEXT));
    expect(fakeCrm.recorder.bodies(ANSWER)).toEqual([
      { gymId: 11, expectedPtId: 502, crmUserId: 101, expectedPtResponse: 0 },
    ]);
  });

  it('a refusal keeps the buttons, says it failed and loads nothing again', async () => {
    // A refusal is a reply that arrived, with `success` false. The outcome is known, so the list
    // is not read back afterwards.
    fakeCrmServer.use(crmPost(ANSWER, () => ({ success: false })));
    const error = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
    render(<ExpectedPtDetails />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Kiran Rao' })).getByText('Approve'),
    );
    await waitFor(() => expect(error).toHaveBeenCalledWith(FAILURE_TEXT));
    // The screen's list and the read before the send; not the list again.
    expect(fakeCrm.recorder.bodies(LIST)).toHaveLength(2);
    // The text sits inside the Ionic button, while `disabled` belongs to the `ion-button` element,
    // hence the step up with `closest`.
    expect(
      within(card('Kiran Rao')).getByText('Approve').closest('ion-button'),
    ).not.toHaveAttribute('disabled');
  });

  it.each([
    ['not made', 'failPaths', false],
    ['made', 'lostAnswerPaths', true],
  ] as const)('no answer asks the sales list: an approval %s', async (_case, lose, made) => {
    // The column names the switch to set. Either way the screen gets no usable reply; whether the
    // server made the approval is the only difference between the two cases.
    fakeCrm.scenario[lose][ANSWER] = 500;
    const error = vi.spyOn(CustomDialogs, 'buildErrorSnackBar');
    const success = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
    render(<ExpectedPtDetails />);
    await userEvent.click(
      within(await screen.findByRole('article', { name: 'Kiran Rao' })).getByText('Approve'),
    );
    // One verdict: the approval's own words when made, the failure words when not.
    if (made) {
      await waitFor(() => expect(success).toHaveBeenCalledWith(APPROVED_TEXT));
      // Four reads: the screen's list, the check before the send, the check after the lost reply,
      // and the reload that follows a carried-out answer.
      await waitFor(() => expect(fakeCrm.recorder.bodies(LIST)).toHaveLength(4));
      // The list read again is drawn once its answer is in, which a loaded machine delays.
      await waitFor(() => expect(within(card('Kiran Rao')).queryByText('Approve')).toBeNull());
      // The whole call list is compared, so a second bar for the same approval would fail the
      // test.
      expect(success.mock.calls).toEqual([[APPROVED_TEXT]]);
      expect(error).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(error).toHaveBeenCalledWith(FAILURE_TEXT));
      // One read fewer than in the other case: the check finds the sale unanswered, so there is no
      // reload.
      expect(fakeCrm.recorder.bodies(LIST)).toHaveLength(3);
      expect(
        within(card('Kiran Rao')).getByText('Approve').closest('ion-button'),
      ).not.toHaveAttribute('disabled');
      expect(error.mock.calls).toEqual([[FAILURE_TEXT]]);
      expect(success).not.toHaveBeenCalled();
    }
    // In both cases the approval was sent once; what became of it is learnt by reading, not by
    // sending again.
    expect(fakeCrm.recorder.bodies(ANSWER)).toHaveLength(1);
  });

  it('a picked "From" day reloads at once, even one after the "To" day; a cancel changes nothing', async () => {
    const pickers = installFakePickers();
    render(<ExpectedPtDetails />);
    await screen.findByText('Kiran Rao');
    // The month counts from zero, so 4 is May. 20 May lies after the "To" day of 31 March and is
    // taken as it stands, with the end of the range left alone.
    pickers.dateAnswers.push(new Date(2024, 4, 20));
    await userEvent.click(screen.getByText('From'));
    await screen.findByText('20-May-2024');
    await waitFor(() => expect(fakeCrm.recorder.bodies(LIST)).toHaveLength(2));
    expect(fakeCrm.recorder.bodies(LIST)[1]).toMatchObject({
      startDate: '2024-05-20T00:00:00.000',
    });
    // No answer is queued for this second picker, so it acts as cancelled.
    await userEvent.click(screen.getByText('To'));
    // Shows that the picker did open, so the unchanged number of reads comes from the cancel and
    // not from a tap that missed.
    expect(pickers.dates).toHaveLength(2);
    expect(fakeCrm.recorder.bodies(LIST)).toHaveLength(2);
  });

  it('an empty list, a refusal and no answer all show the not-found text with Retry', async () => {
    fakeCrmServer.use(crmPost(LIST, () => ({ success: true, data: [] })));
    const { unmount } = render(<ExpectedPtDetails />);
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeInTheDocument();
    // The first screen must go before the second render, or its own not-found text could satisfy
    // the next check.
    unmount();
    fakeCrm.scenario.failPaths[LIST] = 500;
    render(<ExpectedPtDetails />);
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeInTheDocument();
    // The failure and the empty-list handler are both removed before Retry, so the new load
    // reaches the fake's usual sales.
    delete fakeCrm.scenario.failPaths[LIST];
    fakeCrmServer.resetHandlers();
    await userEvent.click(screen.getByText('Retry'));
    expect(await screen.findByText('Kiran Rao')).toBeInTheDocument();
  });

  it('an answer held for a sale the list no longer shows keeps its line at the top', async () => {
    render(<ExpectedPtDetails />);
    const kiran = await screen.findByRole('article', { name: 'Kiran Rao' });
    // Its answer is lost and the sales cannot be read to tell.
    fakeCrm.scenario.lostAnswerPaths[ANSWER] = 500;
    // Set only after the first load, since the card has to be on screen to be tapped. From here
    // the list can neither confirm nor rule out the approval, so it is held.
    fakeCrm.scenario.failPaths[LIST] = 500;
    await userEvent.click(within(kiran).getByText('Approve'));
    await waitFor(() =>
      expect(within(kiran).getByRole('status')).toHaveTextContent(UNCHECKED_TEXT),
    );
    // While its sale is listed, the held answer shows on the card alone and is not repeated at the
    // top.
    expect(screen.getAllByRole('status')).toHaveLength(1);
    delete fakeCrm.scenario.lostAnswerPaths[ANSWER];
    delete fakeCrm.scenario.failPaths[LIST];

    // Read again, the list has no sale: the held answer stays, named, with its choices.
    fakeCrmServer.use(crmPost(LIST, () => ({ success: true, data: [] })));
    await userEvent.click(within(kiran).getByText('Reload Sales'));
    expect(await screen.findByText(NOT_FOUND_TEXT)).toBeInTheDocument();
    const line = screen.getByRole('status');
    // Away from its card the line has to say whose answer it is, so the summary given with the
    // answer, "Kiran Rao, Approve", comes before the text.
    expect(line).toHaveTextContent(`Kiran Rao, Approve: ${UNCHECKED_TEXT}`);
    expect(within(line).getByText('Check again')).toBeInTheDocument();
    expect(screen.queryByRole('article')).toBeNull();
    fakeCrmServer.resetHandlers();
    // The answer is still unsettled when the test ends; clearing it keeps it from carrying over
    // into the next one.
    clearActions();
  });
  it.each([
    ['on its card', false],
    ['at the top, its sale no longer listed', true],
  ])(
    'a held answer settled by its line %s says so and loads the list again',
    async (_where, offList) => {
      const success = vi.spyOn(CustomDialogs, 'buildSuccessSnackBar');
      render(<ExpectedPtDetails />);
      const kiran = await screen.findByRole('article', { name: 'Kiran Rao' });
      // The server approves, its answer is lost, and the sales cannot be read to tell.
      fakeCrm.scenario.lostAnswerPaths[ANSWER] = 500;
      fakeCrm.scenario.failPaths[LIST] = 500;
      await userEvent.click(within(kiran).getByText('Approve'));
      await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(UNCHECKED_TEXT));
      delete fakeCrm.scenario.lostAnswerPaths[ANSWER];
      delete fakeCrm.scenario.failPaths[LIST];
      // Loading an empty list takes the card away and moves the held line to the top. The usual
      // handlers are then put back, so that "Check again" can find the sale.
      if (offList) {
        fakeCrmServer.use(crmPost(LIST, () => ({ success: true, data: [] })));
        await userEvent.click(within(kiran).getByText('Reload Sales'));
        expect(await screen.findByText(NOT_FOUND_TEXT)).toBeInTheDocument();
        fakeCrmServer.resetHandlers();
      }
      // Counted only now, because the two cases have made different numbers of reads on the way
      // here; the check below adds to this figure.
      const reads = fakeCrm.recorder.bodies(LIST).length;

      // There is a single status line in either case, so the same query finds it on the card or at
      // the top.
      await userEvent.click(within(screen.getByRole('status')).getByText('Check again'));
      await waitFor(() => expect(success).toHaveBeenCalledWith(APPROVED_TEXT));
      // Read once to tell, once more for the list, whose card no longer offers the answers.
      await waitFor(() => expect(fakeCrm.recorder.bodies(LIST).length).toBe(reads + 2));
      // Looked up afresh: in the off-list case the earlier `kiran` element has been removed from
      // the page.
      const shown = await screen.findByRole('article', { name: 'Kiran Rao' });
      await waitFor(() => expect(within(shown).queryByText('Approve')).toBeNull());
      expect(screen.queryByRole('status')).toBeNull();
      // "Check again" settles the answer by reading the sales, so the approval has still been sent
      // just once.
      expect(fakeCrm.recorder.bodies(ANSWER)).toHaveLength(1);
    },
  );
});
