/*
 * Checks how an edit of a bill is judged when its answer never arrived. The first half calls the
 * finding directly with a bill before, a bill now and the edit asked for, expecting true, false or
 * null for "cannot tell". The second half presses a real edit through the money kit against the
 * fake CRM, which can lose answers, fail or go offline, and looks at the resulting status, the
 * number of requests and the stored bill. The model's fields are static, so `editing` fills them
 * before each press.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { testMoneyRun } from '@/test/sendMoney';
import { noEnding } from '@/ui/requests';
import { signedIn } from '../testing';
import { AddMembershipBillModel, EDIT_BILL_PATH } from './AddMembershipBillModel';
import {
  BILL_EDIT,
  billEditFinding,
  billEditName,
  listedDiscount,
  type BillEditAsked,
  type BillEditSeen,
} from './billEditCheck';

// The sample bill 9101 as listed: its fields an edit writes.
const LISTED: BillEditSeen = {
  crmUserId: 101,
  trainerId: 301,
  billDate: '2025-1-5',
  packageStartDate: '2025-1-5',
  toName: 'Member',
  toAddress: '',
  toCountryCode: 91,
  toContactNo: 9811100001,
  toGstNum: '',
  invoiceNum: 'INV-IND-9101',
  discount: 118,
};

// An edit of it: a new billing name, start day and a discount typed as 100.
const ASKED: BillEditAsked = {
  billId: 9101,
  packageId: 501,
  userId: 5001,
  crmUserId: 101,
  billDate: '2025-1-5',
  toName: 'Member Family',
  toAddress: '',
  toCountryCode: 91,
  toContactNo: 9811100001,
  toGstNum: '',
  trainerId: 301,
  packageStartDate: '2025-1-7',
  discount: 100 / 1.18,
  invoiceNum: 'INV-IND-9101',
  shownAs: 'INV-IND-9101',
  listedIn: null,
};

/**
 * The discount reads 100 here although the edit carries 100 / 1.18, since the list shows it with
 * tax added back.
 */
const EDITED: BillEditSeen = {
  ...LISTED,
  toName: 'Member Family',
  packageStartDate: '2025-1-7',
  discount: 100,
};

type Before = BillEditSeen | null;
type Now = BillEditSeen | null;

describe('an edit of a bill told from the bill read back', () => {
  // Columns are the bill before the send, the bill now, the edit, and the finding. False needs a
  // bill identical to the baseline, because it means the edit may be sent again; any other
  // mismatch gives null. With 84.75 listed, for instance, the sent 84.7457… should be listed as
  // 100, so the bill matches neither the edit nor the baseline.
  it.each<[string, Before, Now, BillEditAsked, boolean | null]>([
    ['every field as sent, none so before', LISTED, EDITED, ASKED, true],
    ['the bill exactly as before', LISTED, LISTED, ASKED, false],
    ['no baseline', null, EDITED, ASKED, null],
    ['the bill not listed now', LISTED, null, ASKED, null],
    ['already showing the edit before', EDITED, EDITED, ASKED, null],
    ['changed, but not as sent', LISTED, { ...EDITED, toName: 'Member  Family' }, ASKED, null],
    // The discount is sent net of tax; the bill lists it with tax again.
    ['a discount listed as the one typed, not as sent', LISTED, EDITED, ASKED, true],
    [
      'a discount listed as the one sent, net of tax',
      LISTED,
      { ...EDITED, discount: 84.75 },
      ASKED,
      null,
    ],
    [
      'a discount not sent is none of the edit',
      LISTED,
      { ...EDITED, discount: 118 },
      { ...ASKED, discount: null },
      true,
    ],
    [
      'only the discount moved, not sent',
      LISTED,
      { ...LISTED, discount: 50 },
      { ...ASKED, discount: null },
      null,
    ],
  ])('%s', (_name, before, now, asked, found) => {
    expect(billEditFinding(before, now, asked)).toBe(found);
  });

  // 100 / 1.18 × 1.18 may miss 100 by a floating-point trace, which the rounding removes.
  it('lists a sent discount with tax, to the hundredth', () => {
    expect([listedDiscount(100 / 1.18), listedDiscount(100), listedDiscount(0)]).toEqual([
      100, 118, 0,
    ]);
  });

  // A second edit writes the same fields, so the bill read back could no longer be tied to one of
  // them.
  it('cannot tell once another edit of the same bill was sent', () => {
    expect(BILL_EDIT.check.movedBy?.(ASKED)).toEqual([{ kind: 'billEdit', record: 9101 }]);
  });

  // The name comes from what the card showed at the press, not from the invoice number being sent,
  // and falls back to the bill id when the card showed none.
  it('names a held edit by the bill as its card named it', () => {
    expect(billEditName({ ...ASKED, invoiceNum: 'INV-NEW' })).toBe('INV-IND-9101, details updated');
    expect(BILL_EDIT.names?.({ record: '9101', asked: { ...ASKED, shownAs: null } })).toBe(
      'Bill 9101, details updated',
    );
  });
});

// The fake CRM's sample bill 9101, as its card's Edit copies it into the model, with the edit.
function editing(): BillEditAsked {
  const M = AddMembershipBillModel;
  M._billId = 9101;
  M._packageId = 501;
  M._clientId = 5001;
  M._crmUserId = 101;
  M._trainerId = 301;
  M._billDate = DateTime.local(2025, 1, 5);
  M._startDate = DateTime.local(2025, 1, 7);
  M._billingName = 'Member Family';
  M._clientAddress = '';
  M._toCountryCode = 91;
  M._toContactNo = 9811100001;
  M._gstNumber = '';
  M._invoiceNum = 'INV-IND-9101';
  M._shownAs = 'INV-IND-9101';
  M._listedIn = null;
  // The amount as typed, with tax; the flag on the next line marks it as edited.
  M._discount = 100;
  M._discountEdited = true;
  return M.instance.asked();
}

function pressEdit() {
  // Fills the statics before `updateBill` is called, so the request and the `asked` record the
  // check uses describe the same edit.
  const asked = editing();
  return testMoneyRun(AddMembershipBillModel.instance.updateBill(), {
    kind: BILL_EDIT,
    record: asked.billId,
    asked,
    summary: billEditName(asked),
    ending: noEnding('the model alone is under test'),
  });
}

const bill = () => fakeCrm.db.billsList.bills.find((row) => row.id === 9101);

describe('an edit of a bill through the kit', () => {
  beforeEach(async () => {
    await signedIn();
  });

  // A lost answer comes after the server has acted, so the bill read back shows the new name; in
  // the other two cases it still equals the baseline, which proves the edit was not made.
  it.each<[string, 'lost' | 'failed' | 'offline', string]>([
    ['made, its answer lost', 'lost', 'recorded'],
    ['failed before the server acted', 'failed', 'notRecorded'],
    ['sent with no connection', 'offline', 'notRecorded'],
  ])('%s is read back from the bill, sent once', async (_name, loss, status) => {
    if (loss === 'lost') fakeCrm.scenario.lostAnswerPaths[EDIT_BILL_PATH] = 500;
    if (loss === 'failed') fakeCrm.scenario.failPaths[EDIT_BILL_PATH] = 500;
    if (loss === 'offline') fakeCrm.scenario.offlinePaths.push(EDIT_BILL_PATH);
    expect((await pressEdit()).status).toBe(status);
    // One body in each case, the offline one included: settling the outcome reads the bill and
    // does not send the edit again.
    expect(fakeCrm.recorder.bodies(EDIT_BILL_PATH)).toHaveLength(1);
    expect(bill()?.to_name).toBe(status === 'recorded' ? 'Member Family' : 'Member');
  });

  it('holds an edit the server wrote otherwise, and its press again sends nothing', async () => {
    // A server that takes the edit but writes the name its own way.
    fakeCrmServer.use(
      crmPost(EDIT_BILL_PATH, ({ db }) => {
        const row = db.billsList.bills.find((entry) => entry.id === 9101);
        // The capitals match neither the name sent nor the old one, so the finding is null and the
        // edit stays held.
        if (row) row.to_name = 'MEMBER FAMILY';
        return { success: true, message: 'Bill updated' };
      }),
    );
    fakeCrm.scenario.lostAnswerPaths[EDIT_BILL_PATH] = 500;
    expect((await pressEdit()).status).toBe('held');
    // Answers arrive again from here, so a second request would have gone through; the count
    // staying at one shows that the held edit blocks it.
    fakeCrm.scenario.lostAnswerPaths = {};
    expect((await pressEdit()).status).toBe('held');
    expect(fakeCrm.recorder.bodies(EDIT_BILL_PATH)).toHaveLength(1);
  });
});
