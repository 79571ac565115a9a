/*
 * Drives the bills screen as a user would, against a fake CRM server, and judges it by three
 * things: what the page shows, which request bodies the server recorded and which snack bars
 * appeared. Each test starts from a fresh session and waits for the total line before touching a
 * card. Failures are staged through the fake's scenario, where a path can be offline, fail or lose
 * its answer, and are lifted again to see how the screen recovers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { crmPost } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { CHECK_AGAIN_LABEL, RECORDED_TEXT } from '@/ui/requests';
import { ADD_EXTENSION_PATH, BILLS_PATH, DELETE_BILL_PATH, MembershipBillModel } from '../list';
import { REFUND_PATH } from '../members';
import { requestsEnded } from '@/test/loads';
import { recordSnackBars, signedIn } from '../testing';
import { BILL_DELETED_TEXT } from './billChecks';
import { DELETE_LOOK_TEXT, REFUND_LOOK_TEXT } from './billChecks';
import { MembershipBills } from './MembershipBills';

vi.mock('@/features/pdf-viewer', () => ({ PdfViewPage: () => null }));

/**
 * Replaced before each test, so counts and whole-list comparisons see only that test's bars. The
 * deletion tests push into the same list through presenters of their own.
 */
let bars: ReturnType<typeof recordSnackBars>;

/**
 * Gives each rendering its own jotai store and returns at once, before anything has loaded: the
 * caller has to wait for the bills itself.
 */
function renderBills() {
  const user = userEvent.setup();
  render(
    <Provider store={createStore()}>
      <MembershipBills />
    </Provider>,
  );
  return user;
}

/**
 * Looks the card up anew at each call, so no test holds on to an element that a reload has
 * replaced. Searching within it matters because labels such as "Refund" and "Delete" can stand on
 * several cards.
 */
const card = (invoice: string) => screen.getByRole('article', { name: `Bill ${invoice}` });

beforeEach(async () => {
  bars = recordSnackBars();
  // The reset comes before the sign-in and the client id, so that it cannot undo them.
  resetSessionState();
  await signedIn();
  // The screen takes no client as a prop; the model's static field says whose bills are read.
  MembershipBillModel._clientId = 5001;
});

// An action reads the lists and bills again, and each subscription's card its status and its
// bills, mostly behind what the screen keeps showing: a test ends once those answers are in.
afterEach(() => requestsEnded());

describe('MembershipBills', () => {
  it('lists the bills with their amounts, dates and flags, then filters them', async () => {
    const user = renderBills();
    // The total is drawn only with the loaded bills, so once it is found the cards can be read
    // without waiting.
    expect(await screen.findByText('Total: 4')).toBeTruthy();
    const gold = card('INV-IND-9101');
    expect(within(gold).getByText('INR 2,500.00')).toBeTruthy();
    expect(within(gold).getByText('INR 2,000.00')).toBeTruthy();
    // The same date stands in two places on this card, and `getByText` would throw on two matches.
    expect(within(gold).getAllByText('5-Jan-2025')).toHaveLength(2);
    expect(within(gold).getByText('GST Bill')).toBeTruthy();
    expect(within(gold).getByText('500.0')).toBeTruthy();
    expect(within(gold).getByText('Refund')).toBeTruthy();
    const yoga = card('INV-IND-9102');
    expect(within(yoga).getByText('-')).toBeTruthy();
    expect(within(yoga).getByText('View Members')).toBeTruthy();
    // The disabled mark sits on the `ion-button` around the text. With no such element the chain
    // gives undefined, which fails the comparison too.
    expect(within(yoga).getByText('Upgrade').closest('ion-button')?.hasAttribute('disabled')).toBe(
      true,
    );
    const canceled = card('INV-IND-9106');
    // Waited for separately: a subscription's card reads its status by a request of its own, after
    // the list is in.
    expect(await within(canceled).findByText('Subscription Canceled')).toBeTruthy();
    const active = card('INV-IND-9103');
    expect(await within(active).findByText('Pause Subscription')).toBeTruthy();

    await user.selectOptions(screen.getByRole('combobox', { name: 'Bill type' }), 'Recurring');
    expect(await screen.findByText('Total: 2')).toBeTruthy();
    // Only the latest read counts here, as the earlier ones were made under "All".
    expect(fakeCrm.recorder.bodies(BILLS_PATH).at(-1)).toMatchObject({ invoiceType: 2 });
    // The choice has to reach the model as well as the dropdown, because the bills request is
    // called without arguments.
    expect(MembershipBillModel._invoiceType).toBe(2);
  });

  it('shows "Bills not found" with Retry when the bills cannot be read', async () => {
    // Taken offline before the screen is drawn, so the very first read of the bills fails.
    fakeCrm.scenario.offlinePaths.push(BILLS_PATH);
    const user = renderBills();
    await screen.findByText('Bills not found');
    // Counted after the failure and before "Retry", so the later comparison proves that the press
    // sent a new read.
    const sent = fakeCrm.recorder.bodies(BILLS_PATH).length;
    fakeCrm.scenario.offlinePaths = [];
    await user.click(screen.getByText('Retry'));
    expect(await screen.findByText('Total: 4')).toBeTruthy();
    expect(fakeCrm.recorder.bodies(BILLS_PATH).length).toBeGreaterThan(sent);
  });

  it('refunds up to the net amount paid and shows the new totals', async () => {
    const user = renderBills();
    await screen.findByText('Total: 4');
    await user.click(within(card('INV-IND-9101')).getByText('Refund'));
    const field = screen.getByRole('textbox', { name: 'Refund amount' });
    // Typed key by key, a sign stays with its word, and the dialog sends nothing.
    await user.type(field, '-2,000.01');
    // The refused text stays in the field for the user to correct; it is neither cleaned nor cut.
    expect((field as HTMLInputElement).value).toBe('-2,000.01');
    expect(screen.getByText('Type a number of at least 0')).toBeInTheDocument();
    await user.click(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Refund amount: Type a number of at least 0',
      }),
    );
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toHaveLength(0);
    await user.clear(field);
    // One hundredth above the 2,000.00 paid: a well-formed number, comma included, so it gets past
    // the number check and is stopped by the limit instead.
    await user.type(field, '2,000.01');
    await user.click(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'Amount should be less than or equal to amount paid',
      }),
    );
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toHaveLength(0);
    await user.clear(field);
    await user.type(field, '100');
    await user.click(screen.getByText('Confirm'));
    await waitFor(() => expect(bars).toContainEqual({ kind: 'success', text: 'Amount Refunded' }));
    // Compares the whole record: exactly one refund went out after the two refusals, and its
    // amount is the number 100, not the typed text.
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toEqual([
      { chargeId: 'ch_demo_9101', amount: 100 },
    ]);
    // Waits for the reloaded bills first; the next line then ties the amount to the refunded card.
    expect(await screen.findByText('INR 100.0')).toBeTruthy();
    expect(within(card('INV-IND-9101')).getByText('INR 100.0')).toBeTruthy();
  });

  it('keeps a held refund to the refunds: an extension goes on meanwhile', async () => {
    await SavedPrefsPermissions.instance.setAddExtensionPermission(true);
    const user = renderBills();
    await screen.findByText('Total: 4');
    await user.click(within(card('INV-IND-9101')).getByText('Refund'));
    await user.type(screen.getByRole('textbox', { name: 'Refund amount' }), '100');
    // No answer, and no list to tell whether the refund was made.
    fakeCrm.scenario.offlinePaths.push(REFUND_PATH, BILLS_PATH);
    await user.click(screen.getByText('Confirm'));
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(REFUND_LOOK_TEXT));
    // Only the connection is restored. Nothing settles the held refund, so its line should outlast
    // the reload and the extension.
    fakeCrm.scenario.offlinePaths = [];
    // The bills failed along with the refund, so the cards are back only after a retry.
    await user.click(await screen.findByText('Retry'));
    await screen.findByText('Total: 4');
    await user.click(within(card('INV-IND-9101')).getByText('Add Extension'));
    await user.type(await screen.findByRole('textbox', { name: 'Duration Days' }), '5');
    const dialog = screen.getByRole('dialog', { name: 'Add Extension' });
    // The words appear twice in the dialog, and the second match is the button to press.
    const [, add] = within(dialog).getAllByText('Add Extension');
    if (!add) throw new Error('no Add Extension button');
    await user.click(add);
    await waitFor(() => expect(bars).toContainEqual({ kind: 'success', text: 'Extension added' }));
    expect(fakeCrm.recorder.bodies(ADD_EXTENSION_PATH)).toHaveLength(1);
    // Still one: neither the retry of the list nor the extension sent the refund again.
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toHaveLength(1);
    // The extension's success must not clear the refund's line, since each kind of action has its
    // own handle.
    expect(screen.getByRole('status')).toHaveTextContent(REFUND_LOOK_TEXT);
  });

  // The dialogs of a card's money actions, each pressed as the user presses it.
  const refund = async (user: ReturnType<typeof renderBills>) => {
    // Begins at the card, so it can be run a second time once the first dialog has closed.
    await user.click(within(card('INV-IND-9101')).getByText('Refund'));
    await user.type(screen.getByRole('textbox', { name: 'Refund amount' }), '100');
    await user.click(screen.getByText('Confirm'));
  };
  const extension = async (user: ReturnType<typeof renderBills>) => {
    await user.click(within(card('INV-IND-9101')).getByText('Add Extension'));
    await user.type(await screen.findByRole('textbox', { name: 'Duration Days' }), '5');
    const dialog = screen.getByRole('dialog', { name: 'Add Extension' });
    const [, add] = within(dialog).getAllByText('Add Extension');
    if (!add) throw new Error('no Add Extension button');
    await user.click(add);
  };

  // Each row holds the name for the title, the steps that press the action, the path to cut off,
  // and the words for failure and success.
  it.each([
    ['a refund', refund, REFUND_PATH, 'Refund Failed', 'Amount Refunded'],
    ['an extension', extension, ADD_EXTENSION_PATH, 'Error adding extension', 'Extension added'],
  ])(
    'says %s the server never got was not made, in its own words once, and sends it again',
    async (_what, press, path, failed, done) => {
      // Needed by the extension row; the refund test above manages without it.
      await SavedPrefsPermissions.instance.setAddExtensionPermission(true);
      const user = renderBills();
      await screen.findByText('Total: 4');
      // The request never reaches the server; the bill read back is as it was before.
      fakeCrm.scenario.offlinePaths.push(path);
      await press(user);
      // Comparing the whole list shows that the failure was told once, with no second bar beside
      // it.
      await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: failed }]));
      // No held line, because the bills could still be read and settled the question. The test
      // before cut them off as well, and there the line stayed.
      expect(screen.queryByRole('status')).toBeNull();
      expect(screen.queryByRole('dialog')).toBeNull();
      fakeCrm.scenario.offlinePaths = [];
      await press(user);
      // One failure and one success make two; a repeated message would break the count.
      await waitFor(() => expect(bars).toHaveLength(2));
      expect(bars[1]).toEqual({ kind: 'success', text: done });
    },
  );

  // A short and a five-digit number: the second shows that the field does not cut longer entries.
  it.each([['5'], ['12345']])('sends an extension of %s days as typed', async (typed) => {
    await SavedPrefsPermissions.instance.setAddExtensionPermission(true);
    const user = renderBills();
    await screen.findByText('Total: 4');
    await user.click(within(card('INV-IND-9101')).getByText('Add Extension'));
    await user.type(await screen.findByRole('textbox', { name: 'Duration Days' }), typed);
    const dialog = screen.getByRole('dialog', { name: 'Add Extension' });
    const [, add] = within(dialog).getAllByText('Add Extension');
    if (!add) throw new Error('no Add Extension button');
    await user.click(add);
    await waitFor(() => expect(bars).toContainEqual({ kind: 'success', text: 'Extension added' }));
    // '12345' must arrive as the number 12345. The other fields of the body are left open.
    expect(fakeCrm.recorder.bodies(ADD_EXTENSION_PATH)).toEqual([
      expect.objectContaining({ extensionDays: Number(typed) }),
    ]);
  });

  // One case for each rule: ten digits against a limit of nine, a fraction, and a negative number.
  it.each([
    ['1234567890', 'At most 9 digits'],
    ['7.5', 'Type a whole number'],
    ['-3', 'Type a number of at least 0'],
  ])('keeps %s days as typed, says "%s" and sends no extension', async (typed, word) => {
    await SavedPrefsPermissions.instance.setAddExtensionPermission(true);
    const user = renderBills();
    await screen.findByText('Total: 4');
    await user.click(within(card('INV-IND-9101')).getByText('Add Extension'));
    const days = await screen.findByRole('textbox', { name: 'Duration Days' });
    await user.type(days, typed);
    expect(days).toHaveValue(typed);
    // The reason is tied to the field as its accessible description, so it is announced with the
    // field and not merely drawn near it.
    expect(days).toHaveAccessibleDescription(word);
    const dialog = screen.getByRole('dialog', { name: 'Add Extension' });
    const [, add] = within(dialog).getAllByText('Add Extension');
    if (!add) throw new Error('no Add Extension button');
    await user.click(add);
    // The bar puts the field's label before the same words, as in "Duration Days: Type a whole
    // number".
    await waitFor(() =>
      expect(bars).toContainEqual({ kind: 'error', text: `Duration Days: ${word}` }),
    );
    expect(fakeCrm.recorder.bodies(ADD_EXTENSION_PATH)).toEqual([]);
    // A refused entry keeps the dialog open, so the number can be corrected where it stands.
    expect(screen.getByRole('dialog', { name: 'Add Extension' })).toBeInTheDocument();
  });

  it('refuses a deletion without the permission and an extension without its own', async () => {
    // No permission is granted first, so both presses meet the state the sign-in left.
    const user = renderBills();
    await screen.findByText('Total: 4');
    await user.click(within(card('INV-IND-9101')).getByText('Delete'));
    await waitFor(() =>
      expect(bars).toContainEqual({
        kind: 'error',
        text: 'You are not authorized to delete bills',
      }),
    );
    await user.click(within(card('INV-IND-9101')).getByText('Add Extension'));
    await waitFor(() =>
      expect(bars).toContainEqual({ kind: 'error', text: 'Permission not granted!' }),
    );
  });

  it('shows a held deletion among the held lines, and tells it from the list again', async () => {
    await SavedPrefsPermissions.instance.setBillDeletePermission(true);
    // Answers the confirmation with yes, so the deletion goes ahead, and still pushes each bar
    // into `bars`, on which the checks below depend.
    setOverlayPresenter({
      snack: async (bar) => void bars.push({ kind: bar.kind, text: bar.text }),
      loading: async () => ({ dismiss: async () => true }),
      alert: async () => ({ dismiss: async () => true }),
      confirm: async () => true,
    });
    // The server deletes the bill and its answer is lost; from then on the bills fail.
    fakeCrm.scenario.lostAnswerPaths[DELETE_BILL_PATH] = 0;
    fakeCrmServer.use(
      crmPost(DELETE_BILL_PATH, ({ db }) => {
        // The row is marked deleted in the fake's data, so a later read of the bills can show that
        // the deletion took place.
        const bill = db.billsList.bills.find((row) => row.id === 9104);
        if (bill) bill.is_deleted = 1;
        // Set inside the handler and not at the start: the first list has to load, and only the
        // check after the lost answer must fail.
        fakeCrm.scenario.failPaths[BILLS_PATH] = 500;
        return { success: true, message: 'Bill deleted successfully', data: [] };
      }),
    );
    const user = renderBills();
    await screen.findByText('Total: 4');
    // This bill belongs to a subscription's own list, which arrives after the main one, hence the
    // wait for its card.
    const invoice = await screen.findByRole('article', { name: 'Bill INV-IND-9104' });
    await user.click(within(invoice).getByText('Delete'));
    await user.selectOptions(
      await screen.findByRole('combobox', { name: 'Select Reason' }),
      'Wrong Package',
    );
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(DELETE_LOOK_TEXT));
    // The line names the bill; the reason chooser has given way to it.
    expect(screen.getByRole('status')).toHaveTextContent('INV-IND-9104');
    expect(screen.queryByRole('dialog', { name: 'Choose Reason' })).toBeNull();
    // With the bills readable again, the check can find that the bill is gone.
    delete fakeCrm.scenario.failPaths[BILLS_PATH];
    const reads = fakeCrm.recorder.bodies(BILLS_PATH).length;
    await user.click(within(screen.getByRole('status')).getByText(CHECK_AGAIN_LABEL));
    // Found gone: the deletion's own words, once, and the subscription's bills read again.
    await waitFor(() =>
      expect(screen.queryByRole('article', { name: 'Bill INV-IND-9104' })).toBeNull(),
    );
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    // Error bars are left out because the failed reads may bring their own; what remains must be
    // the single success.
    expect(bars.filter((bar) => bar.kind !== 'error')).toEqual([
      { kind: 'success', text: BILL_DELETED_TEXT },
    ]);
    expect(bars).not.toContainEqual(expect.objectContaining({ text: RECORDED_TEXT }));
    // Asks for at least two more reads: with 6 before the press, 7 would fail and 8 passes, so one
    // read for the check is not enough without the reload.
    expect(fakeCrm.recorder.bodies(BILLS_PATH).length).toBeGreaterThan(reads + 1);
    // Checking again only reads; the deletion itself must not be sent twice.
    expect(fakeCrm.recorder.bodies(DELETE_BILL_PATH)).toHaveLength(1);
  });

  it('deletes from a subscription bill list with a typed reason and reloads the list', async () => {
    await SavedPrefsPermissions.instance.setBillDeletePermission(true);
    // As in the test before, confirms at once and keeps recording the bars.
    setOverlayPresenter({
      snack: async (bar) => void bars.push({ kind: bar.kind, text: bar.text }),
      loading: async () => ({ dismiss: async () => true }),
      alert: async () => ({ dismiss: async () => true }),
      confirm: async () => true,
    });
    const user = renderBills();
    await screen.findByText('Total: 4');
    const invoice = await screen.findByRole('article', { name: 'Bill INV-IND-9104' });
    await user.click(within(invoice).getByText('Delete'));
    // "Other" opens a second dialog for a typed reason, where a listed reason such as "Wrong
    // Package" goes on without one.
    await user.selectOptions(
      await screen.findByRole('combobox', { name: 'Select Reason' }),
      'Other',
    );
    await user.type(screen.getByRole('textbox', { name: 'Delete reason' }), 'Charged twice');
    // Searched within the dialog, because the cards behind it have a "Delete" of their own.
    await user.click(
      within(screen.getByRole('dialog', { name: 'Add Delete Reason' })).getByText('Delete'),
    );
    // Here the answer arrived, so the server's own words show, as a neutral bar; the held deletion
    // above ended with the success text instead.
    await waitFor(() =>
      expect(bars).toContainEqual({ kind: 'neutral', text: 'Bill deleted successfully' }),
    );
    // The whole body is compared, so the typed reason must arrive unchanged and only one deletion
    // may be sent.
    expect(fakeCrm.recorder.bodies('/crm/bills/delete')).toEqual([
      { gymId: 11, billId: 9104, crmUserId: 101, reason: 'Charged twice' },
    ]);
    // The card goes only when the bills have been read again, so its absence has to be waited for.
    await waitFor(() =>
      expect(screen.queryByRole('article', { name: 'Bill INV-IND-9104' })).toBeNull(),
    );
  });
});
