import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { DateTime, unpaddedDate } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { signedIn } from '@/test/session';
import { testMoneyRun } from '@/test/sendMoney';
import { entriesOf, identityBody, noEnding, syncHeldActions } from '@/ui/requests';
import { forgetActionsInMemory } from '@/ui/requests/actionStore';
import { HELD_FORM } from '@/ui/requests/savedHeldActions';
import { forgetSendLog } from '@/ui/requests/sendLog';
import { EXPENSE, EXPENSE_LOOK_TEXT, expenseSummary, type ExpenseAsked } from './expenseCheck';
import { EXPENSE_DELETE } from './expenseDeleteCheck';
import { EXPENSE_UPDATE, ExpensesModel, INSERT_EXPENSE_PATH } from './ExpensesModel';

// An expense held by an earlier release, its row made by the server all the same: after the
// update, the same press is that hold, told recorded, and nothing is sent again.

const DAY = DateTime.local(2024, 7, 4, 9);

// What the form carries today.
const PAINT: ExpenseAsked = {
  date: unpaddedDate(DAY),
  type: 4,
  subType: 2,
  amount: 2500,
  recipient: 'Paint Co',
  paymentMethod: 1,
  description: 'Wall paint',
  invoiceNo: 'INV-A',
  gstNo: '',
};

// What a release before the description, invoice and GST numbers were asked kept of it.
const { description: _description, invoiceNo: _invoiceNo, gstNo: _gstNo, ...KEPT } = PAINT;

function fillForm(): void {
  Object.assign(ExpensesModel, {
    _expenseDate: DAY,
    _expenseType: PAINT.type,
    _expenseSubType: PAINT.subType,
    _paymentMethod: PAINT.paymentMethod,
    _recipientName: PAINT.recipient,
    _description: PAINT.description,
    _invoiceNo: PAINT.invoiceNo,
    _gstNo: PAINT.gstNo,
    _expenseAmount: PAINT.amount,
  });
}

// The insert's body as the form sends it, which a hold of form 2 on kept.
function bodySent(): unknown {
  return identityBody(
    {
      gymId: 11,
      crmUserId: 101,
      expenseDate: PAINT.date,
      expenseType: PAINT.type,
      expenseSubType: PAINT.subType,
      amountPaid: PAINT.amount,
      paymentMode: PAINT.paymentMethod,
      recipientName: PAINT.recipient,
      description: PAINT.description,
      invoiceNum: PAINT.invoiceNo,
      gstNum: PAINT.gstNo,
      currency: 'INR',
    },
    EXPENSE.notIdentity,
  );
}

// The hold as each release saved it: form 1 kept what was asked, form 2 the body as well, and
// form 3 (today's) names its form and asks the texts too.
function savedHold(form: 1 | 2 | 3): Record<string, unknown> {
  const hold: Record<string, unknown> = {
    kind: EXPENSE.kind,
    record: null,
    asked: form === 3 ? PAINT : KEPT,
    // The day's expenses of the type before the send: none like it.
    before: { ids: [], unnamed: 0, complete: true },
    baselineAt: 3,
    run: 'an earlier run',
    texts: {
      refusedText: 'Error adding expense',
      doneText: 'Expense Added',
      whereToLook: EXPENSE_LOOK_TEXT,
    },
    summary: expenseSummary(PAINT),
    foundOnly: false,
    rereads: 0,
    others: [],
    user: 101,
    branch: 11,
  };
  if (form >= 2) hold.sent = bodySent();
  if (form === 3) hold.form = 3;
  return hold;
}

// The row the server made of the held send.
function madeOnTheServer(): number {
  const id = fakeCrm.db.expenses.nextId++;
  fakeCrm.db.expenses.expenses.push({
    id,
    crm_user_id: 101,
    gym_id: 11,
    expense_type: PAINT.type ?? 0,
    expense_sub_type: PAINT.subType ?? 0,
    day: '2024-07-04',
    recipient_name: PAINT.recipient,
    inv_num: 'INV-A',
    gst_num: null,
    currency: 'INR',
    amount_paid: PAINT.amount,
    payment_mode: 1,
    description: 'Wall paint',
    is_active: 1,
    created: '2024-07-04T10:00:00.000Z',
    updated: '2024-07-04T10:00:00.000Z',
  });
  return id;
}

// Today's press of the form as filled.
const pressPaint = () =>
  testMoneyRun(ExpensesModel.instance.addExpense(), {
    kind: EXPENSE,
    asked: PAINT,
    summary: expenseSummary(PAINT),
    ending: noEnding('a test of the check alone'),
  });

describe('an expense held by an earlier release', () => {
  beforeEach(() => signedIn(11));

  it.each([1, 2, 3] as const)(
    'saved in form %s, is told recorded by today’s press, which sends nothing',
    async (form) => {
      const row = madeOnTheServer();
      await SavedPrefs.instance.write('heldActions', JSON.stringify([savedHold(form)]));
      // The app starts again after the update.
      forgetActionsInMemory();
      forgetSendLog();
      // The form's handle brings the saved holds in as it is drawn.
      await syncHeldActions();
      fillForm();
      expect(await pressPaint()).toEqual({ status: 'recorded', row });
      expect(fakeCrm.recorder.bodies(INSERT_EXPENSE_PATH)).toEqual([]);
      expect(entriesOf(EXPENSE.kind)).toEqual([]);
    },
  );

  // What a hold saved before it named the deletes that may have taken its row away knows of
  // them: nothing, so its row not there is no sign it was not made.
  it('saved in form 1, stays held at today’s press when its row is not there, sending nothing', async () => {
    await SavedPrefs.instance.write('heldActions', JSON.stringify([savedHold(1)]));
    forgetActionsInMemory();
    forgetSendLog();
    await syncHeldActions();
    fillForm();
    const outcome = await pressPaint();
    expect(outcome.status).toBe('held');
    expect(fakeCrm.recorder.bodies(INSERT_EXPENSE_PATH)).toEqual([]);
    expect(entriesOf(EXPENSE.kind).filter((entry) => entry.held !== null)).toHaveLength(1);
  });

  it('saved in today’s form, no delete since, is sent by today’s press, once, when its row is not there', async () => {
    const hold = {
      ...savedHold(3),
      form: HELD_FORM,
      movedBy: [
        { kind: EXPENSE_DELETE.kind, record: null },
        { kind: EXPENSE_UPDATE, record: null },
      ],
      moves: [],
    };
    await SavedPrefs.instance.write('heldActions', JSON.stringify([hold]));
    forgetActionsInMemory();
    forgetSendLog();
    await syncHeldActions();
    fillForm();
    // The press found it not carried out: it goes now, and the hold is gone.
    expect((await pressPaint()).status).toBe('done');
    expect(fakeCrm.recorder.bodies(INSERT_EXPENSE_PATH)).toHaveLength(1);
    expect(entriesOf(EXPENSE.kind).filter((entry) => entry.held !== null)).toEqual([]);
  });
});
