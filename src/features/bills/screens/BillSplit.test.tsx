/*
 * Drives the bill split screen through its text and buttons against the fake CRM, with a real flow
 * store behind it. `handedOver` builds the store, `renderSplit` shows the screen over it, and a
 * test then looks at the messages shown, the requests recorded and the flow state left behind. The
 * later cases turn on what happens to a create request whose answer never came: the member's bills
 * are read before and after the send, and that comparison decides whether the bill was made, was
 * not made or stays held. A held bill must not lead to a second create request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { resetSessionState } from '@/core/session/sessionReset';
import { billCreationFlow } from '../billCreationFlow';
import type { Store } from '../createBillFlow';
import { CREATE_BILL_PATH, CreateMembershipBillModel } from '../CreateMembershipBillModel';
import { handOver } from '../rules';
import { startBill } from '../startBill';
import { member, recordSnackBars, SAMPLE_CLIENT, signedIn } from '../testing';
import {
  CHECK_AGAIN_LABEL,
  heldText,
  MARK_RECORDED_LABEL,
  MARKED_RECORDED_TEXT,
} from '@/ui/requests';
import { crmPost } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { BILLS_PATH } from '../list';
import { BILLS_LOOK_LABEL, BILLS_LOOK_TEXT } from '../billFlowCheck';
import { BillSplit } from './BillSplit';
import { InvoiceActions } from './lazy';

/**
 * The same words appear as an error message and in the status line, so both are compared with this
 * one constant.
 */
const HELD_TEXT = heldText(BILLS_LOOK_TEXT);
const CREATED = { kind: 'success', text: 'Bill successfully created' };
/**
 * Reads `bars` when called, so it sees the list that `beforeEach` has put in place. Leaving out
 * errors lets a test check a success that follows an earlier failure.
 */
const successes = () => bars.filter((bar) => bar.kind === 'success');

const flow = billCreationFlow;

/**
 * Builds a flow that is ready to split: two members who have each paid 1250 of a 2500 fee. They
 * differ on purpose: the first has a trainer with a commission entry, the second a trainer whose
 * entry is null and a nutritionist of its own. The tests that expect four commission rows, or look
 * for bills of member 601, depend on these values.
 */
function handedOver(): Store {
  const store = createStore();
  startBill(flow, store, { client: SAMPLE_CLIENT, crmUserId: 101 });
  const paid = [{ amountPaid: 1250, paymentMethod: 2, paymentNotes: '' }];
  flow.update(store, (state) =>
    handOver({
      ...state,
      crmUserName: 'Olivia Owner',
      packageIndices: 501,
      packageFees: 2500,
      clientList: [
        member({ userId: 601, amountPaying: 1250, trainerId: 301, paymentDetail: paid }),
        member({
          userId: 602,
          amountPaying: 1250,
          trainerId: 302,
          nutritionistId: 304,
          paymentDetail: paid,
        }),
      ],
      trainersList: [{ trainerId: 301, trainerName: 'Vikram Singh', amount: 0 }, null],
      nutritionistList: [null, { nutritionistId: 304, nutritionistName: 'Deepa Menon', amount: 0 }],
    }),
  );
  return store;
}

/**
 * The test keeps the store it passes in, so it can read or change the flow while the screen is
 * mounted over it.
 */
function renderSplit(store: Store) {
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <BillSplit />
    </Provider>,
  );
  return user;
}

let bars: ReturnType<typeof recordSnackBars>;

// A fresh message list for each test matters because several tests compare the whole list, not
// just its last entry. Signing in is awaited, so the session is there before the screen renders.
beforeEach(async () => {
  bars = recordSnackBars();
  resetSessionState();
  await signedIn();
});

describe('BillSplit', () => {
  it('lists a commission for the CRM user, each trainer and each own nutritionist', async () => {
    renderSplit(handedOver());
    expect(screen.getByText('(Olivia Owner)')).toBeInTheDocument();
    // The match is on the full text, so both trainer rows bear the plain word, the one without a
    // commission entry included. The nutritionist's label carries the member's place instead: 2,
    // as the first member has none.
    expect(screen.getAllByText('Trainer')).toHaveLength(2);
    expect(screen.getByText('(Vikram Singh)')).toBeInTheDocument();
    expect(screen.getByText('Nutritionist 2')).toBeInTheDocument();
    expect(screen.getByText('(Deepa Menon)')).toBeInTheDocument();
    // Waited for, unlike the rows above, which are expected at the first render.
    expect(await screen.findByText('Terms and Conditions')).toBeInTheDocument();
  });

  it('sends the commissions typed and the terms left ticked', async () => {
    const store = handedOver();
    const user = renderSplit(store);
    const crmUser = screen.getByLabelText('CRM User commission');
    // The field starts with one character, which the backspace removes; without it the typed
    // digits would follow the old one.
    await user.type(crmUser, '{Backspace}12.5');
    // A fraction stays as typed with its word: the bill is refused, never sent with another
    // number than the field shows.
    expect(crmUser).toHaveValue('12.5');
    expect(crmUser).toHaveAccessibleDescription('Type a whole number');
    // The check for a missing row narrows the type for the typing below and gives a clear failure.
    const [firstTrainer] = screen.getAllByLabelText('Trainer commission');
    if (!firstTrainer) throw new Error('no trainer row');
    await user.type(firstTrainer, '{Backspace}150');
    // Unticking takes effect at once: Cancel closes the sheet without putting the tick back, so
    // the frozen term is absent from the `billNotes` expected below.
    await user.click(await screen.findByText('Terms and Conditions'));
    const sheet = screen.getByRole('dialog', { name: 'Terms and Conditions' });
    await user.click(within(sheet).getByRole('checkbox', { name: /frozen/ }));
    await user.click(within(sheet).getByText('Cancel'));
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'CRM User commission: Type a whole number' }]),
    );
    // The refusal comes before any create request, so nothing was recorded for the path.
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toEqual([]);
    // Two backspaces turn 12.5 into 12, which is a whole number, and the field's error description
    // goes away.
    await user.type(crmUser, '{Backspace}{Backspace}');
    expect(crmUser).toHaveValue('12');
    expect(crmUser).not.toHaveAccessibleDescription();
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toHaveLength(1));
    // Rows left alone are sent with amount 0 and not dropped. The nutritionist, 304, goes under
    // the same `userType` as the trainers, and the order follows the rows: CRM user, trainers,
    // nutritionist.
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)[0]).toMatchObject({
      billNotes: '11, 13',
      billSplitEmployees: [
        { userType: 3, userId: 101, amount: 12 },
        { userType: 2, userId: 301, amount: 150 },
        { userType: 2, userId: 302, amount: 0 },
        { userType: 2, userId: 304, amount: 0 },
      ],
    });
    // The bill goes on to its invoice: the test ends once that screen's code has come.
    await waitFor(() => expect(bars.map((bar) => bar.kind)).toEqual(['error', 'success']));
    await InvoiceActions.preload();
  });

  it('renders the terms from their HTML, without anything unsafe', async () => {
    // The term is replaced before the render, as the screen loads the terms once it is shown. Its
    // HTML mixes formatting that should survive with an attribute that should not.
    fakeCrm.db.bills.terms[0] = {
      ...fakeCrm.db.bills.terms[0],
      id: 11,
      gym_id: 11,
      is_active: 1,
      created: '2024-05-01T10:00:00.000Z',
      tandc: '<p>Fees <b>stay</b></p><img src=x onerror="window.hacked=1">',
    };
    const user = renderSplit(handedOver());
    await user.click(await screen.findByText('Terms and Conditions'));
    const sheet = screen.getByRole('dialog', { name: 'Terms and Conditions' });
    // Checking the tag shows that the HTML became real elements; had it been shown as plain text,
    // no element would hold just this word.
    expect(within(sheet).getByText('stay').tagName).toBe('B');
    expect(sheet.innerHTML).not.toContain('onerror');
  });

  // Here the request fails and no bill is made. The read after the send lists nothing new, so the
  // bill counts as not made and the button may send it again.
  it('frees a bill that got no answer once the bills show none, so it may be sent again', async () => {
    fakeCrm.scenario.offlinePaths.push(CREATE_BILL_PATH);
    const user = renderSplit(handedOver());
    await user.click(screen.getByText('Create Bill'));
    // Found not made: the split's own failure words, once.
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: 'Error creating bill' }]));
    // Counted before the send and after it: the first member's bills, unfiltered.
    expect(fakeCrm.recorder.bodies(BILLS_PATH)).toEqual([
      { gymId: '11', userId: '601', showflag: 1, crmUserId: 101 },
      { gymId: '11', userId: '601', showflag: 1, crmUserId: 101 },
    ]);
    // Emptied in place, so the fake CRM sees the change in the array it already holds.
    fakeCrm.scenario.offlinePaths.length = 0;
    await user.click(await screen.findByText('Create Bill'));
    await waitFor(() => expect(successes()).toEqual([CREATED]));
    // The recorder counts the request that got no answer too, so one failed and one successful
    // send make two.
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toHaveLength(2);
  });

  // The first read, before the send, gives an empty list to compare with, and each later read
  // fails. With nothing to compare after the lost answer, the screen cannot tell whether the bill
  // exists and has to hold it.
  it('holds a bill whose bills cannot be read after a lost answer, and sends no second bill', async () => {
    fakeCrm.scenario.offlinePaths.push(CREATE_BILL_PATH);
    let reads = 0;
    fakeCrmServer.use(
      crmPost(BILLS_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'Bills', data: [] }
          : { success: false, message: 'No', data: [] },
      ),
    );
    const user = renderSplit(handedOver());
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: HELD_TEXT }]));
    expect(screen.getByRole('status')).toHaveTextContent(HELD_TEXT);
    expect(screen.getByText(BILLS_LOOK_LABEL)).toBeInTheDocument();
    fakeCrm.scenario.offlinePaths.length = 0;
    // The create path works again by now, so a second request would go through if the screen sent
    // one. The press must ask about the held bill instead, which fails once more and shows the
    // same words.
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(bars).toHaveLength(2));
    expect(bars[1]).toEqual({ kind: 'error', text: HELD_TEXT });
    expect(fakeCrm.recorder.paths().filter((path) => path === CREATE_BILL_PATH)).toHaveLength(1);
  });

  it('goes on as created once its held line finds the bill, and sends no second bill', async () => {
    // Unlike an offline path, this one lets the bill be made and loses just the answer. That is
    // why the bill can be found later in the fake CRM's list.
    fakeCrm.scenario.lostAnswerPaths[CREATE_BILL_PATH] = 0;
    let reads = 0;
    fakeCrmServer.use(
      crmPost(BILLS_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'Bills', data: [] }
          : { success: false, message: 'No', data: [] },
      ),
    );
    const store = handedOver();
    const user = renderSplit(store);
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: HELD_TEXT }]));
    // The bills read again list the bill, which the read before the send did not.
    fakeCrmServer.resetHandlers();
    await user.click(within(screen.getByRole('status')).getByText(CHECK_AGAIN_LABEL));
    // Found made: its words alone, once.
    await waitFor(() => expect(successes()).toEqual([CREATED]));
    // The emptied member list is the sign that the flow was finished and the screen went on.
    await waitFor(() => expect(flow.read(store).clientList).toEqual([]));
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toHaveLength(1);
    // It went on once, and View Bill opens the bill the check found.
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // Checked again after the held line has gone, to catch a second message that might come late.
    expect(successes()).toEqual([CREATED]);
    // The id must come from the bills read by the check, since the answer that would have named
    // the invoice was lost.
    const [found] = fakeCrm.db.billsList.bills.filter((bill) => bill.user_id === 601);
    expect(CreateMembershipBillModel.instance.invoiceId).toBe(found?.id);
    await InvoiceActions.preload();
  });

  // The user's word settles the held bill, not a bill found in the list. The flow finishes as
  // after a success, but no invoice id was ever learnt, so it stays null.
  it('goes on once, naming no invoice, when the user marks a held bill recorded', async () => {
    fakeCrm.scenario.lostAnswerPaths[CREATE_BILL_PATH] = 0;
    let reads = 0;
    fakeCrmServer.use(
      crmPost(BILLS_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'Bills', data: [] }
          : { success: false, message: 'No', data: [] },
      ),
    );
    const store = handedOver();
    const user = renderSplit(store);
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: HELD_TEXT }]));
    // Asked again, the bills still cannot be read: the user decides after looking.
    await user.click(within(screen.getByRole('status')).getByText(CHECK_AGAIN_LABEL));
    await user.click(await screen.findByText(MARK_RECORDED_LABEL));
    // The kit says it was marked; the split goes on without saying it a second time.
    await waitFor(() => expect(flow.read(store).clientList).toEqual([]));
    // The whole list of successes is compared, so the usual created message appearing beside this
    // one would fail the test.
    expect(successes()).toEqual([{ kind: 'success', text: MARKED_RECORDED_TEXT }]);
    expect(CreateMembershipBillModel.instance.invoiceId).toBeNull();
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toHaveLength(1);
    await InvoiceActions.preload();
  });

  // Checking a held bill and moving the screen on are separate steps. The screen may go on only
  // when the held bill is the one it would send now; otherwise the changed split would be lost
  // without having been sent.
  it('a held bill of other amounts is found by its line without moving this split on', async () => {
    fakeCrm.scenario.lostAnswerPaths[CREATE_BILL_PATH] = 0;
    let reads = 0;
    fakeCrmServer.use(
      crmPost(BILLS_PATH, () =>
        reads++ === 0
          ? { success: true, message: 'Bills', data: [] }
          : { success: false, message: 'No', data: [] },
      ),
    );
    const store = handedOver();
    const user = renderSplit(store);
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: HELD_TEXT }]));
    // The split now carries another amount: the held bill is not what it would send.
    flow.update(store, (state) => ({
      ...state,
      clientListFinal: state.clientListFinal.map((slot) => slot && { ...slot, amountPaying: 1000 }),
    }));
    fakeCrmServer.resetHandlers();
    await user.click(within(screen.getByRole('status')).getByText(CHECK_AGAIN_LABEL));
    // The held bill was made: its words once, and this split stays where it is.
    await waitFor(() => expect(successes()).toEqual([CREATED]));
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    expect(successes()).toEqual([CREATED]);
    // Both members are still there, so the changed split can still be worked on.
    expect(flow.read(store).clientList).toHaveLength(2);
    expect(fakeCrm.recorder.bodies(CREATE_BILL_PATH)).toHaveLength(1);
  });

  // A refusal is a definite answer, so nothing is held. One error is shown and the members stay in
  // the flow.
  it('reports a refused bill', async () => {
    fakeCrm.db.bills.refuseNext = 1;
    const store = handedOver();
    const user = renderSplit(store);
    await user.click(screen.getByText('Create Bill'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: 'Error creating bill' }]));
    expect(flow.read(store).clientList).toHaveLength(2);
  });
});
