/*
 * Drives the wallet page against the in-memory server fakeCrm and checks what a user sees when an
 * answer fails, gets lost or cannot be read back. A test records the overlays, bends the server
 * through `scenario` or its `db`, sets the client on the shared models and renders the page. The
 * bend has to be in place before the request it should hit and lifted before the one that should
 * succeed. Results are read from the screen, from the recorded overlays, and from
 * `recorder.bodies`, whose length tells how often a path was asked.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { familyWalletHolder } from '@mock/data/wallet';
import { fakeCrm } from '@mock/fakeCrm';
import { navigatorKey } from '@/core/navigation/navigator';
import { SavedPrefsPermissions } from '@/core/permissions/SavedPrefsPermissions';
import { resetSessionState } from '@/core/session/sessionReset';
import { setOverlayPresenter } from '@/ui/dialogs/presenter';
import { requestsEnded } from '@/test/loads';
import { signedIn } from '@/test/session';
import { DateTime } from '@/core/dates';
import { testMoneyRun } from '@/test/sendMoney';
import { CHECK_AGAIN_LABEL, heldText, noEnding } from '@/ui/requests';
import { ClientFamilyModel } from '../ClientFamilyModel';
import { DEDUCT } from '../transactionBody';
import { ADD_WALLET_SPEND_PATH, UpdateWalletBalanceModel } from '../UpdateWalletBalanceModel';
import { UserSpendModel, USER_SPEND_PATH } from '../UserSpendModel';
import {
  DELETE_WALLET_SPEND_PATH,
  WALLET_BALANCE_PATH,
  WalletBalanceModel,
} from '../WalletBalanceModel';
import {
  transactionSummary,
  WALLET_TRANSACTION,
  type WalletTransactionAsked,
} from '../walletChecks';
import {
  ClientWallet,
  DELETE_FAILED_TEXT,
  DELETE_LOOK_TEXT,
  DELETED_TEXT,
  familyPicture,
  HISTORY_FAILED_TEXT,
  WALLET_NOT_FOUND_TEXT,
} from './ClientWallet';

type Shown = { bars: { kind: string; text: string }[]; questions: string[]; waits: string[] };

// Snack bars, questions (answered `answer`) and waiting dialogs, recorded.
function recordOverlays(answer: boolean): Shown {
  const shown: Shown = { bars: [], questions: [], waits: [] };
  // Waiting dialogs shown and not yet dismissed, kept by text. The check registered below fails a
  // test that ends with one still open, so a deletion must close its dialog on every outcome tried
  // here.
  const open = new Set<string>();
  onTestFinished(() => setOverlayPresenter(null));
  setOverlayPresenter({
    async snack(bar) {
      shown.bars.push({ kind: bar.kind, text: bar.text });
    },
    loading: async (options) => {
      const text = options.text ?? 'Please wait...';
      shown.waits.push(text);
      open.add(text);
      return {
        dismiss: async () => {
          open.delete(text);
          return true;
        },
      };
    },
    alert: async () => ({ dismiss: async () => true }),
    confirm: async (spec) => {
      shown.questions.push(spec.text);
      // One fixed answer serves every question of a test: true lets `handleDelete` go on to the
      // request, false makes it return before anything is sent.
      return answer;
    },
  });
  onTestFinished(() => expect([...open]).toEqual([]));
  return shown;
}

/**
 * The ids must be set before render, because the page takes its first shown member from
 * `UserSpendModel._userId` as it mounts. `UpdateWalletBalanceModel._userId` is not set here; a
 * test about a held transaction sets it itself. The new store keeps atom state of an earlier page
 * out of this one.
 */
function openWalletOf(userId: number) {
  UserSpendModel._userId = userId;
  ClientFamilyModel._userId = userId;
  WalletBalanceModel._userId = userId;
  render(
    <Provider store={createStore()}>
      <ClientWallet />
    </Provider>,
  );
  return userEvent.setup();
}

const holder = () => familyWalletHolder(fakeCrm.db.clients.members);

beforeEach(async () => {
  resetSessionState();
  await signedIn();
  // Deleting asks for this permission before the question, and only a stored `true` passes.
  // Without it the deletion tests would end in an error bar with no request.
  await SavedPrefsPermissions.instance.setChangeWalletAmountPermission(true);
});

describe('ClientWallet', () => {
  it('says so when the client has no wallet, and shows it after Retry once there is one', async () => {
    const shown = recordOverlays(true);
    const walletless = fakeCrm.db.clients.members.find(
      (member) =>
        member.gym_id === 11 && !fakeCrm.db.wallet.wallets.some((row) => row.user_id === member.id),
    );
    // Stops with a plain reason if the sample data changes, instead of failing later on an
    // undefined id.
    if (!walletless) throw new Error('every sample member has a wallet');
    const user = openWalletOf(walletless.id);
    await screen.findByText(WALLET_NOT_FOUND_TEXT);
    // Added only after the page has reported no wallet, so the balance can come from nowhere but
    // the read that Retry starts. The negative balance also pins the format: -250 reads "-250.00
    // USD".
    fakeCrm.db.wallet.wallets.push({
      user_id: walletless.id,
      gym_id: 11,
      currency: 'USD',
      balance: -250,
      expiry: null,
    });
    await user.click(screen.getByText('Retry'));
    await screen.findByText('-250.00 USD');
    expect(shown.bars).toEqual([]);
  });

  it('offers Retry in the history band when the history does not come', async () => {
    recordOverlays(true);
    fakeCrm.scenario.failPaths[USER_SPEND_PATH] = 500;
    const user = openWalletOf(holder().id);
    // The balance has a request of its own, so the card is drawn although the history path answers
    // 500.
    await screen.findByText('1,234.50 INR');
    await screen.findByText(HISTORY_FAILED_TEXT);
    delete fakeCrm.scenario.failPaths[USER_SPEND_PATH];
    await user.click(screen.getByText('Retry'));
    const history = await screen.findByRole('list', { name: 'Spend History' });
    expect(within(history).getByText('Wallet top-up by front desk')).toBeInTheDocument();
  });

  // Columns: case name, what became of the entry, the exact bars expected, and whether it stays
  // listed. With `true` the server deletes but its answer is lost; with `false` the request never
  // arrives; with `null` it never arrives and the history cannot be read either, so the page can
  // only hold the deletion.
  it.each([
    ['deleted', true, [DELETED_TEXT], false],
    ['not deleted', false, [DELETE_FAILED_TEXT], true],
    ['unknown', null, [heldText(DELETE_LOOK_TEXT)], true],
  ] as const)(
    'after a lost answer asks the history again: %s',
    async (_case, deleted, texts, kept) => {
      const shown = recordOverlays(true);
      if (deleted) fakeCrm.scenario.lostAnswerPaths[DELETE_WALLET_SPEND_PATH] = 0;
      else fakeCrm.scenario.offlinePaths.push(DELETE_WALLET_SPEND_PATH);
      const user = openWalletOf(holder().id);
      const history = await screen.findByRole('list', { name: 'Spend History' });
      // The history cannot be read once the deletion is sent.
      if (deleted === null) fakeCrm.scenario.failPaths[USER_SPEND_PATH] = 500;
      await user.click(
        within(history).getByRole('button', { name: 'Delete Wallet top-up by front desk' }),
      );
      await waitFor(() => expect(shown.bars.map((bar) => bar.text)).toEqual(texts));
      expect(shown.waits).toEqual(['Deleting...']);
      // The outcome is learnt by reading the history, not by sending the deletion a second time.
      expect(fakeCrm.recorder.bodies(DELETE_WALLET_SPEND_PATH)).toHaveLength(1);
      if (deleted === null) {
        expect(screen.getByRole('status')).toHaveTextContent(DELETE_LOOK_TEXT);
        expect(screen.getByText('Reload Spend History')).toBeInTheDocument();
      } else {
        await waitFor(() =>
          expect(screen.queryByText('Wallet top-up by front desk') !== null).toBe(kept),
        );
      }
      // Deleted, the wallet and its history are read again behind what the page shows.
      await requestsEnded();
    },
  );

  it('a held deletion the server made, checked again, says so and leaves the history', async () => {
    const shown = recordOverlays(true);
    fakeCrm.scenario.lostAnswerPaths[DELETE_WALLET_SPEND_PATH] = 0;
    const user = openWalletOf(holder().id);
    const history = await screen.findByRole('list', { name: 'Spend History' });
    // Set after the list is drawn, so the first load succeeds and only the read after the lost
    // answer fails. That leaves the deletion held, with its line on the page.
    fakeCrm.scenario.failPaths[USER_SPEND_PATH] = 500;
    await user.click(
      within(history).getByRole('button', { name: 'Delete Wallet top-up by front desk' }),
    );
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent(`Wallet top-up by front desk, `);
    delete fakeCrm.scenario.failPaths[USER_SPEND_PATH];
    // Counted before the check. If it stands at 2, the wait below needs at least 4: one read that
    // settles the deletion and one from the reload its ending starts.
    const reads = fakeCrm.recorder.bodies(USER_SPEND_PATH).length;
    await user.click(within(line).getByText(CHECK_AGAIN_LABEL));
    await waitFor(() =>
      expect(shown.bars.map((bar) => bar.text)).toEqual([heldText(DELETE_LOOK_TEXT), DELETED_TEXT]),
    );
    await waitFor(() => expect(screen.queryByText('Wallet top-up by front desk')).toBeNull());
    // The check's read, then the history read again.
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(USER_SPEND_PATH).length).toBeGreaterThan(reads + 1),
    );
    expect(screen.queryByRole('status')).toBeNull();
    expect(fakeCrm.recorder.bodies(DELETE_WALLET_SPEND_PATH)).toHaveLength(1);
  });

  it('shows a transaction of its client held on the form, and reads the wallet again once it is found made', async () => {
    const client = holder().id;
    const m = UpdateWalletBalanceModel;
    // Stands in for the filled form. `_userId` matters twice: the request is made for it, and the
    // page looks for a held transaction under it when it mounts.
    Object.assign(m, {
      _userId: client,
      _operationTye: DEDUCT,
      _spendAmount: 250,
      _subject: 'Cash refund',
      _currency: 'INR',
      _saleDate: DateTime.local(2025, 1, 9),
    });
    // Mirrors the values above as the form would pass them; the date is unpadded, so 9 January
    // 2025 becomes "2025-1-9".
    const asked: WalletTransactionAsked = {
      client,
      operation: DEDUCT,
      amount: 250,
      subject: 'Cash refund',
      currency: 'INR',
      saleDate: '2025-1-9',
    };
    // Made by the server, its answer lost, and the history unreadable once it has gone.
    fakeCrm.scenario.lostAnswerPaths[ADD_WALLET_SPEND_PATH] = 500;
    // The delay keeps the request in flight long enough for the history to be made unreadable
    // after the server has received it and before the run reads it back. For the same reason the
    // run is not awaited until that is done.
    fakeCrm.scenario.slowPaths[ADD_WALLET_SPEND_PATH] = 300;
    const made = testMoneyRun(m.instance.updateWalletBalance(), {
      kind: WALLET_TRANSACTION,
      record: client,
      asked,
      summary: transactionSummary(asked),
      ending: noEnding('the form is not drawn here'),
    });
    await waitFor(() => expect(fakeCrm.recorder.bodies(ADD_WALLET_SPEND_PATH)).toHaveLength(1));
    fakeCrm.scenario.failPaths[USER_SPEND_PATH] = 500;
    expect((await made).status).toBe('held');
    delete fakeCrm.scenario.failPaths[USER_SPEND_PATH];

    // Recording starts only now, so bars from the run above are not counted and the check must
    // yield exactly one.
    const shown = recordOverlays(true);
    const user = openWalletOf(client);
    const line = await screen.findByRole('status');
    expect(line).toHaveTextContent('Deduct 250, Cash refund');
    // The held line is drawn only once the wallet has answered, so the page's first balance read
    // is already in this count and a rise means a reload.
    const balances = fakeCrm.recorder.bodies(WALLET_BALANCE_PATH).length;
    await user.click(within(line).getByText(CHECK_AGAIN_LABEL));
    // One verdict, in the form's own words.
    await waitFor(() =>
      expect(shown.bars).toEqual([{ kind: 'success', text: 'Transaction Deducted Successfully' }]),
    );
    await waitFor(() => expect(screen.queryByRole('status')).toBeNull());
    await waitFor(() =>
      expect(fakeCrm.recorder.bodies(WALLET_BALANCE_PATH).length).toBeGreaterThan(balances),
    );
    expect(fakeCrm.recorder.bodies(ADD_WALLET_SPEND_PATH)).toHaveLength(1);
    // Asked again after the reload, to catch a second bar that came late.
    expect(shown.bars).toHaveLength(1);
  });

  it('sends nothing when the question is answered no', async () => {
    const shown = recordOverlays(false);
    const push = vi.spyOn(navigatorKey, 'push').mockResolvedValue();
    const user = openWalletOf(holder().id);
    const history = await screen.findByRole('list', { name: 'Spend History' });
    await user.click(
      within(history).getByRole('button', { name: 'Delete Wallet top-up by front desk' }),
    );
    // Waiting for the question first gives the empty request list meaning: the page got as far as
    // asking and stopped there.
    await waitFor(() => expect(shown.questions).toHaveLength(1));
    expect(fakeCrm.recorder.bodies(DELETE_WALLET_SPEND_PATH)).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['https://assets.demo.invalid/a.png', 'https://assets.demo.invalid/a.png'],
    ['http://assets.demo.invalid/a.png', 'avatar'],
    [null, 'avatar'],
  ])('shows the family picture %s as %s', (address, shown) => {
    const picture = familyPicture(address);
    // The avatar is compared by its ending because its path starts with the build's base URL. For
    // `null` the left side becomes `true`; for the https address it is the address itself.
    expect(shown === 'avatar' ? picture.endsWith('user_avatar.svg') : picture).toBe(
      shown === 'avatar' ? true : shown,
    );
  });
});
