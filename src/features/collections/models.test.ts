/*
 * Checks the collections models against the fake CRM: the body each request posts, how its answer
 * is read, and what comes of a refusal or of no answer. The models take their inputs from shared
 * instances and static fields, so a session reset and a sign-in come before each test. Requests
 * are read back from the fake's recorder and their effects from its data. Where a test needs a
 * special answer, it replaces the handler of that path first and then calls the model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime, parseDateTime } from '@/core/dates';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { ADD_PAYMENT_PATH, AddPendingPaymentModel } from './AddPendingPaymentModel';
import { COLLECTIONS_PATH, CollectionsModel } from './CollectionsModel';
import { sendMoney } from '@/test/sendMoney';
import { PAYMENT_HISTORY_PATH, PendingPaymentDetailModel } from './PendingPaymentDetailModel';
import {
  PENDING_PAYMENTS_PATH,
  PendingPaymentModel,
  PendingPaymentSearchDelegateModel,
} from './PendingPaymentModel';
import { pendingJson, signedIn } from './testing';

const bodies = (path: string) => fakeCrm.recorder.bodies(path) as Record<string, unknown>[];
/**
 * The latest request is the one meant, as a test may send several. With none sent, the empty
 * object makes the comparison fail instead of throwing on undefined.
 */
const lastBody = (path: string) => bodies(path).at(-1) ?? {};
const today = () => DateTime.today();
/**
 * 5 March 2024 gives "2024-03-05", the form the fake's slow days are keyed by. The collections
 * request writes the same day as "2024-3-5".
 */
const paddedDay = (date: DateTime) =>
  `${date.year}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;

beforeEach(async () => {
  // The reset goes first, so that the sign-in belongs to the fresh session. The bodies below carry
  // its branch 11 and user 101.
  resetSessionState();
  await signedIn();
});

describe('PendingPaymentModel.getPendingPayment', () => {
  it('asks first for the moment the model was made, twice, as local ISO texts', async () => {
    const before = Date.now();
    const answer = await PendingPaymentModel.instance.getPendingPayment();
    const body = lastBody(PENDING_PAYMENTS_PATH);
    // toEqual ignores the order of an object's keys, so the order is checked on the list of keys.
    expect(Object.keys(body)).toEqual(['gymId', 'startDate', 'endDate']);
    expect(body.gymId).toBe(11);
    for (const key of ['startDate', 'endDate']) {
      const text = String(body[key]);
      // Three digits of milliseconds and no zone at the end: the text is local time.
      expect(text).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
      // A text that can't be parsed counts as 0, which is far outside the five seconds allowed and
      // so fails.
      const sent = parseDateTime(text)?.epochMilliseconds ?? 0;
      // The absolute difference is used because the model's moment may lie on either side of the
      // one noted above.
      expect(Math.abs(sent - before)).toBeLessThan(5000);
    }
    // Today's balances of Indiranagar, the one without a due date by its bill date.
    expect(answer?.data.map((row) => row.id)).toEqual([9201, 9202, 9203, 9204]);
    // The search works on the very object that was returned, not on an equal copy.
    expect(PendingPaymentSearchDelegateModel._pendingPaymentDetails).toBe(answer);
  });

  it('sends picked days as local midnight', async () => {
    const model = PendingPaymentModel.instance;
    // Months count from 1 here, so 3 is March and is sent as "03".
    model.setStartDate(DateTime.local(2024, 3, 5));
    model.setEndDate(DateTime.local(2024, 12, 31));
    await model.getPendingPayment();
    expect(lastBody(PENDING_PAYMENTS_PATH)).toEqual({
      gymId: 11,
      startDate: '2024-03-05T00:00:00.000',
      endDate: '2024-12-31T00:00:00.000',
    });
  });

  it('replaces a bound set to none by the current moment, and keeps it', async () => {
    const model = PendingPaymentModel.instance;
    // Starting ten days back brings in 9205, 9206 and 9208, which a range of today alone leaves
    // out.
    model.setStartDate(today().addDays(-10));
    model.setEndDate(null);
    const answer = await model.getPendingPayment();
    // The moment that stands in for null is written back to the model, so it is there for later
    // reads too.
    expect(model.endDate).not.toBeNull();
    expect(answer?.data.map((row) => row.id)).toEqual([9201, 9202, 9203, 9204, 9205, 9206, 9208]);
  });

  it('keeps the search copy of the last list when the server refuses', async () => {
    const first = await PendingPaymentModel.instance.getPendingPayment();
    // From here on the path refuses, so the second call gives null while the copy of the first
    // list must stay.
    fakeCrmServer.use(crmPost(PENDING_PAYMENTS_PATH, () => ({ success: false, message: 'No' })));
    expect(await PendingPaymentModel.instance.getPendingPayment()).toBeNull();
    expect(PendingPaymentSearchDelegateModel._pendingPaymentDetails).toBe(first);
  });

  it('keeps the later range as the search copy when an earlier answer comes last', async () => {
    const model = PendingPaymentModel.instance;
    const today = DateTime.today();
    // The delay hangs on the start day, so only the first request, which starts today, is held
    // back; the one starting ten days earlier is answered at once.
    fakeCrm.db.collections.slowStartDays[paddedDay(today)] = 150;
    model.setStartDate(today);
    // Not awaited, so that both requests are under way together. The range is changed on the same
    // model while this one still waits.
    const early = model.getPendingPayment();
    model.setStartDate(today.addDays(-10));
    const late = await model.getPendingPayment();
    // The early answer has to arrive before the check. Without this wait the test would pass even
    // if that answer replaced the later list afterwards.
    await early;
    expect(PendingPaymentSearchDelegateModel._pendingPaymentDetails).toBe(late);
  });

  it('empties the search copy with an empty list', async () => {
    await PendingPaymentModel.instance.getPendingPayment();
    // An empty list is still a success, so unlike a refusal it replaces the search copy.
    fakeCrmServer.use(crmPost(PENDING_PAYMENTS_PATH, () => ({ success: true, data: [] })));
    const answer = await PendingPaymentModel.instance.getPendingPayment();
    expect(answer?.data).toEqual([]);
    expect(PendingPaymentSearchDelegateModel._pendingPaymentDetails?.data).toEqual([]);
  });

  it('fails on a row without its amount paid', async () => {
    // Takes the one field out and keeps the rest. The whole answer is then rejected with a
    // RecordError; the row is not skipped.
    const { amount_paid: _, ...row } = pendingJson();
    fakeCrmServer.use(crmPost(PENDING_PAYMENTS_PATH, () => ({ success: true, data: [row] })));
    await expect(PendingPaymentModel.instance.getPendingPayment()).rejects.toBeInstanceOf(
      RecordError,
    );
  });

  it.each(noAnswerCases(PENDING_PAYMENTS_PATH))('rejects on %s', async (_, arrange) => {
    // Sets up the failure, so it has to run before the request.
    arrange();
    await expect(PendingPaymentModel.instance.getPendingPayment()).rejects.toBeDefined();
  });

  it('sends no branch as null', async () => {
    await SavedPrefs.instance.clearAll();
    // Only the body sent matters here, so a rejection is swallowed.
    await PendingPaymentModel.instance.getPendingPayment().catch(() => null);
    expect(lastBody(PENDING_PAYMENTS_PATH).gymId).toBeNull();
  });

  it('starts a new session on the current moment with no list to search', async () => {
    const model = PendingPaymentModel.instance;
    model.setStartDate(DateTime.local(2024, 3, 5));
    await model.getPendingPayment();
    resetSessionState('branchSwitch');
    expect(PendingPaymentSearchDelegateModel._pendingPaymentDetails).toBeNull();
    // The instance is asked for again after the reset, as the one in "model" was fetched before
    // it.
    expect(PendingPaymentModel.instance.startDate?.isSameDay(DateTime.now())).toBe(true);
  });
});

describe('AddPendingPaymentModel.addPendingPayment', () => {
  // The payment's inputs are static fields, filled in before the call that sends them.
  const M = AddPendingPaymentModel;

  // The method is left unset here and relies on the reset before each test. Null notes go out as
  // an empty text, while a null due date stays null.
  it('posts the payment in order, the dates with a blank, the method 2 when none was chosen', async () => {
    M._billId = 9201;
    M._paymentDate = DateTime.local(2024, 3, 5, 14, 3, 22, 250);
    M._amountPaid = 1249.7;
    M._notes = null;
    M._nextPaymentDate = null;
    expect(await sendMoney(M.instance.addPendingPayment())).toEqual({
      status: 'done',
      value: true,
    });
    const body = lastBody(ADD_PAYMENT_PATH);
    expect(Object.keys(body)).toEqual([
      'billId',
      'crmUserId',
      'paymentDate',
      'amountPaid',
      'paymentMethod',
      'notes',
      'nextPaymentDate',
    ]);
    expect(body).toEqual({
      billId: 9201,
      crmUserId: 101,
      paymentDate: '2024-03-05 14:03:22.250',
      amountPaid: 1249.7,
      paymentMethod: 2,
      notes: '',
      nextPaymentDate: null,
    });
    // 1249.7 is the whole balance of this bill, so nothing is left pending.
    expect(fakeCrm.db.collections.bills.find((bill) => bill.id === 9201)?.pending_payment).toBe(0);
  });

  it('moves a due date with an amount of 0.0 and the method chosen last', async () => {
    M._paymentMethod = 5;
    M._billId = 9202;
    M._paymentDate = DateTime.local(2024, 3, 5, 9, 0);
    // A change of due date is sent as a payment of nothing, over the same path as a real one.
    M._amountPaid = 0;
    M._notes = 'Asked for a week';
    M._nextPaymentDate = DateTime.local(2024, 3, 12);
    expect(await sendMoney(M.instance.addPendingPayment())).toEqual({
      status: 'done',
      value: true,
    });
    // The picked day goes out as midnight with a blank before the time; the bill then holds it
    // with a "T".
    expect(lastBody(ADD_PAYMENT_PATH)).toMatchObject({
      amountPaid: 0,
      paymentMethod: 5,
      notes: 'Asked for a week',
      nextPaymentDate: '2024-03-12 00:00:00.000',
    });
    const bill = fakeCrm.db.collections.bills.find((row) => row.id === 9202);
    expect(bill?.next_payment_date).toBe('2024-03-12T00:00:00.000');
  });

  it('takes a payment on a bill of a member’s bills list as that bill’s own', async () => {
    // This bill is looked up in the data of the bills list, not among the collections' bills, so
    // the payment has to reach that record.
    const bill = fakeCrm.db.billsList.bills.find((row) => row.invoice_num === 'INV-KOR-9403');
    M._billId = bill?.id ?? null;
    M._paymentDate = DateTime.now();
    M._amountPaid = 1000;
    M._notes = null;
    M._nextPaymentDate = null;
    expect(await sendMoney(M.instance.addPendingPayment())).toEqual({
      status: 'done',
      value: true,
    });
    // A total of 2200 after a payment of 1000 means that 1200 had been paid before.
    expect(bill).toMatchObject({ amount_paid: 2200, pending_payment: 0 });
  });

  it('gives false when the server refuses', async () => {
    M._billId = 9201;
    M._paymentDate = DateTime.now();
    M._amountPaid = 1;
    fakeCrm.db.collections.refuseNext[ADD_PAYMENT_PATH] = 1;
    // A refusal is a definite answer, so the send ends as refused and is not held.
    expect((await sendMoney(M.instance.addPendingPayment())).status).toBe('refused');
  });

  it.each(noAnswerCases(ADD_PAYMENT_PATH))('is unknown on %s', async (_, arrange) => {
    arrange();
    M._billId = 9201;
    M._paymentDate = DateTime.now();
    M._amountPaid = 1;
    // Without an answer the payment may or may not have been made, so it is held rather than
    // called refused.
    expect((await sendMoney(M.instance.addPendingPayment())).status).toBe('held');
  });

  it('forgets its inputs at logout', () => {
    M._paymentMethod = 4;
    M._billId = 9201;
    resetSessionState();
    // The inputs are static and would outlast the session; a bill left over could otherwise take
    // the next payment.
    expect([M._paymentMethod, M._billId, M._paymentDate]).toEqual([null, null, null]);
  });
});

describe('PendingPaymentDetailModel.getPendingPaymentDetail', () => {
  it('sends the bill alone and reads its payments in order', async () => {
    PendingPaymentDetailModel._billId = 9201;
    const detail = await PendingPaymentDetailModel.instance.getPendingPaymentDetail();
    // The whole body is compared, so an added branch or user would fail the test.
    expect(lastBody(PAYMENT_HISTORY_PATH)).toEqual({ billId: 9201 });
    expect(detail?.data.map((row) => [row.amountPaid, row.paymentMethodName])).toEqual([
      [850.1, 'Cash'],
    ]);
  });

  it('gives null when the server refuses', async () => {
    // The fake refuses this bill id, and the refusal comes back as null instead of an error.
    PendingPaymentDetailModel._billId = 1;
    expect(await PendingPaymentDetailModel.instance.getPendingPaymentDetail()).toBeNull();
  });
});

describe('CollectionsModel', () => {
  it('asks for today twice, unpadded, while no dates are set', async () => {
    const answer = await CollectionsModel.instance.getCollectionDetail();
    // Built from the plain numbers, so the expected text has no leading zeros: 5 March 2024 would
    // be "2024-3-5".
    const day = today();
    const text = `${day.year}-${day.month}-${day.day}`;
    const body = lastBody(COLLECTIONS_PATH);
    expect(Object.keys(body)).toEqual(['gymId', 'startDate', 'endDate']);
    expect(body).toEqual({ gymId: 11, startDate: text, endDate: text });
    expect(answer?.data.map((row) => row.amountPaid)).toEqual([850.1, 1200.6, 1800.2]);
  });

  it('sends the days without leading zeros, whatever the time of day', async () => {
    // The time of 18:30 must not reach the request, which carries the day alone.
    CollectionsModel._startDate = DateTime.local(2024, 3, 5, 18, 30);
    CollectionsModel._endDate = DateTime.local(2024, 12, 31);
    await CollectionsModel.instance.getCollectionDetail();
    expect(lastBody(COLLECTIONS_PATH)).toEqual({
      gymId: 11,
      startDate: '2024-3-5',
      endDate: '2024-12-31',
    });
  });

  it('sends a search term exactly as typed, last', async () => {
    CollectionsModel._startDate = today().addDays(-5);
    // The two leading blanks are sent untrimmed and match nobody, which gives an empty list and
    // not null. The plain "sneha" further down finds the row although its capitals differ.
    const answer = await CollectionsModel.instance.getCollectionDetailBySearch('  Sneha K');
    const body = lastBody(COLLECTIONS_PATH);
    expect(Object.keys(body)).toEqual(['gymId', 'startDate', 'endDate', 'searchParam']);
    expect(body.searchParam).toBe('  Sneha K');
    expect(answer?.data).toEqual([]);
    const found = await CollectionsModel.instance.getCollectionDetailBySearch('sneha');
    expect(found?.data.map((row) => row.userName)).toEqual(['Sneha Kulkarni']);
  });

  it('sends no branch as null', async () => {
    await SavedPrefs.instance.clearAll();
    // Clearing the saved preferences takes the branch away; the request still goes out, with a
    // null in its place.
    await CollectionsModel.instance.getCollectionDetail().catch(() => null);
    expect(lastBody(COLLECTIONS_PATH).gymId).toBeNull();
  });

  it('gives null when the server refuses, and an empty envelope for no rows', async () => {
    // The refusal carries an empty list as well, so it is the success flag, not the missing rows,
    // that decides between null and an envelope.
    fakeCrmServer.use(crmPost(COLLECTIONS_PATH, () => ({ success: false, data: [] })));
    expect(await CollectionsModel.instance.getCollectionDetail()).toBeNull();
    fakeCrmServer.use(crmPost(COLLECTIONS_PATH, () => ({ success: true, data: [] })));
    expect((await CollectionsModel.instance.getCollectionDetail())?.data).toEqual([]);
  });

  it('rejects when no answer comes', async () => {
    // A status of 500 counts as no answer, so the call rejects, whereas a refusal gives null.
    fakeCrm.scenario.failPaths[COLLECTIONS_PATH] = 500;
    await expect(CollectionsModel.instance.getCollectionDetail()).rejects.toBeInstanceOf(
      NoAnswerError,
    );
  });

  it('forgets its dates at logout', () => {
    CollectionsModel._startDate = DateTime.local(2024, 3, 5);
    resetSessionState();
    // Null means that no date is set, and the next request then asks for today again.
    expect(CollectionsModel.startDate).toBeNull();
  });
});
