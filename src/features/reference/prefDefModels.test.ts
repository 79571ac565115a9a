/*
 * Checks that the lookup-list models send the right type text to one shared path and turn the
 * answer into rows, null or a failure. A table of models drives one common group of tests, and
 * later blocks cover reading details, the expense sub-types and the kept enquiry types. The models
 * are singletons, and some hold state between calls, so tests must forget the enquiry list or set
 * the expense type before fetching. Answers come from the fake CRM's sample data unless a test
 * replaces them.
 */
import { describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { NoAnswerError } from '@/core/gateway/NoAnswerError';
import { RecordError } from '@/core/json/readers';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import {
  AppUserTypePrefDef,
  BillDeleteReasonPrefDef,
  CouponPrefDefModel,
  CouponTypePrefDef,
  EnquiryStatusTypePrefDef,
  ExpenseSubTypePrefDef,
  ExpenseTypePrefDef,
  FacilityTypePrefDef,
  GlobalPackageTypePrefDef,
  LeaveTypePrefDef,
  LiveClassTypePrefDef,
  PaymentMethodPrefDef,
  PermissionsTypePrefDef,
  PrefDefUnitEnquirySourceModel,
  ScreenNamePrefDef,
  SendSmsPrefDef,
  SlotTypePrefDef,
  SocialMediaTypeModel,
  TrainerCommissionType,
  TrainerEmploymentTypePrefDef,
  TrainerFitnessPrefDefModel,
  TrainerRolePrefDef,
} from './prefDefModels';
import { PREF_DEF_PATH } from './prefDefRequest';
import { PrefDefUnitEnquiryTypeModel } from './PrefDefUnitEnquiryTypeModel';
import { PackagePrefDefModel } from './PackagePrefDefModel';

type Fetch = () => Promise<unknown>;
/**
 * okRule is true for lists that also need the message "ok"; it selects both the title and the
 * expectation of the message test.
 */
type Member = [type: string, fetch: Fetch, okRule: boolean];

/**
 * Sets the parent expense type at each call, not when the table is built, because other tests
 * change the static field and a session reset clears it. With "Utilities" the type sent is
 * "Expense Type - Utilities".
 */
function withExpenseType(fetch: Fetch): Fetch {
  return () => {
    ExpenseSubTypePrefDef._expenseSubType = 'Utilities';
    return fetch();
  };
}

// Every list asked for by type, as the server files it. Enquiry types are kept after a first
// answer, so each test forgets them first.
const MEMBERS: Member[] = [
  ['Payment Method', () => PaymentMethodPrefDef.instance.getPaymentMethod(), false],
  ['Trainer Role', () => TrainerRolePrefDef.instance.getTrainerRole(), true],
  ['Facility Type', () => FacilityTypePrefDef.instance.getFacilityType(), false],
  ['Slot Type', () => SlotTypePrefDef.instance.getSlotType(), false],
  ['Enquiry Type', () => PrefDefUnitEnquiryTypeModel.instance.getEnquiryType(), false],
  ['Source', () => PrefDefUnitEnquirySourceModel.instance.getEnquirySource(), false],
  ['App Screen Name', () => ScreenNamePrefDef.instance.getScreenTypeDetail(), false],
  ['send sms', () => SendSmsPrefDef.instance.getSmsDetails(), false],
  ['Permission Desc', () => PermissionsTypePrefDef.instance.getPermissionsType(), false],
  ['Leave Type', () => LeaveTypePrefDef.instance.getLeaveType(), false],
  ['User Type', () => AppUserTypePrefDef.instance.getAppUserType(), false],
  ['Live Class Type', () => LiveClassTypePrefDef.instance.getLiveClassType(), false],
  ['Trainer Level', () => TrainerFitnessPrefDefModel.instance.getTrainerFitnessPref(), false],
  ['Global Package Type', () => GlobalPackageTypePrefDef.instance.getPackageType(), false],
  ['Social Media', () => SocialMediaTypeModel.instance.getSocialMediaType(), false],
  ['Coupon Type', () => CouponTypePrefDef.instance.getCouponType(), false],
  ['Discount Duration - Stripe', () => CouponPrefDefModel.instance.getCouponDuration(), false],
  [
    'Expense Type - Utilities',
    withExpenseType(() => ExpenseSubTypePrefDef.instance.getSubExpenseType()),
    false,
  ],
  ['Expense Type', () => ExpenseTypePrefDef.instance.getExpenseType(), false],
  ['Employment Type', () => TrainerEmploymentTypePrefDef.instance.getTrainerEmploymentType(), true],
  [
    'Commission Distribution Type',
    () => TrainerCommissionType.instance.getTrainerCommissionType(),
    true,
  ],
  ['Bill Delete Reason', () => BillDeleteReasonPrefDef.instance.getBillDeleteReason(), false],
  ['Enquiry Status', () => EnquiryStatusTypePrefDef.instance.getEnquiryStatus(), false],
  ['Payment Cycle Type', () => PackagePrefDefModel.instance.getPaymentTypeCycle(), false],
];

/**
 * Holds the four common fields with a numeric key_value, so it passes the reader and a null result
 * must come from the acceptance rule.
 */
const ROW = { id: 7, key_name: 'k', key_value: 3, key_def: 'Three' };

/**
 * Replaces the answer for every type, since all lists share one path. Tests call it repeatedly and
 * rely on the latest answer being the one served.
 */
function answerWith(answer: unknown): void {
  fakeCrmServer.use(crmPost(PREF_DEF_PATH, () => answer));
}

function sentTypes(): unknown[] {
  return fakeCrm.recorder.bodies(PREF_DEF_PATH);
}

describe.each(MEMBERS)('the list "%s"', (type, fetch, okRule) => {
  it('sends only its type and gives the sample rows in order', async () => {
    PrefDefUnitEnquiryTypeModel.instance.forget();
    const list = await fetch();
    // Comparing the whole recorder proves that exactly one request went out, and that its body has
    // no field besides "type".
    expect(fakeCrm.recorder.requests.map((entry) => entry.body)).toEqual([
      JSON.stringify({ type }),
    ]);
    const rows = fakeCrm.db.reference.prefDef[type] ?? [];
    // A type missing from the sample data would give an empty array here, and the comparison below
    // could then pass without checking a single row.
    expect(rows.length).toBeGreaterThan(0);
    expect(list).toEqual({ success: true, message: 'ok', data: rows });
  });

  it('gives null unless "success" is the JSON true', async () => {
    // The message is "ok" in each answer, so even the stricter lists can fail only on "success".
    // The values 1 and "true" are truthy, which shows that a loose check is not enough.
    const answers = [
      { success: false, message: 'ok', data: [ROW] },
      { success: 1, message: 'ok', data: [ROW] },
      { success: 'true', message: 'ok', data: [ROW] },
      { message: 'ok', data: [ROW] },
    ];
    for (const answer of answers) {
      PrefDefUnitEnquiryTypeModel.instance.forget();
      answerWith(answer);
      expect(await fetch()).toBeNull();
    }
  });

  it(`${okRule ? 'needs' : 'ignores'} the message "ok"`, async () => {
    for (const message of ['OK', 'ok ', undefined]) {
      // The enquiry list is kept once an answer is accepted. Without this, "OK" would fill it and
      // the next two messages would never be requested, yet the test would still pass.
      PrefDefUnitEnquiryTypeModel.instance.forget();
      answerWith({ success: true, message, data: [ROW] });
      const list = await fetch();
      // A partial match is used because some readers may add fields that ROW lacks, as permission
      // rows do with order_clause.
      if (okRule) expect(list).toBeNull();
      else expect(list).toMatchObject({ success: true, data: [ROW] });
    }
  });

  it.each(noAnswerCases(PREF_DEF_PATH))('fails on %s', async (_name, arrange) => {
    PrefDefUnitEnquiryTypeModel.instance.forget();
    arrange();
    // Only the rejection is checked here, whatever its class; the test for a status other than 200
    // below pins NoAnswerError.
    await expect(fetch()).rejects.toThrow();
  });
});

describe('lookup-list answers', () => {
  it('keep an empty list, a row without key_def, and duplicates, in order', async () => {
    // The first and last rows are identical and the middle one lacks key_def. The result must keep
    // all three, with the absent key_def read as null.
    const rows = [ROW, { id: 8, key_name: 'k', key_value: 4 }, ROW];
    answerWith({ success: true, message: '', data: rows });
    expect(await PaymentMethodPrefDef.instance.getPaymentMethod()).toEqual({
      success: true,
      message: '',
      data: [ROW, { id: 8, key_name: 'k', key_value: 4, key_def: null }, ROW],
    });
    answerWith({ success: true, data: [] });
    expect(await SlotTypePrefDef.instance.getSlotType()).toEqual({
      success: true,
      message: null,
      data: [],
    });
  });

  // Each answer has "success" true, so it is accepted and reaches the reader. With false, the
  // result would be null before any row was read.
  it.each<[string, unknown]>([
    ['a text key_value', { success: true, data: [{ ...ROW, key_value: '3' }] }],
    ['no data', { success: true, message: 'ok' }],
    ['data null', { success: true, data: null }],
    ['rows that are not objects', { success: true, data: [1] }],
  ])('fail on %s', async (_name, answer) => {
    answerWith(answer);
    await expect(SendSmsPrefDef.instance.getSmsDetails()).rejects.toBeInstanceOf(RecordError);
  });

  it('fail with the gateway giving no answer (a status other than 200)', async () => {
    fakeCrm.scenario.failPaths[PREF_DEF_PATH] = 500;
    await expect(LeaveTypePrefDef.instance.getLeaveType()).rejects.toBeInstanceOf(NoAnswerError);
  });

  it('read the permission catalogue with its groups', async () => {
    const list = await PermissionsTypePrefDef.instance.getPermissionsType();
    // The id is matched by kind only; order_clause is the field that the common four-field reader
    // would not supply.
    expect(list?.data[0]).toEqual({
      id: expect.any(Number),
      key_name: 'permission_desc',
      key_value: 1,
      key_def: 'Delete Enquiry',
      order_clause: 'Enquiry',
    });
  });
});

describe('ExpenseSubTypePrefDef.getSubExpenseType', () => {
  it('sends "Expense Type - " followed by the chosen label, as it stands', async () => {
    // The leading space joins the one already in the prefix, so the first type sent has two spaces
    // after the dash. Trimming would make both requests equal.
    ExpenseSubTypePrefDef._expenseSubType = ' Rent';
    await ExpenseSubTypePrefDef.instance.getSubExpenseType();
    ExpenseSubTypePrefDef._expenseSubType = 'Rent';
    const list = await ExpenseSubTypePrefDef.instance.getSubExpenseType();
    expect(sentTypes()).toEqual([
      { type: 'Expense Type -  Rent' },
      { type: 'Expense Type - Rent' },
    ]);
    expect(list?.data.map((row) => row.key_def)).toEqual(['Premises Rent']);
  });

  it('fails and sends nothing while no expense type is chosen, also after a logout', async () => {
    ExpenseSubTypePrefDef._expenseSubType = 'Rent';
    // The reset sets the chosen type back to null, so the next call rejects before it reaches the
    // gateway and the recorder stays empty.
    resetSessionState();
    await expect(ExpenseSubTypePrefDef.instance.getSubExpenseType()).rejects.toThrow(
      'No expense type is chosen',
    );
    expect(fakeCrm.recorder.requests).toEqual([]);
  });
});

describe('PrefDefUnitEnquiryTypeModel.getEnquiryType', () => {
  const model = PrefDefUnitEnquiryTypeModel.instance;

  it('asks once: later and overlapping calls share the first list', async () => {
    model.forget();
    // Both calls start before either is answered, so the second must join the running request. The
    // identity checks below show that callers get the same object, not equal copies.
    const [first, second] = await Promise.all([model.getEnquiryType(), model.getEnquiryType()]);
    const third = await model.getEnquiryType();
    expect(sentTypes()).toEqual([{ type: 'Enquiry Type' }]);
    expect(first?.data.map((row) => row.key_def)).toEqual(['HOT', 'WARM', 'COLD', 'EXPECTED']);
    expect(second).toBe(first);
    expect(third).toBe(first);
  });

  it.each<[string, () => void, boolean]>([
    ['a refused answer', () => answerWith({ success: false, data: [] }), false],
    ['no answer', () => void (fakeCrm.scenario.failPaths[PREF_DEF_PATH] = 500), true],
  ])('asks again at the next call after %s', async (_name, arrange, rejects) => {
    model.forget();
    arrange();
    // Started together so that they share one failing request; the count at the end depends on it.
    const overlapping = [model.getEnquiryType(), model.getEnquiryType()];
    if (rejects) {
      for (const call of overlapping) await expect(call).rejects.toBeInstanceOf(NoAnswerError);
    } else {
      expect(await Promise.all(overlapping)).toEqual([null, null]);
    }
    // Undoes both kinds of arrangement, whichever case ran. The model is deliberately not told to
    // forget, so a kept null or failure would show up in the next call.
    fakeCrmServer.resetHandlers();
    fakeCrm.scenario.failPaths = {};
    const list = await model.getEnquiryType();
    expect(list?.data).toHaveLength(4);
    // Two requests in all: one shared by the overlapping calls and one for the call after them.
    expect(sentTypes()).toEqual([{ type: 'Enquiry Type' }, { type: 'Enquiry Type' }]);
  });

  it('forgets the kept list at logout or a branch switch, and keeps no list asked before it', async () => {
    model.forget();
    await model.getEnquiryType();
    resetSessionState();
    // The reset falls between the start of this request and its answer. The list still reaches its
    // caller, but must not be stored for the session that follows.
    const running = model.getEnquiryType();
    resetSessionState();
    await running;
    await model.getEnquiryType();
    // One request before the first reset, one running across the second and one after it. Keeping
    // the list from the running request would leave only two.
    expect(sentTypes()).toHaveLength(3);
  });
});
