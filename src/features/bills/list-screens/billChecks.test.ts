/*
 * Tests how refunds, extensions, deletions and subscription controls are judged when the server's
 * answer was lost. Each kind has a check that reads some state and compares it with what was
 * asked: found gives true for carried out, false for not, and null when it cannot tell. Some tests
 * send through the fake CRM with failures switched on by path, others hand made-up readings
 * straight to found. The requests take part of their input from static model fields, so these are
 * set before each send. The last group covers the names and words the kinds show.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { noEnding, wordsOf, type KindWords } from '@/ui/requests';
import { testMoneyRun } from '@/test/sendMoney';
import { BILLS_PATH, BillExtensionModel, MembershipBillModel } from '../list';
import { BillMembersDetailModel, REFUND_PATH } from '../members';
import { signedIn } from '../testing';
import {
  BILL_DELETION,
  EXTENSION,
  REFUND,
  SUBSCRIPTION,
  type BillPlace,
  type RefundAsked,
  type SubscriptionAsked,
} from './billChecks';

/**
 * The bill the sends below act on; other cases spread it and change only the fields they are
 * about.
 */
const GOLD: BillPlace = {
  billId: 9101,
  invoiceNum: 'INV-IND-9101',
  clientId: 5001,
  card: 'bill',
  subscriptionId: null,
};
const refundOf = (amount: number): RefundAsked => ({ ...GOLD, chargeId: 'ch_demo_9101', amount });

/**
 * Looks into the fake server's own data and not through its API, so it gives the true total even
 * while the bills path is failing.
 */
const refunded = () => fakeCrm.db.billsList.bills.find((bill) => bill.id === 9101)?.total_refunded;

/** A refund of the gold bill, pressed as the bills screen presses it. */
function pressRefund(amount: number) {
  // refund() takes only the amount; the charge it belongs to comes from this field and shows up in
  // the recorded request bodies.
  BillMembersDetailModel._chargeId = 'ch_demo_9101';
  // What was asked includes the amount. That is why pressing 100 again meets the held refund,
  // while pressing 50 counts as a different one.
  return testMoneyRun(BillMembersDetailModel.instance.refund(amount), {
    kind: REFUND,
    record: 9101,
    asked: refundOf(amount),
    summary: 'INV-IND-9101, refund',
    ending: noEnding('a check test reads only what the server holds'),
  });
}

// The refund's answer is lost (the server made it, or not); from then on the bills cannot be
// read, so the check at once cannot tell.
function refundLostThenBillsFailing(made = true) {
  fakeCrm.scenario.lostAnswerPaths[REFUND_PATH] = 0;
  fakeCrmServer.use(
    crmPost(REFUND_PATH, ({ body, db }) => {
      const bill = db.billsList.bills.find((row) => row.id === 9101);
      const amount = (body as { amount: number }).amount;
      // With made false the total stays as it was, though the answer is lost all the same. The sum
      // is rounded to hundredths so that repeated refunds do not drift: 0.1 + 0.2 is stored as
      // 0.3.
      if (bill && made)
        bill.total_refunded = Math.round((bill.total_refunded + amount) * 100) / 100;
      // The failure is switched on inside the handler, not before the press: the total can still
      // be read before the send, which gives the check its baseline, and only the reading after it
      // fails.
      fakeCrm.scenario.failPaths[BILLS_PATH] = 500;
      return { success: true, message: 'Refunded', data: [] };
    }),
  );
}

/**
 * Undoes all three: the failing bills, the lost answer and the replaced handler. Later refunds
 * then reach the fake's standard handler and are answered.
 */
function billsMended() {
  delete fakeCrm.scenario.failPaths[BILLS_PATH];
  delete fakeCrm.scenario.lostAnswerPaths[REFUND_PATH];
  fakeCrmServer.resetHandlers();
}

beforeEach(async () => {
  await signedIn();
  // The screen's client and filter are never what a check reads.
  MembershipBillModel._clientId = 4242;
  MembershipBillModel._invoiceType = 1;
});

describe('a refund told from the refunded total read before its send', () => {
  it('held while the bills fail, then found by the same press, which sends nothing', async () => {
    refundLostThenBillsFailing();
    // The server did add 100, but the total cannot be read back, so the press can only be held.
    expect(await pressRefund(100)).toMatchObject({ status: 'held' });
    billsMended();
    // The total now reads 100 against a baseline of 0. The growth equals the amount asked, so the
    // refund is taken as made and no second request goes out.
    expect(await pressRefund(100)).toEqual({ status: 'recorded', row: null });
    // A single body after two presses is the proof that the money was sent once.
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toEqual([
      { chargeId: 'ch_demo_9101', amount: 100 },
    ]);
    expect(refunded()).toBe(100);
    // Read by the bill's own client, unfiltered, whatever the screen had set.
    expect(fakeCrm.recorder.bodies(BILLS_PATH).at(-1)).toEqual({
      gymId: '11',
      userId: '5001',
      showflag: 1,
      crmUserId: 101,
    });
  });

  it('another amount while one is held is a refund of its own, sent once', async () => {
    refundLostThenBillsFailing();
    expect(await pressRefund(100)).toMatchObject({ status: 'held' });
    billsMended();
    expect(await pressRefund(50)).toMatchObject({ status: 'done' });
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toEqual([
      { chargeId: 'ch_demo_9101', amount: 100 },
      { chargeId: 'ch_demo_9101', amount: 50 },
    ]);
    // The held 100 had reached the server as well, so the total is 0 + 100 + 50.
    expect(refunded()).toBe(150);
  });

  it('cannot tell once other refunds of the bill moved the total by as much', async () => {
    // This time the server never makes the refund, so any growth of the total comes from other
    // refunds.
    refundLostThenBillsFailing(false);
    expect(await pressRefund(100)).toMatchObject({ status: 'held' });
    billsMended();
    expect(await pressRefund(40)).toMatchObject({ status: 'done' });
    expect(await pressRefund(60)).toMatchObject({ status: 'done' });
    // Moved by 100 since its baseline, though never by this refund: still held, nothing sent.
    expect(refunded()).toBe(100);
    expect(await pressRefund(100)).toMatchObject({ status: 'held' });
    // The three are 100, 40 and 60; the last press of 100 added none.
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toHaveLength(3);
  });

  it('cannot tell with no total read before the send, however the total moved', async () => {
    // Offline before the first press, unlike the tests above, so there is no total from before the
    // send.
    fakeCrm.scenario.offlinePaths.push(BILLS_PATH);
    fakeCrm.scenario.lostAnswerPaths[REFUND_PATH] = 0;
    expect(await pressRefund(100)).toMatchObject({ status: 'held' });
    fakeCrm.scenario.offlinePaths.length = 0;
    // The bills can be read again, but a total without an earlier one to compare it with proves
    // nothing, so the refund stays held.
    expect(await pressRefund(100)).toMatchObject({ status: 'held' });
    expect(fakeCrm.recorder.bodies(REFUND_PATH)).toHaveLength(1);
  });

  // The refund asked is 500 on a total of 100.1: 600.1 is exactly that much more, 100.1 is no
  // change, and 200.1 grew by 100, which fits neither.
  it.each<[string, number, boolean | null]>([
    ['grew by the amount', 600.1, true],
    ['stayed', 100.1, false],
    ['moved by another amount', 200.1, null],
  ])('the refunded total %s', (_case, now, finding) => {
    const asked = refundOf(500);
    expect(REFUND.check.found({ total: 100.1 }, { total: now }, asked)).toBe(finding);
    // Without a reading from before, the finding is null even for the case that would otherwise be
    // true.
    expect(REFUND.check.found(null, { total: now }, asked)).toBeNull();
    // Names the actions that move the same total, here refunds of the same bill. Such refunds are
    // what made the 40 and 60 case above impossible to tell.
    expect(REFUND.check.movedBy?.(asked)).toEqual([{ kind: 'refund', record: 9101 }]);
  });
});

describe('an extension told from the end date read before its send', () => {
  // The total of an extension's check is a count of days, so an end date moved by a week is 20,007
  // - 20,000 = 7.
  const end = { total: 20_000 };
  // A move by 3 days when 7 were asked gives null and not false, because something did change the
  // date. With no days asked there is nothing to compare the move with.
  it.each<[string, number, number | null, boolean | null]>([
    ['moved by the days', 20_007, 7, true],
    ['stayed', 20_000, 7, false],
    ['moved by other days', 20_003, 7, null],
    ['moved, with no days asked', 20_003, null, null],
  ])('the end date %s', (_case, now, days, finding) => {
    expect(EXTENSION.check.found(end, { total: now }, { ...GOLD, days })).toBe(finding);
  });

  it('reads the bill’s end date as a day, and an extension sent moves it by its days', async () => {
    // Read through the check itself and compared only as a difference, so the test does not depend
    // on the date the fixture bill ends on.
    const before = await EXTENSION.check.read({ ...GOLD, days: 5 });
    // addExtension() takes no arguments: the bill, its client and the days come from these fields,
    // which must agree with what is passed as asked below.
    BillExtensionModel._billId = 9101;
    BillExtensionModel._userId = 5001;
    BillExtensionModel._extensionDays = 5;
    expect(
      await testMoneyRun(BillExtensionModel.instance.addExtension(), {
        kind: EXTENSION,
        record: 9101,
        asked: { ...GOLD, days: 5 },
        summary: 'INV-IND-9101, extension',
        ending: noEnding('a check test reads only what the server holds'),
      }),
    ).toMatchObject({ status: 'done' });
    const now = await EXTENSION.check.read({ ...GOLD, days: 5 });
    // Fails with a plain message if a reading is lacking, and lets TypeScript treat both as
    // present in the subtraction.
    if (before === null || now === null) throw new Error('the end date could not be read');
    expect(now.total - before.total).toBe(5);
  });
});

describe('a deletion told from the list that showed the bill', () => {
  // The last column is what the reading should say. Null stands for no reading at all: an invoice
  // card without a subscription id has no subscription whose invoices could be searched.
  it.each<[string, BillPlace, boolean | null]>([
    ['a listed bill', GOLD, true],
    ['a deleted bill', { ...GOLD, billId: 9999 }, false],
    [
      'a subscription’s invoice, among its invoices',
      { ...GOLD, billId: 9104, card: 'invoice', subscriptionId: 'sub_demo_active' },
      true,
    ],
    [
      'an invoice of no subscription',
      { ...GOLD, billId: 9104, card: 'invoice', subscriptionId: null },
      null,
    ],
  ])('%s', async (_case, place, listed) => {
    const now = await BILL_DELETION.check.read(place);
    expect(now).toEqual(listed === null ? null : { listed });
    // The finding is the reverse of the reading, since a bill gone from its list is a deletion
    // carried out. The reading before is null because this check does not need one.
    if (now !== null) expect(BILL_DELETION.check.found(null, now, place)).toBe(!listed);
  });
});

describe('a subscription control told from the state read before its send', () => {
  it('reads the subscription pressed, and cannot tell without a state before', async () => {
    const asked = {
      control: 'pause',
      subscriptionId: 'sub_demo_active',
      billId: 9103,
      invoiceNum: 'INV-REC-9103',
    } as const;
    // Expects the state of the subscription that was pressed: active and not paused.
    const now = await SUBSCRIPTION.check.read(asked);
    expect(now).toEqual({ subscriptionStatus: 'active', pauseCollection: null });
    if (now === null) throw new Error('no state');
    expect(SUBSCRIPTION.check.found(null, now, asked)).toBeNull();
    // The same state before and after means the pause did not happen. On the line above, the same
    // reading with nothing before it gives null.
    expect(SUBSCRIPTION.check.found(now, now, asked)).toBe(false);
    expect(SUBSCRIPTION.check.movedBy?.(asked)).toEqual([
      { kind: 'subscription', record: 'sub_demo_active' },
    ]);
  });
});

describe('what a bill action says and is named by', () => {
  // A hold saved by an earlier release kept no summary, and what it carried named no invoice.
  const { invoiceNum: _left, ...earlier } = GOLD;
  // Typing asked as never lets one helper take kinds whose asked types differ; the cast supplies
  // the value. A kind without names gives null.
  const names = (
    kind: { readonly names?: (held: { record: string | null; asked: never }) => string | null },
    asked: unknown,
  ) => kind.names?.({ record: '9101', asked: asked as never }) ?? null;
  // Amounts keep at least one decimal, so 100 reads 100.0 and 12.5 stays as it is. Without an
  // invoice number the name falls back to the asked bill id, not the record: the helper's record
  // is 9101, yet the cancellation reads Bill 9103.
  it.each<[string, Parameters<typeof names>[0], unknown, string]>([
    ['a refund', REFUND, refundOf(100), 'INV-IND-9101, refund 100.0'],
    [
      'a refund of an earlier release',
      REFUND,
      { ...earlier, chargeId: 'ch', amount: 12.5 },
      'Bill 9101, refund 12.5',
    ],
    ['an extension', EXTENSION, { ...GOLD, days: 7 }, 'INV-IND-9101, extension of 7 days'],
    [
      'an extension of no days',
      EXTENSION,
      { ...GOLD, days: null },
      'INV-IND-9101, extension of no days',
    ],
    ['a deletion', BILL_DELETION, GOLD, 'INV-IND-9101'],
    ['a deletion of an earlier release', BILL_DELETION, earlier, 'Bill 9101'],
    [
      'a pause',
      SUBSCRIPTION,
      { control: 'pause', subscriptionId: 'sub', billId: 9103, invoiceNum: 'INV-REC-9103' },
      'INV-REC-9103, pausing the subscription',
    ],
    [
      'a cancellation of an earlier release',
      SUBSCRIPTION,
      { control: 'cancel', subscriptionId: 'sub', billId: 9103 },
      'Bill 9103, cancelling the subscription',
    ],
  ])('%s', (_case, kind, asked, name) => {
    expect(names(kind, asked)).toBe(name);
  });

  // The invoice number is null because the words tested below depend on the control alone.
  const subscription = (control: SubscriptionAsked['control']): SubscriptionAsked => ({
    control,
    subscriptionId: 'sub',
    billId: 9103,
    invoiceNum: null,
  });
  // Only the deletion carries answerTold, for both its done and its refused answer.
  it.each<[string, KindWords, KindWords]>([
    [
      'a refund',
      wordsOf(REFUND, refundOf(1)),
      { done: 'Amount Refunded', failed: 'Refund Failed' },
    ],
    [
      'an extension',
      wordsOf(EXTENSION, { ...GOLD, days: 1 }),
      { done: 'Extension added', failed: 'Error adding extension' },
    ],
    [
      'a deletion, whose answer says its own text',
      wordsOf(BILL_DELETION, GOLD),
      {
        done: 'Bill deleted successfully',
        failed: 'The bill was not deleted. Please try again',
        answerTold: { done: true, refused: true },
      },
    ],
    [
      'a pause',
      wordsOf(SUBSCRIPTION, subscription('pause')),
      { done: 'Subscription Paused', failed: 'Pausing Subscription Failed' },
    ],
    [
      'a resumption',
      wordsOf(SUBSCRIPTION, subscription('resume')),
      { done: 'Subscription Resumed', failed: 'Resuming Subscription Failed' },
    ],
    [
      'a cancellation',
      wordsOf(SUBSCRIPTION, subscription('cancel')),
      { done: 'Subscription Cancelled', failed: 'Cancelling Subscription Failed' },
    ],
  ])('%s in its screen’s words', (_case, words, expected) => {
    // The whole object is compared, so a kind that gained an answerTold of its own would fail
    // here.
    expect(words).toEqual(expected);
  });
});
