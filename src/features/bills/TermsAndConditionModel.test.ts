/*
 * Checks the terms model against the fake server, then the reading and writing of a single term
 * record. Listing and adding send their request themselves, while a removal is handed back as an
 * action that sendMoney sends. That is why a removal ends as done, refused or held, where a list
 * gives its terms, null or a rejection.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney } from '@/test/sendMoney';
import {
  billTermRecordFromJson,
  billTermRecordToJson,
  termsAndConditionDetailToJson,
} from './records';
import {
  BILL_TERMS_PATH,
  DELETE_BILL_TERM_PATH,
  INSERT_BILL_TERM_PATH,
  TermsAndConditionModel,
} from './TermsAndConditionModel';
import { signedIn } from './testing';

const model = TermsAndConditionModel.instance;

// The model reads the branch id from the stored session on each list and add, so the session must
// be in place before a test calls it.
beforeEach(() => signedIn());

describe('TermsAndConditionModel', () => {
  it('lists the terms of the stored branch in the server order', async () => {
    const detail = await model.getTermsAndCondition();
    expect(fakeCrm.recorder.bodies(BILL_TERMS_PATH)).toEqual([{ gymId: 11 }]);
    expect(detail?.data.map((term) => term.id)).toEqual([11, 12, 13]);
    // Object.keys follows the order in which keys were added, and comparing arrays makes that
    // order count.
    expect(detail && Object.keys(termsAndConditionDetailToJson(detail))).toEqual([
      'data',
      'success',
      'message',
    ]);
  });

  it('gives null when the server refuses', async () => {
    fakeCrmServer.use(
      crmPost(BILL_TERMS_PATH, () => ({ success: false, message: 'No', data: [] })),
    );
    expect(await model.getTermsAndCondition()).toBeNull();
  });

  it.each(noAnswerCases(BILL_TERMS_PATH))('rejects the list on %s', async (_name, arrange) => {
    arrange();
    await expect(model.getTermsAndCondition()).rejects.toBeInstanceOf(Error);
  });

  it('adds and removes a term', async () => {
    // addTandC takes no argument: it sends whatever this static holds at the time of the call, so
    // it must be set first.
    TermsAndConditionModel._tand = '<p>New</p>';
    expect(await model.addTandC()).toBe(true);
    expect(fakeCrm.recorder.bodies(INSERT_BILL_TERM_PATH)).toEqual([
      { gymId: 11, tandc: '<p>New</p>' },
    ]);
    expect(await sendMoney(model.removeTandC(12))).toEqual({ status: 'done', value: true });
    // The first removal took term 12 away, so the same request is now refused. Both requests are
    // still sent, as the recorded bodies show.
    expect(await sendMoney(model.removeTandC(12))).toMatchObject({ status: 'refused' });
    expect(fakeCrm.recorder.bodies(DELETE_BILL_TERM_PATH)).toEqual([
      { tandcId: 12 },
      { tandcId: 12 },
    ]);
  });

  // Whether a term is gone is then unknown: the kit holds the delete rather than call it failed.
  it.each(noAnswerCases(DELETE_BILL_TERM_PATH))(
    'leaves a delete unknown on %s',
    async (_name, arrange) => {
      // The failure has to be arranged before the action is sent, or the delete would get its
      // normal answer.
      arrange();
      expect(await sendMoney(model.removeTandC(11))).toMatchObject({ status: 'held' });
    },
  );
});

describe('billTermRecordFromJson', () => {
  it('keeps the creation instant as it came and writes the keys back in order', () => {
    const row = {
      id: 4,
      gym_id: 11,
      tandc: '<b>x</b>',
      is_active: 1,
      created: '2024-05-01T10:00:00.000Z',
    };
    // The creation date must come back with its ".000Z", so a date parsed and written in another
    // format would fail here.
    const record = billTermRecordFromJson(row);
    expect(billTermRecordToJson(record)).toEqual(row);
    // toEqual ignores the order of keys in an object, so the order is compared separately as two
    // arrays.
    expect(Object.keys(billTermRecordToJson(record))).toEqual(Object.keys(row));
  });

  // Each row lacks just one key. Reading must throw rather than give a term with a gap in it.
  it.each([
    ['no id', { gym_id: 1, tandc: '', is_active: 1, created: '2024-05-01T10:00:00Z' }],
    ['no creation date', { id: 1, gym_id: 1, tandc: '', is_active: 1 }],
  ])('refuses a term with %s', (_name, row) => {
    expect(() => billTermRecordFromJson(row)).toThrow();
  });
});
