/*
 * Checks the page that follows a bill against a fake CRM: which rows it offers, how opening the
 * invoice succeeds, fails or is held back, and what a new bill starts with. Before each test the
 * session is reset and signed in, and the shared models are given a bill just made and its client.
 * Results are read from the page, the recorded snack bars, the fake's request log and the flow's
 * store.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { setPlatform } from '@/core/platform';
import { memoryFiles } from '@/core/platform/share';
import { resetSessionState } from '@/core/session/sessionReset';
import { registerScreenTargets } from '@/core/navigation/screenTargets';
import { ClientProfileModel } from '@/features/clients';
import { sessionScreens, UserPurchasedPackageModel } from '@/features/sessions';
import { billCreationFlow } from '../billCreationFlow';
import { CreateMembershipBillModel } from '../CreateMembershipBillModel';
import { INVOICE_PATH } from '../invoice';
import { AddMembershipBillModel, MembershipBillModel } from '../list';
import { recordSnackBars, signedIn } from '../testing';
import { INVOICE_NOT_KNOWN_TEXT, InvoiceActions } from './InvoiceActions';

// The viewer's renderer needs a browser's drawing classes; here the page is only pushed.
vi.mock('@/features/pdf-viewer', () => ({ PdfViewPage: () => null }));

let bars: ReturnType<typeof recordSnackBars>;

/**
 * Each call makes a new store, so flow state does not carry over between renders, while the models
 * are shared by them. The store is handed back for tests that read what the page wrote.
 */
function renderActions() {
  const store = createStore();
  const user = userEvent.setup();
  render(
    <Provider store={store}>
      <InvoiceActions />
    </Provider>,
  );
  return { user, store };
}

beforeEach(async () => {
  bars = recordSnackBars();
  // Reset before signing in, since the other order would wipe the session just made.
  resetSessionState();
  await signedIn();
  const model = CreateMembershipBillModel.instance;
  model.invoiceId = 5001;
  model.userId = 601;
  // The same 601 as the bill's user, so the opened client and the billed one are one person.
  ClientProfileModel._clientId = 601;
  ClientProfileModel._clientName = 'Asha Rao';
  ClientProfileModel._clientEmail = 'asha@example.com';
  ClientProfileModel._trainerId = 302;
});

describe('InvoiceActions', () => {
  it("offers the billed client's tools that exist, and hides the others", () => {
    renderActions();
    for (const title of ['Go To Dashboard', 'Go To Asha Rao Profile', 'View Bill', 'Assign Tags']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    expect(screen.getByText('Add KYC Documents')).toBeInTheDocument();
    // Hidden rows are looked up with queryByText, because getByText throws when nothing matches.
    expect(screen.queryByText('Band ID')).not.toBeInTheDocument();
    expect(screen.queryByText('Face Recognition')).not.toBeInTheDocument();
  });

  it("opens the billed client's session booking once the sessions area has registered it", async () => {
    renderActions();
    expect(screen.queryByText('Manage Sessions')).not.toBeInTheDocument();
    registerScreenTargets(sessionScreens);
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    // Rendered again because the rows are worked out during render and registering a screen does
    // not redraw the first page. Only this second page has the row, so the lookup by text finds
    // exactly one.
    const { user } = renderActions();
    // Cleared first, so the 601 expected below can only come from the press.
    UserPurchasedPackageModel._clientId = null;
    await user.click(screen.getByText('Manage Sessions'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(UserPurchasedPackageModel._clientId).toBe(601);
  });

  it('downloads the invoice of the bill just made into invoice.pdf', async () => {
    const files = memoryFiles();
    setPlatform({ files });
    fakeCrm.db.bills.created.push({ invoiceId: 5001, gymId: 11, userId: 601, body: {} });
    const { user } = renderActions();
    await user.click(screen.getByText('View Bill'));
    // The request is awaited first: the "Downloading..." text is also absent before a download
    // starts, so the next wait alone could pass too early.
    await waitFor(() =>
      expect(fakeCrm.recorder.requests.some((entry) => entry.path === INVOICE_PATH)).toBe(true),
    );
    // The dialog goes once the download has settled, so the file can be read after this.
    await waitFor(() => expect(screen.queryByText('Downloading...')).not.toBeInTheDocument());
    const saved = await files.readFile('web-file://documents/invoice.pdf');
    // A lower bound on size shows that content was written, without tying the test to its bytes.
    expect(saved.length).toBeGreaterThan(100);
    expect(bars).toEqual([]);
  });

  it('says so when the invoice cannot be downloaded', async () => {
    // Makes the download throw, which the page must turn into one message and a closed dialog.
    fakeCrm.scenario.offlinePaths.push(INVOICE_PATH);
    const { user } = renderActions();
    await user.click(screen.getByText('View Bill'));
    await waitFor(() =>
      expect(bars).toEqual([{ kind: 'error', text: 'Something went wrong. Please try again' }]),
    );
    expect(screen.queryByText('Downloading...')).not.toBeInTheDocument();
  });

  it('says it cannot open the invoice yet of a bill found without its name, and asks for none', async () => {
    CreateMembershipBillModel.instance.invoiceId = null;
    const { user } = renderActions();
    await user.click(screen.getByText('View Bill'));
    await waitFor(() => expect(bars).toEqual([{ kind: 'error', text: INVOICE_NOT_KNOWN_TEXT }]));
    // The handler returns right after showing the bar, so no request can still follow this check.
    expect(fakeCrm.recorder.requests.some((entry) => entry.path === INVOICE_PATH)).toBe(false);
  });

  it('starts a new bill for the same client, credited to the signed-in user', async () => {
    // Only pushed: a real push would load the bill screen's code after the test has ended.
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const { user, store } = renderActions();
    await user.click(screen.getByText('Create New Bill'));
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(billCreationFlow.read(store).clientList).toHaveLength(1);
    // Only the client carries over: package and enquiry start empty, and 101 is the signed-in
    // user's id.
    expect(billCreationFlow.read(store)).toMatchObject({
      crmUserId: 101,
      packageIndices: null,
      packageTypeValue: null,
      clientIndex: 0,
      enquiry: null,
    });
    // Trainer 302 and the name are those put into ClientProfileModel before the test; the amount
    // is 0 while no package is chosen.
    expect(billCreationFlow.read(store).clientList[0]).toMatchObject({
      userId: 601,
      trainerId: 302,
      amountPaying: 0,
      billingName: 'Asha Rao',
    });
    expect(AddMembershipBillModel._clientId).toBe(601);
    expect(MembershipBillModel._clientId).toBe(601);
  });
});
