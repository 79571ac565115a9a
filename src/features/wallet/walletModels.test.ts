/*
 * Exercises the wallet models against a fake CRM server: first the reads of balance, history and
 * family, then deleting an entry and changing the balance. The models take their input from static
 * fields, so a test sets those before it calls an instance method. It then compares the outcome
 * with the bodies the fake server received and, for the deduction, with the balance in its
 * database. The gymId 11 and crmUserId 101 in those bodies are set by no test here.
 */
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { beforeEach, describe, expect, it } from 'vitest';
import { familyWalletHolder } from '@mock/data/wallet';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { keysSentTo, sentTo, signedIn } from '@/test/session';
import { sendMoney } from '@/test/sendMoney';
import { CLIENT_FAMILY_PATH, ClientFamilyModel } from './ClientFamilyModel';
import { ADD, DEDUCT } from './transactionBody';
import { ADD_WALLET_SPEND_PATH, UpdateWalletBalanceModel } from './UpdateWalletBalanceModel';
import { USER_SPEND_PATH, UserSpendModel } from './UserSpendModel';
import {
  DELETE_WALLET_SPEND_PATH,
  WALLET_BALANCE_PATH,
  WalletBalanceModel,
} from './WalletBalanceModel';

const holder = () => familyWalletHolder(fakeCrm.db.clients.members);

/**
 * Each model keeps its own static _userId, so the four are set together; a test that needs them to
 * differ overwrites one afterwards.
 */
function forClient(id: number) {
  WalletBalanceModel._userId = id;
  UserSpendModel._userId = id;
  ClientFamilyModel._userId = id;
  UpdateWalletBalanceModel._userId = id;
}

beforeEach(async () => {
  // The reset comes before the sign-in, so the session just signed in is the one the test runs
  // with.
  resetSessionState();
  await signedIn();
});

describe('wallet reads', () => {
  it('reads the balance, history and family of a client, user then branch', async () => {
    forClient(holder().id);
    const balance = await WalletBalanceModel.instance.getWalletBalance();
    const spend = await UserSpendModel.instance.getUserSpend();
    const family = await ClientFamilyModel.instance.getClientFamily();
    expect(balance?.data[0]).toMatchObject({ currency: 'INR', walletBalance: 1234.5 });
    // The three spend types must all occur, in whatever order and among whatever others.
    expect(spend?.data.map((entry) => entry.spendType)).toEqual(
      expect.arrayContaining([10, 11, 12]),
    );
    expect(family?.data[0]?.id).toBe(holder().id);
    for (const path of [WALLET_BALANCE_PATH, USER_SPEND_PATH, CLIENT_FAMILY_PATH]) {
      // One inner list stands for one request, so this also proves that each path was called once.
      // The key order needs its own check because toEqual on the body below does not see it.
      expect(keysSentTo(path)).toEqual([['userId', 'gymId']]);
      expect(sentTo(path)[0]).toEqual({ userId: holder().id, gymId: 11 });
    }
  });

  it('reads a client without a wallet as an answer with no rows, not as nothing', async () => {
    forClient(999_999);
    // Null is how a failed read is reported, so a client without a wallet has to give an empty
    // list to be told apart from it.
    expect((await WalletBalanceModel.instance.getWalletBalance())?.data).toEqual([]);
  });

  // The second case shows that success must be true itself, as 1 is treated like a refusal. The
  // row of the third has a currency but no balance.
  it.each([
    ['a refusal', { success: false, message: 'no', data: [] }],
    ['success sent as 1', { success: 1, message: 'ok', data: [] }],
    ['a row that does not read', { success: true, message: 'ok', data: [{ currency: 'INR' }] }],
  ])('gives nothing for %s', async (_case, answer) => {
    fakeCrmServer.use(crmPost(WALLET_BALANCE_PATH, () => answer));
    expect(await WalletBalanceModel.instance.getWalletBalance()).toBeNull();
  });

  it('gives nothing when the gateway gives no answer, and fails without a connection', async () => {
    forClient(holder().id);
    // Only the function of each pair is needed; calling it puts that kind of failure in place for
    // the requests that follow.
    const [[, noAnswer], [, offline]] = noAnswerCases(USER_SPEND_PATH) as [
      [string, () => void],
      [string, () => void],
    ];
    noAnswer();
    await expect(UserSpendModel.instance.getUserSpend()).resolves.toBeNull();
    offline();
    // A lost connection rejects instead of giving null, so a caller can tell it from a gateway
    // that did not answer.
    await expect(UserSpendModel.instance.getUserSpend()).rejects.toThrow();
  });
});

describe('wallet changes', () => {
  it('deletes an entry sending only its id', async () => {
    // An entry that is not locked is needed here: the fake server refuses to delete a locked one,
    // which the next test relies on.
    const entry = fakeCrm.db.wallet.spends.find((row) => row.spend_type === 11 && !row.locked);
    WalletBalanceModel._walletSpendId = entry?.id ?? null;
    expect(await sendMoney(WalletBalanceModel.instance.deleteTransaction())).toEqual({
      status: 'done',
      value: true,
    });
    expect(sentTo(DELETE_WALLET_SPEND_PATH)).toEqual([{ walletSpendId: entry?.id }]);
  });

  it('reports a refused deletion as refused, and one without an answer as unknown', async () => {
    const entry = fakeCrm.db.wallet.spends.find((row) => row.locked);
    WalletBalanceModel._walletSpendId = entry?.id ?? null;
    expect(await sendMoney(WalletBalanceModel.instance.deleteTransaction())).toMatchObject({
      status: 'refused',
    });
    fakeCrm.scenario.failPaths[DELETE_WALLET_SPEND_PATH] = 500;
    // After a 500 nobody knows whether the entry was deleted, so the outcome is held with the
    // error and not reported as refused.
    expect(await sendMoney(WalletBalanceModel.instance.deleteTransaction())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
    delete fakeCrm.scenario.failPaths[DELETE_WALLET_SPEND_PATH];
  });

  it('deducts a typed amount as a negative one, and a retry sends the same', async () => {
    forClient(holder().id);
    const model = UpdateWalletBalanceModel;
    model._operationTye = DEDUCT;
    model._spendAmount = 250;
    model._subject = 'Locker';
    model._saleDate = DateTime.local(2025, 1, 9);
    model._currency = 'INR';
    // No answer: whether it was booked is unknown, which is no refusal.
    fakeCrm.scenario.failPaths[ADD_WALLET_SPEND_PATH] = 500;
    expect(await sendMoney(model.instance.updateWalletBalance())).toEqual({
      status: 'held',
      error: expect.any(NoAnswerError),
    });
    delete fakeCrm.scenario.failPaths[ADD_WALLET_SPEND_PATH];
    // No field is set again between the two sends: the model still holds the values of the first
    // one, so the retry repeats them.
    expect(await sendMoney(model.instance.updateWalletBalance())).toEqual({
      status: 'done',
      value: true,
    });
    const body = {
      userId: holder().id,
      gymId: 11,
      crmUserId: 101,
      subject: 'Locker',
      saleDate: '2025-1-9',
      spendCurrency: 'INR',
      spendAmount: -250,
    };
    expect(sentTo(ADD_WALLET_SPEND_PATH)).toEqual([body, body]);
    // The sign belongs to the body and not to the field. Were -250 stored back, signedAmount would
    // turn it into 250 on the retry and the deduction would become an addition.
    expect(model._spendAmount).toBe(250);
    const wallet = fakeCrm.db.wallet.wallets.find((row) => row.user_id === holder().id);
    // 1234.5 less 250 is 984.5: of the two sends only the answered one was booked.
    expect(wallet?.balance).toBe(984.5);
  });

  it('adds to the wallet of the client even when another person was read last', async () => {
    forClient(holder().id);
    // Only the history model moves to another person; the update has to keep using its own
    // _userId.
    UserSpendModel._userId = 12345;
    const model = UpdateWalletBalanceModel;
    model._operationTye = ADD;
    model._spendAmount = 0.5;
    model._subject = 'Top-up';
    model._saleDate = DateTime.local(2024, 12, 25);
    model._currency = 'USD';
    expect((await sendMoney(model.instance.updateWalletBalance())).status).toBe('done');
    expect(sentTo(ADD_WALLET_SPEND_PATH)[0]).toMatchObject({
      userId: holder().id,
      spendAmount: 0.5,
      spendCurrency: 'USD',
    });
  });
});
