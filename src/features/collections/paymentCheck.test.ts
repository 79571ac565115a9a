/*
 * These tests cover how a payment is told from others: matching a history row to what was asked,
 * reducing a request to its days, deciding whether two requests are one payment, and settling a
 * payment whose answer was lost. The suites up to the last work on plain values built around
 * `row()` and `ASKED`, which match each other until a case changes one side. The last suite sends
 * real requests to the fake CRM through `testMoneyRun`, signed in before each test. Its model
 * fields are set on the class first, then `paymentNow()` builds the body from them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm, StatusAnswer } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { recordBars } from '@/test/bars';
import { testMoneyRun } from '@/test/sendMoney';
import { entriesOf, identityBody, noEnding } from '@/ui/requests';
import { checkHeldAgain } from '@/ui/requests/heldChoices';
import { ADD_PAYMENT_PATH, AddPendingPaymentModel } from './AddPendingPaymentModel';
import { PAYMENT_HISTORY_PATH } from './PendingPaymentDetailModel';
import {
  DUE_DATE_CHANGE,
  PAYMENT,
  paymentAsked,
  paymentRowMatches,
  paymentSeen,
  type PaymentAsked,
  type PaymentSeen,
} from './paymentCheck';
import { paymentHistoryRowFromJson } from './records';
import { signedIn } from './testing';

// A row of the bill's payments as the server sends it, kept as the check keeps it.
const row = (change: Record<string, unknown> = {}): PaymentSeen =>
  paymentSeen(
    paymentHistoryRowFromJson({
      id: 7950,
      bill_id: 9201,
      crm_user_id: 101,
      payment_date: '2024-03-05T14:03:22.250',
      amount_paid: 500,
      payment_method: 4,
      next_payment_date: '2024-03-15T00:00:00.000',
      notes: null,
      created: '2024-03-05T14:03:22.250',
      payment_method_name: 'Card',
      ...change,
    }),
  );

/**
 * Agrees with `row()` in every field compared: the days are those of its date-times, and the empty
 * notes stand for its null. A case can therefore change one field and know that field decided the
 * result.
 */
const ASKED: PaymentAsked = {
  billId: 9201,
  amountPaid: 500,
  paymentDate: '2024-03-05',
  paymentMethod: 4,
  nextPaymentDate: '2024-03-15',
  notes: '',
};

describe('paymentRowMatches', () => {
  // A field the row leaves null, such as method or due day, cannot refuse it, while a hundredth of
  // difference does: 500.01 is not 500. Null and empty notes both count as none.
  it.each<[string, PaymentSeen, boolean]>([
    ['the amount, day, method and due day', row(), true],
    ['the amount as 500.0, later that day', row({ payment_date: '2024-03-05T23:10:00' }), true],
    [
      'a row without method or due day',
      row({ payment_method: null, next_payment_date: null }),
      true,
    ],
    ['another amount', row({ amount_paid: 500.01 }), false],
    ['another day', row({ payment_date: '2024-03-06T00:00:00.000' }), false],
    ['another method', row({ payment_method: 2 }), false],
    ['another due day', row({ next_payment_date: '2024-03-16T00:00:00.000' }), false],
    ['notes where none were written', row({ notes: 'first half' }), false],
    ['empty notes', row({ notes: '' }), true],
  ])('%s: %s', (_case, payment, matches) => {
    expect(paymentRowMatches(payment, ASKED)).toBe(matches);
  });

  it('notes written are compared as written', () => {
    const asked = { ...ASKED, notes: 'first half' };
    expect(paymentRowMatches(row({ notes: 'first half' }), asked)).toBe(true);
    expect(paymentRowMatches(row({ notes: 'second part' }), asked)).toBe(false);
    // The row's null notes are compared as an empty text, which differs from 'first half', so a
    // row without notes is refused once notes were asked.
    expect(paymentRowMatches(row(), asked)).toBe(false);
  });

  it('a payment held before notes were asked is told without them', () => {
    // The key is removed, not set to an empty text: with `notes: ''` the row's 'first half' would
    // be refused, while an absent key skips the comparison. The amount still counts, so 250
    // against 500 fails.
    const { notes: _none, ...held } = ASKED;
    expect(paymentRowMatches(row({ notes: 'first half' }), held)).toBe(true);
    expect(paymentRowMatches(row({ amount_paid: 250 }), held)).toBe(false);
  });

  it('a payment of the whole balance asks for no due day', () => {
    // With no due day asked, the row's 2024-03-15 is not looked at.
    expect(paymentRowMatches(row(), { ...ASKED, nextPaymentDate: null })).toBe(true);
  });
});

describe('a payment another press may have made', () => {
  // An empty, complete baseline makes 7950 and 7951 both new, so the outcome depends only on how
  // many rows are passed and what the other press asked.
  const BEFORE = { ids: [], unnamed: 0, complete: true };
  // The finding is null when the only new row could be the other press's, and names the row when
  // it could not. The other press asks either the same bill with matching details, a different
  // bill, or 250 where the row has 500.
  it.each<[string, PaymentAsked, number, ReturnType<typeof PAYMENT.check.found>]>([
    ['that amount on the bill, asking no due day', { ...ASKED, nextPaymentDate: null }, 1, null],
    // Either new row may be the other's: found, without naming one.
    ['that amount on the bill, with a second new row', ASKED, 2, true],
    ['the same amount on another bill', { ...ASKED, billId: 9202 }, 1, { row: 7950 }],
    ['another amount on the bill', { ...ASKED, amountPaid: 250 }, 1, { row: 7950 }],
  ])('%s, %s new rows, finds %j', (_case, other, fresh, finding) => {
    // Rows and ids are cut by the same count, so a read with one fresh row has only 7950 in both
    // lists.
    const rows = [row(), row({ id: 7951 })].slice(0, fresh);
    // As the kit keeps a read: its JSON, read back.
    const now = JSON.parse(
      JSON.stringify({ ids: [7950, 7951].slice(0, fresh), unnamed: 0, complete: true, rows }),
    ) as { ids: number[]; unnamed: number; complete: boolean; rows: PaymentSeen[] };
    const mine = { asked: ASKED, user: 101 };
    // `foundWith` is optional on the check; were it absent, the result would be undefined and fail
    // against every expected finding, null included.
    const found = PAYMENT.check.foundWith?.(BEFORE, now, mine, [{ asked: other, user: 102 }]);
    expect(found).toEqual(finding);
  });
});

describe('paymentAsked', () => {
  it('carries the days of the request’s dates, never their moments', () => {
    const M = AddPendingPaymentModel;
    M._billId = 9201;
    M._amountPaid = 500;
    M._paymentMethod = 4;
    M._notes = 'At the desk';
    // The time 14:03:22.250 must be gone from the result, which expects just '2024-03-05'.
    M._paymentDate = DateTime.local(2024, 3, 5, 14, 3, 22, 250);
    M._nextPaymentDate = DateTime.local(2024, 3, 15);
    expect(paymentAsked(M.instance.paymentNow())).toEqual({ ...ASKED, notes: 'At the desk' });
  });
});

describe('which payment a request is', () => {
  const body = {
    billId: 9201,
    crmUserId: 101,
    paymentDate: '2024-03-05 14:03:22.250',
    amountPaid: 100,
    paymentMethod: 2,
    notes: 'first half',
    nextPaymentDate: '2024-03-15 14:03:40.118',
  };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the form opened again later that day', { paymentDate: '2024-03-05 16:40:00.000' }, true],
    ['pressed again a moment later', { nextPaymentDate: '2024-03-15 14:05:12.007' }, true],
    ['other notes', { notes: 'second part' }, false],
    ['another amount', { amountPaid: 150 }, false],
    ['another method', { paymentMethod: 4 }, false],
  ])('%s: the same payment, %s', (_case, change, same) => {
    // Both kinds leave the same date fields to `notIdentity`, so each case must hold for both.
    // Comparing JSON text works because spreading `change` over `body` replaces values without
    // moving their keys.
    for (const kind of [PAYMENT, DUE_DATE_CHANGE]) {
      const identity = (sent: object) => JSON.stringify(identityBody(sent, kind.notIdentity));
      expect(identity({ ...body, ...change }) === identity(body)).toBe(same);
    }
  });
});

describe('a payment whose answer was lost', () => {
  beforeEach(() => signedIn());

  function pay(kind: typeof PAYMENT, amount: number) {
    const M = AddPendingPaymentModel;
    M._billId = 9201;
    M._amountPaid = amount;
    M._paymentMethod = 4;
    M._notes = '';
    M._paymentDate = DateTime.now();
    // An amount of 0 makes the request a due-date change, which needs a new due day; a real
    // payment here asks none.
    M._nextPaymentDate = amount === 0 ? DateTime.today().addDays(3) : null;
    // Built once and used for both the request and `asked`, so the check looks for the very days
    // that were sent.
    const body = M.instance.paymentNow();
    return testMoneyRun(M.instance.addPendingPayment(body), {
      kind,
      record: 9201,
      asked: paymentAsked(body),
      summary: 'INV-IND-9201',
      ending: noEnding('a test of the check alone'),
    });
  }

  it.each([
    ['a payment', PAYMENT, 100],
    ['a due-date change', DUE_DATE_CHANGE, 0],
  ])('%s the server recorded is its new row', async (_case, kind, amount) => {
    // The fake server records the payment but answers 500, so the outcome can come only from
    // reading the bill's payments again.
    fakeCrm.scenario.lostAnswerPaths[ADD_PAYMENT_PATH] = 500;
    const outcome = await pay(kind, amount);
    // The row just recorded is the last of the list, and its id must be the one the outcome names.
    const made = fakeCrm.db.collections.payments.at(-1);
    expect(made?.amount_paid).toBe(amount);
    expect(outcome).toEqual({ status: 'recorded', row: made?.id });
  });

  it('a payment of another amount recorded meanwhile is not this one', async () => {
    // The server records another payment of the bill, not this one, and the answer is lost.
    fakeCrmServer.use(
      crmPost(ADD_PAYMENT_PATH, ({ db }) => {
        // This row shares the bill, method and empty notes of the payment sent; its amount of 40
        // against 100 is enough to keep it from matching.
        db.collections.payments.push({
          id: 7999,
          bill_id: 9201,
          crm_user_id: 101,
          payment_date: DateTime.now().toDate().toISOString().replace('Z', ''),
          amount_paid: 40,
          payment_method: 4,
          payment_method_name: 'Card',
          next_payment_date: null,
          notes: null,
          created: DateTime.now().toDate().toISOString().replace('Z', ''),
        });
        // Answered after the push, so the foreign row is already in the history when the check
        // reads it.
        return new StatusAnswer(500);
      }),
    );
    expect((await pay(PAYMENT, 100)).status).toBe('notRecorded');
  });

  it('a held due-date change is found after another change of the bill was answered', async () => {
    // Made on the server, its answer lost, and the bill's payments unreadable once it has gone.
    const failing: Record<string, number> = {};
    // Looking up the add path switches on the failure of the history path. The baseline read
    // before the request still succeeds, and reads after it get 500. The add path itself has no
    // entry, so this map does not fail it.
    fakeCrm.scenario.failPaths = new Proxy(failing, {
      get(target, key) {
        if (key === ADD_PAYMENT_PATH) target[PAYMENT_HISTORY_PATH] = 500;
        return Reflect.get(target, key);
      },
    });
    fakeCrm.scenario.lostAnswerPaths[ADD_PAYMENT_PATH] = 500;
    // The notes and the number of days differ between calls, so the two changes of one bill can be
    // told apart in its history.
    const change = (days: number, notes: string) => {
      const M = AddPendingPaymentModel;
      Object.assign(M, { _billId: 9201, _amountPaid: 0, _paymentMethod: 2, _notes: notes });
      M._paymentDate = DateTime.now();
      M._nextPaymentDate = DateTime.today().addDays(days);
      const body = M.instance.paymentNow();
      return testMoneyRun(M.instance.addPendingPayment(body), {
        kind: DUE_DATE_CHANGE,
        record: 9201,
        asked: paymentAsked(body),
        summary: 'INV-IND-9201',
        ending: noEnding('a test of the check alone'),
      });
    };
    // With the history unreadable, neither recorded nor not recorded can be shown, so the change
    // stays held.
    expect((await change(7, 'first')).status).toBe('held');
    // Both maps are cleared so that the second change gets its answer and the later check can read
    // the history.
    fakeCrm.scenario.failPaths = {};
    fakeCrm.scenario.lostAnswerPaths = {};
    // Another change of the same bill, answered: its row is not the held one's.
    expect((await change(3, 'second')).status).toBe('done');
    const held = entriesOf(DUE_DATE_CHANGE.kind).find((entry) => entry.held !== null);
    if (held === undefined) throw new Error('nothing held');
    // Found by its notes, as the second change has since added a later row.
    const made = fakeCrm.db.collections.payments.find((row) => row.notes === 'first');
    // Recording starts after both sends, so the single bar expected below belongs to the check.
    const bars = recordBars();
    // The second change's row is no match: its notes are 'second' and its due day is 3 days ahead,
    // not 7. That leaves the first row to be named.
    expect(await checkHeldAgain(held.key, noEnding('a test of the check alone'))).toEqual({
      status: 'recorded',
      row: made?.id,
    });
    expect(bars.map(({ kind, text }) => [kind, text])).toEqual([['success', 'Due date changed']]);
    // Two bodies for two changes: checking the held one reads the history and does not send it
    // again.
    expect(fakeCrm.recorder.bodies(ADD_PAYMENT_PATH)).toHaveLength(2);
  });
});
