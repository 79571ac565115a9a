/*
 * Checks the workout-type model against a fake CRM server, then the helpers that fill and validate
 * its inputs. The model takes its add and update values from static fields, so a test sets those,
 * calls a method and compares the recorded request body. The branch id comes from the saved
 * preferences and goes out as gymId. Later cases copy a record into the same statics, or read form
 * numbers without sending a request.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import {
  DELETE_WORKOUT_TYPE_PATH,
  INSERT_WORKOUT_TYPE_PATH,
  UPDATE_WORKOUT_TYPE_PATH,
  WORKOUT_TYPES_PATH,
  WorkOutTypeModel,
} from './WorkOutTypeModel';
import { NO_NUMBER, storedNumber, typedNumber } from '@/ui/form';
import { workoutTypeNumbers } from './formValues';
import { copyWorkoutTypeForUpdate, slotTypeText } from './updateCopy';

const model = WorkOutTypeModel.instance;
/**
 * Requests are called on the instance, but their inputs sit on the class, hence the two names.
 */
const m = WorkOutTypeModel;

// Statics and saved preferences outlive a test, so both are written again each time; one case
// below clears the stored branch and others change `_id`.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  // The add icon is blank and the update icon is a URL, so a body shows which of the two it was
  // built from.
  Object.assign(m, {
    _id: null,
    _workoutType: 'Yoga',
    _workoutDescription: '',
    _duration: null,
    _maxMembers: 20,
    _sessionCurrency: 'INR',
    _sessionCost: null,
    _slotType: 2,
    _addEventMediaUrl: '',
    _updateEventMediaUrl: 'https://a.test/y.png',
  });
});

describe('WorkOutTypeModel', () => {
  it("lists the branch's workout types, and reads one by id on the same path", async () => {
    const list = await model.fetchWorkoutTypes();
    expect(list?.data.map((row) => row.workout_type)).toEqual([
      'Yoga Flow',
      'HIIT Blast',
      'Zumba',
      'Spin Class',
    ]);
    // The read by id takes no argument: it sends whatever `_id` holds, so this must be set before
    // the call.
    m._id = 503;
    const one = await model.getWorkoutTypeData();
    expect(one?.data.map((row) => row.id)).toEqual([503]);
    expect(fakeCrm.recorder.bodies(WORKOUT_TYPES_PATH)).toEqual([
      { gymId: 11 },
      { gymId: 11, workoutTypeId: 503 },
    ]);
  });

  it('sends the add with its nine keys in order, empty numbers as null', async () => {
    expect(await model.insertworkoutTypes()).toBe(true);
    const [body] = fakeCrm.recorder.bodies(INSERT_WORKOUT_TYPE_PATH);
    // Comparing the text pins the key order as well as the values. Null numbers stay in the JSON,
    // whereas undefined ones would be dropped.
    expect(JSON.stringify(body)).toBe(
      '{"gymId":11,"workoutType":"Yoga","description":"","workoutIcon":"","duration":null,' +
        '"maxMember":20,"sessionCurrency":"INR","sessionCost":null,"slotType":2}',
    );
  });

  it('sends the update with the id first and the update icon', async () => {
    m._id = 502;
    expect(await model.updateWorkoutTypes()).toBe(true);
    const [body] = fakeCrm.recorder.bodies(UPDATE_WORKOUT_TYPE_PATH);
    expect(Object.keys(body as object)).toEqual([
      'id',
      'gymId',
      'workoutType',
      'description',
      'workoutIcon',
      'duration',
      'maxMember',
      'sessionCurrency',
      'sessionCost',
      'slotType',
    ]);
    expect(body).toMatchObject({ id: 502, workoutIcon: 'https://a.test/y.png' });
  });

  // The key is still sent, as null, when no branch is stored; the request is not held back.
  it('sends gymId null without a stored branch', async () => {
    await SavedPrefs.instance.clearAll();
    await model.fetchWorkoutTypes();
    expect(fakeCrm.recorder.bodies(WORKOUT_TYPES_PATH)).toEqual([{ gymId: null }]);
  });

  // Only a real true counts as success: the number 1 is refused just as false is.
  it.each([
    [{ success: true, data: null }, 'done'],
    [{ success: false, data: null }, 'refused'],
    [{ success: 1, data: null }, 'refused'],
  ])('deletes with the id and the branch: %j is %s', async (answer, status) => {
    fakeCrmServer.use(crmPost(DELETE_WORKOUT_TYPE_PATH, () => answer));
    // deleteWorkoutType hands back an action for its caller to send, so the helper has to run it
    // before a body is recorded.
    expect(await sendMoney(model.deleteWorkoutType(504))).toMatchObject({ status });
    expect(fakeCrm.recorder.bodies(DELETE_WORKOUT_TYPE_PATH)).toEqual([{ id: 504, gymId: 11 }]);
  });

  it('gives no list for a refusal, even with rows, and fails without an answer', async () => {
    fakeCrmServer.use(crmPost(WORKOUT_TYPES_PATH, () => ({ success: false, data: [] })));
    expect(await model.fetchWorkoutTypes()).toBeNull();
    // A refusal resolves to false or null, but a failed request rejects, so callers have to handle
    // both.
    fakeCrm.scenario.failPaths[INSERT_WORKOUT_TYPE_PATH] = 500;
    await expect(model.insertworkoutTypes()).rejects.toThrow();
  });
});

describe('the update copy', () => {
  it('copies a row, a missing description as a single blank', () => {
    copyWorkoutTypeForUpdate({
      id: 7,
      gym_id: 11,
      workout_type: 'Zumba',
      description: null,
      workout_icon: null,
      duration: null,
      max_member: 25,
      session_currency: 'USD',
      session_cost: 250,
      slot_type: 2,
      is_active: 1,
      created: '2024-01-15T09:30:00.000Z',
      updated: '2024-01-15T09:30:00.000Z',
    });
    // Spreading the class copies its static fields into a plain object that the matcher can
    // compare. The missing icon stays null, unlike the missing description.
    expect({ ...m }).toMatchObject({
      _id: 7,
      _workoutType: 'Zumba',
      _workoutDescription: ' ',
      _updateEventMediaUrl: null,
      _duration: null,
      _maxMembers: 25,
      _sessionCurrency: 'USD',
      _sessionCost: 250,
      _slotType: 2,
    });
  });

  // Of these values just 1 reads as mixed; 0 and null fall to the same text as 2.
  it.each([
    [1, 'Mixed Area'],
    [2, 'Female Area'],
    [0, 'Female Area'],
    [null, 'Female Area'],
  ])('slot type %s reads "%s"', (slotType, text) => {
    expect(slotTypeText(slotType)).toBe(text);
  });

  const fields = (duration: string, maxMembers: string, sessionCost: string) =>
    workoutTypeNumbers({
      duration: typedNumber(duration),
      maxMembers: typedNumber(maxMembers),
      sessionCost: typedNumber(sessionCost),
    });

  // An empty field gives null, while a typed 0 stays 0. Outer spaces, leading zeros and the
  // grouping comma are dropped, so "007" keeps 7 and "1,000" keeps 1000.
  it.each([
    ['', '', '', { duration: null, maxMembers: null, sessionCost: null }],
    ['  30 ', '007', '1,000', { duration: 30, maxMembers: 7, sessionCost: 1000 }],
    ['0', '12', '800', { duration: 0, maxMembers: 12, sessionCost: 800 }],
  ])('the fields %j, %j and %j keep %j', (duration, members, cost, values) => {
    expect(fields(duration, members, cost)).toEqual({ ok: true, values });
  });

  // The first bad field in form order is named: in the last row both the members and the cost are
  // bad, and the members are reported. The second row's 19 digits exceed the limit of 9.
  it.each([
    ['4a5', '', '', 'Duration: Type a whole number'],
    ['30', '9223372036854775808', '', 'Max members: At most 9 digits'],
    ['30', '2', '12.5', 'Session Cost: Type a whole number'],
    ['30', '-2', '1e3', 'Max members: Type a number of at least 0'],
  ])('the fields %j, %j and %j send nothing: %j', (duration, members, cost, message) => {
    expect(fields(duration, members, cost)).toMatchObject({ ok: false, message });
  });

  // A typed "12.5" is refused above, yet the stored 12.5 passes unchanged, so an untouched field
  // does not block a save.
  it('keeps stored numbers untouched as stored, whatever the typing rule says', () => {
    expect(
      workoutTypeNumbers({
        duration: storedNumber(45),
        maxMembers: NO_NUMBER,
        sessionCost: storedNumber(12.5),
      }),
    ).toEqual({ ok: true, values: { duration: 45, maxMembers: null, sessionCost: 12.5 } });
  });
});
