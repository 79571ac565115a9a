import { beforeEach, describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { testMoneyRun } from '@/test/sendMoney';
import {
  entriesOf,
  heldText,
  identityBody,
  noEnding,
  syncHeldActions,
  useUnsureAction,
} from '@/ui/requests';
import { forgetActionsInMemory } from '@/ui/requests/actionStore';
import { forgetSendLog } from '@/ui/requests/sendLog';
import { ADD_PAYMENT_PATH, AddPendingPaymentModel } from './AddPendingPaymentModel';
import { DUE_DATE_CHANGE, PAYMENT, PAYMENTS_LOOK_TEXT, paymentAsked } from './paymentCheck';
import { dueDateText } from './formats';
import { signedIn } from './testing';

// A payment or a due-date change held by an earlier release, its row made by the server all
// the same: after the update, the same press is that hold, told recorded, and nothing is sent
// again.

const BILL = 9201;

// A local moment as the server's payment rows write it ("2024-03-05T14:03:22.250").
const rowMoment = (moment: DateTime) =>
  `${moment.toDate().toLocaleDateString('sv')}T${moment.toDate().toLocaleTimeString('sv')}.000`;

type Press = { kind: typeof PAYMENT; amount: number; notes: string; dueInDays: number | null };

const PRESSES: Array<[string, Press]> = [
  ['a part payment', { kind: PAYMENT, amount: 100, notes: 'first half', dueInDays: 5 }],
  ['a due-date change', { kind: DUE_DATE_CHANGE, amount: 0, notes: 'asked to wait', dueInDays: 3 }],
];

function fillForm(press: Press): void {
  const M = AddPendingPaymentModel;
  M._billId = BILL;
  M._amountPaid = press.amount;
  M._paymentMethod = 4;
  M._notes = press.notes;
  M._paymentDate = DateTime.now();
  M._nextPaymentDate = press.dueInDays === null ? null : DateTime.today().addDays(press.dueInDays);
}

// The hold as each release saved it: form 1 kept what was asked (its notes not yet among
// it), form 2 the request's body as well, and form 3 (today's) names its form and asks the
// notes too.
async function savedHold(press: Press, form: 1 | 2 | 3): Promise<Record<string, unknown>> {
  fillForm(press);
  const body = AddPendingPaymentModel.instance.paymentNow();
  const { notes: _notes, ...kept } = paymentAsked(body);
  const hold: Record<string, unknown> = {
    kind: press.kind.kind,
    record: String(BILL),
    asked: form === 3 ? paymentAsked(body) : kept,
    // The bill's payments before the send: none like it.
    before: { ids: [], unnamed: 0, complete: true },
    baselineAt: 3,
    run: 'an earlier run',
    texts: {
      refusedText: 'Process Failed, Try Again!',
      doneText: 'Payment Added',
      whereToLook: PAYMENTS_LOOK_TEXT,
    },
    summary: 'INV-IND-9201',
    foundOnly: false,
    rereads: 0,
    others: [],
    user: 101,
    branch: 11,
  };
  const { billId, ...rest } = body;
  if (form >= 2) hold.sent = identityBody({ billId, crmUserId: 101, ...rest }, PAYMENT.notIdentity);
  if (form === 3) hold.form = 3;
  return hold;
}

// The row of the bill's payments the server made of the held send.
function madeOnTheServer(press: Press): number {
  const id = 7990;
  const now = DateTime.now();
  const due = press.dueInDays === null ? null : DateTime.today().addDays(press.dueInDays);
  fakeCrm.db.collections.payments.push({
    id,
    bill_id: BILL,
    crm_user_id: 101,
    payment_date: rowMoment(now),
    amount_paid: press.amount,
    payment_method: 4,
    payment_method_name: 'Card',
    next_payment_date: due === null ? null : rowMoment(due),
    notes: press.notes,
    created: rowMoment(now),
  });
  return id;
}

function pressAgain(press: Press) {
  fillForm(press);
  const body = AddPendingPaymentModel.instance.paymentNow();
  return testMoneyRun(AddPendingPaymentModel.instance.addPendingPayment(body), {
    kind: press.kind,
    record: BILL,
    asked: paymentAsked(body),
    summary: 'INV-IND-9201',
    ending: noEnding('a test of the check alone'),
  });
}

describe('a payment held by an earlier release', () => {
  beforeEach(() => signedIn());

  const cases = PRESSES.flatMap(([name, press]) =>
    ([1, 2, 3] as const).map((form) => [name, form, press] as const),
  );

  it.each(cases)(
    '%s saved in form %s is told recorded by today’s press, which sends nothing',
    async (_name, form, press) => {
      const row = madeOnTheServer(press);
      await SavedPrefs.instance.write(
        'heldActions',
        JSON.stringify([await savedHold(press, form)]),
      );
      // The app starts again after the update; the form's handle brings the holds in.
      forgetActionsInMemory();
      forgetSendLog();
      await syncHeldActions();
      expect(await pressAgain(press)).toEqual({ status: 'recorded', row });
      expect(fakeCrm.recorder.bodies(ADD_PAYMENT_PATH)).toEqual([]);
      expect(entriesOf(press.kind.kind)).toEqual([]);
    },
  );
});

describe('a payment held by an earlier release without a name of its own', () => {
  beforeEach(() => signedIn());

  const names: Record<string, () => string> = {
    payment: () => 'Bill 9201, payment 100.0',
    dueDate: () => `Bill 9201, due date ${dueDateText(DateTime.today().addDays(3))}`,
  };

  it.each(PRESSES)('%s is named on its held line by what it kept', async (_name, press) => {
    const name = names[press.kind.kind] ?? (() => '');
    const { summary: _summary, ...hold } = await savedHold(press, 2);
    await SavedPrefs.instance.write('heldActions', JSON.stringify([hold]));
    forgetActionsInMemory();
    forgetSendLog();
    await syncHeldActions();
    const { result } = renderHook(() =>
      useUnsureAction(press.kind, { ending: noEnding('only its line is read') }),
    );
    expect(result.current.heldLines().map((line) => line.text)).toEqual([
      `${name()}: ${heldText(PAYMENTS_LOOK_TEXT)}`,
    ]);
  });
});
