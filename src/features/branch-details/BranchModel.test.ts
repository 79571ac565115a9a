/*
 * Checks the branch feature from form to server and back: the request bodies, the codes made from
 * answers, the reading of stored branches and slots, and the preparation of the add and edit
 * forms. Requests take their values from the `BranchModel` statics, which all tests share, so each
 * test begins by refilling them and emptying the slot list. The fake CRM server records what was
 * sent and can be given other answers or made to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sendMoney } from '@/test/sendMoney';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import type { SlotMap } from '@/features/working-hours';
import {
  BRANCH_DELETE_PATH,
  BRANCH_INSERT_PATH,
  BRANCH_LIST_PATH,
  BRANCH_UPDATE_PATH,
  BranchModel,
  GYM_WORKING_HOURS_PATH,
  branchBody,
  type BranchFields,
} from './BranchModel';
import { prepareBranchAdd, prepareBranchEdit } from './branchFlows';
import {
  gymBranchDetailFromJson,
  gymWorkingHourFromJson,
  gymWorkingHourToJson,
  type BranchRecord,
} from './records';

const model = BranchModel.instance;

/**
 * A slot as typed in the form: sixteen camelCase keys, with durations and member limit as text.
 * The bodies must carry it unchanged.
 */
const TYPED_SLOT: SlotMap = {
  openTime: '09:30',
  closeTime: '10:00',
  day0: 0,
  day1: 1,
  day2: 0,
  day3: 0,
  day4: 0,
  day5: 1,
  day6: 0,
  sessionDuration: '30',
  workoutDuration: '0',
  maxMembers: '0',
  slotType: 1,
  sessionCost: 12.5,
  timeZone: 'Asia/Kolkata',
  slotTypeName: 'Mixed Area',
};

/**
 * The spaces around the address show whether the body trims it. `longitute` is the spelling of the
 * field and its static; the body's key is `longitude`.
 */
function fields(overrides: Partial<BranchFields> = {}): BranchFields {
  return {
    gymId: 12,
    name: 'OmbRel Fitness',
    address: ' 4 80 Feet Road ',
    branchName: 'Koramangala',
    gstNum: '29ABCDE1234F1Z6',
    countryCode: 91,
    contactNo: 8040000012,
    centerType: 'COCO',
    city: 'Bengaluru',
    pinCode: 560034,
    email: 'k@ombrel.demo',
    latitude: null,
    longitute: null,
    workingHourList: [],
    ...overrides,
  };
}

/**
 * A slot as the server stores it, without `max_members`, `time_zone` and `slot_type_name`, so the
 * readers must fill in their defaults.
 */
const STORED_SLOT = {
  id: 1,
  gym_id: 12,
  open_time: '06:30:00',
  close_time: '12:00:00',
  day_0: 1,
  day_1: 0,
  day_2: 0,
  day_3: 0,
  day_4: 0,
  day_5: 0,
  day_6: 1,
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
  slot_type: 2,
  session_duration: 60,
  workout_duration: 45,
  session_cost: 300,
};

beforeEach(async () => {
  // The two ids differ from the form's `gymId` 12, so a body shows where its id came from: 101 for
  // the user, 11 for the branch saved in the preferences.
  await SavedPrefs.instance.write('crmUserId', 101);
  await SavedPrefs.instance.write('branchId', 11);
  // The slot list is taken out here because it is emptied in place below, not replaced by a new
  // array.
  const { workingHourList: _slots, ...values } = fields();
  // Each field name gets an underscore to become its static: `name` fills `_name`.
  Object.assign(
    BranchModel,
    Object.fromEntries(Object.entries(values).map(([key, value]) => [`_${key}`, value])),
  );
  // Keeps the same array object, so a reference held elsewhere sees the emptied list too.
  BranchModel._workingHourList.length = 0;
});

describe('the branch body', () => {
  // Each row gives the leading key, the position and the slots, then what the body must hold: its
  // first pair, its position, and null where no slots are sent.
  it.each([
    [
      'an add, no position, no slot',
      { crmUserId: 101 },
      null,
      null,
      [],
      ['crmUserId', 101],
      [0, 0],
      null,
    ],
    [
      'an add, a position, a slot',
      { crmUserId: 101 },
      12.97,
      77.59,
      [TYPED_SLOT],
      ['crmUserId', 101],
      [12.97, 77.59],
      1,
    ],
    [
      'an update, no position, a slot',
      { gymId: 12 },
      null,
      null,
      [TYPED_SLOT],
      ['gymId', 12],
      [0, 0],
      1,
    ],
    [
      'an update, a position, no slot',
      { gymId: 12 },
      12.5,
      77,
      [],
      ['gymId', 12],
      [12.5, 77],
      null,
    ],
  ] as const)(
    '%s',
    (_kind, first, latitude, longitute, slots, [firstKey, firstValue], position, slotCount) => {
      const body = branchBody(fields({ latitude, longitute, workingHourList: [...slots] }), first);
      // `Object.keys` follows insertion order, so this fixes the order of all fourteen keys, not
      // only their presence.
      expect(Object.keys(body)).toEqual([
        firstKey,
        'name',
        'address',
        'branchName',
        'gstNum',
        'countryCode',
        'contactNo',
        'centerType',
        'city',
        'pinCode',
        'gymEmail',
        'latitude',
        'longitude',
        'workingHours',
      ]);
      expect(body[firstKey]).toBe(firstValue);
      // A position that was never set goes out as 0 and 0, not as null.
      expect([body.latitude, body.longitude]).toEqual(position);
      expect(body.address).toBe(' 4 80 Feet Road ');
      expect(body.gymEmail).toBe('k@ombrel.demo');
      // An empty slot list becomes null in the branch body, unlike in the working hours request,
      // which sends an empty list. The count in the table serves only to tell the two cases apart.
      if (slotCount === null) expect(body.workingHours).toBeNull();
      else expect(body.workingHours).toEqual([TYPED_SLOT]);
    },
  );
});

describe('BranchModel requests', () => {
  it('adds with crmUserId first and updates with gymId first, through the server', async () => {
    BranchModel._workingHourList.push(TYPED_SLOT);
    expect(await model.addGymBranch()).toBe(1);
    expect(await model.updateGymBranch()).toBe(1);
    const [added] = fakeCrm.recorder.bodies(BRANCH_INSERT_PATH);
    const [updated] = fakeCrm.recorder.bodies(BRANCH_UPDATE_PATH);
    expect(Object.keys(added ?? {})[0]).toBe('crmUserId');
    expect(Object.keys(updated ?? {})[0]).toBe('gymId');
    // Compared as text because `toEqual` ignores key order within a slot.
    expect(JSON.stringify((added as Record<string, unknown>).workingHours)).toBe(
      JSON.stringify([TYPED_SLOT]),
    );
    // Neither request changes the slot list.
    expect(BranchModel._workingHourList).toEqual([TYPED_SLOT]);
  });

  // Adding looks at `success` alone: true gives 1, false gives 2, absent gives 0. Update and
  // delete give 1 only for `success` true together with the message `ok`, so "Branch created" is a
  // success for an add and a 2 for the others.
  it.each([
    [{ success: true, message: 'ok' }, 1, 1, 1],
    [{ success: true, message: 'Branch created' }, 1, 2, 2],
    [{ success: false, message: 'ok' }, 2, 2, 2],
    [{ message: 'ok' }, 0, 2, 2],
  ])('answer %j: add %i, update %i, delete %i', async (answer, add, update, remove) => {
    fakeCrmServer.use(
      crmPost(BRANCH_INSERT_PATH, () => answer),
      crmPost(BRANCH_UPDATE_PATH, () => answer),
      crmPost(BRANCH_DELETE_PATH, () => answer),
    );
    expect(await model.addGymBranch()).toBe(add);
    expect(await model.updateGymBranch()).toBe(update);
    // The refusal is in the value; the status is `done` whenever an answer came.
    expect(await sendMoney(model.removeGymBranch(12))).toEqual({ status: 'done', value: remove });
    expect(fakeCrm.recorder.bodies(BRANCH_DELETE_PATH)).toEqual([{ gymId: 12 }]);
  });

  // Here the message does not matter. The last column is the number of slots left: success empties
  // the list, while a refusal keeps the typed slot for another try.
  it.each([
    [{ success: true, message: 'anything' }, 1, 0],
    [{ success: false, message: 'ok' }, 2, 1],
  ])('replaces the working hours: %j gives %i', async (answer, code, left) => {
    fakeCrmServer.use(crmPost(GYM_WORKING_HOURS_PATH, () => answer));
    BranchModel._workingHourList.push(TYPED_SLOT);
    expect(await model.updateGymTiming()).toBe(code);
    expect(BranchModel._workingHourList).toHaveLength(left);
    // The id is the saved `branchId` 11, not the form's `_gymId` 12.
    expect(fakeCrm.recorder.bodies(GYM_WORKING_HOURS_PATH)).toEqual([
      { gymId: 11, workingHours: [TYPED_SLOT] },
    ]);
  });

  it('sends an empty slot list to the working hours as a list', async () => {
    // An empty list is a valid request here and is answered with 1.
    expect(await model.updateGymTiming()).toBe(1);
    expect(fakeCrm.recorder.bodies(GYM_WORKING_HOURS_PATH)).toEqual([
      { gymId: 11, workingHours: [] },
    ]);
  });

  it('fails without an answer and changes nothing', async () => {
    // A server failure rejects instead of giving a code, so callers must handle it apart from the
    // refusal code 2.
    fakeCrm.scenario.failPaths[BRANCH_UPDATE_PATH] = 500;
    fakeCrm.scenario.failPaths[BRANCH_LIST_PATH] = 500;
    await expect(model.updateGymBranch()).rejects.toThrow();
    await expect(model.fetchGymBranch()).rejects.toThrow();
    expect(BranchModel._gymId).toBe(12);
  });

  it("lists the user's branches with their slots", async () => {
    const detail = await model.fetchGymBranch();
    expect(detail.data.map((row) => row.branch_name)).toEqual(['Indiranagar', 'Koramangala']);
    // The fake server's slot comes without these three values; the reader supplies them.
    expect(detail.data[1]?.gym_working_hours[0]).toMatchObject({
      max_members: 0,
      time_zone: 'Undefined',
      slot_type_name: 'Undefined',
    });
    expect(fakeCrm.recorder.bodies(BRANCH_LIST_PATH)).toEqual([{ crmUserId: 101 }]);
  });
});

describe('the branch records', () => {
  it('reads integer positions and costs as decimals, and missing slot values as defaults', () => {
    const slot = gymWorkingHourFromJson(STORED_SLOT, 'slot');
    expect(slot).toMatchObject({ max_members: 0, time_zone: 'Undefined', session_cost: 300 });
    // The row has no `gym_working_hours`, which reads as an empty list, and its whole-number
    // position is accepted.
    const detail = gymBranchDetailFromJson({
      success: true,
      message: 'ok',
      data: [
        {
          id: 12,
          latitude: 12,
          longitude: 77,
          created: '2024-01-15T09:30:00.000Z',
          updated: '2024-01-15T09:30:00.000Z',
        },
      ],
    });
    expect(detail.data[0]).toMatchObject({ latitude: 12, longitude: 77, gym_working_hours: [] });
  });

  // These have no default: a position must be present, a cost must be a number and `data` must be
  // there.
  it.each([
    ['a missing position', { latitude: undefined }],
    ['a text cost', { gym_working_hours: [{ ...STORED_SLOT, session_cost: '300' }] }],
    ['a missing list', { data: undefined }],
  ])('fails on %s', (_name, change) => {
    // The change is spread over the row, where an undefined value hides the good one. A change to
    // `data` must be spread again at the top level to replace the list itself.
    const answer = {
      success: true,
      data: [
        {
          id: 12,
          latitude: 12.9,
          longitude: 77.6,
          created: '2024-01-15T09:30:00.000Z',
          updated: '2024-01-15T09:30:00.000Z',
          ...change,
        },
      ],
      ...('data' in change ? change : {}),
    };
    expect(() => gymBranchDetailFromJson(answer)).toThrow();
  });

  it('writes a slot without its type name, so it reads back as "Undefined"', () => {
    const slot = gymWorkingHourFromJson({ ...STORED_SLOT, slot_type_name: 'Mixed Area' }, 's');
    const written = gymWorkingHourToJson(slot);
    // The stored slot's 18 keys plus the defaults for `max_members` and `time_zone` make 20;
    // `slot_type_name` would be the next and is left out.
    expect(Object.keys(written)).toHaveLength(20);
    expect(gymWorkingHourFromJson(written, 's').slot_type_name).toBe('Undefined');
  });
});

describe('preparing the branch form', () => {
  // Builds the branch through the real reader, so its slots carry the same defaults as those from
  // the server.
  const branch = (hours: readonly unknown[]): BranchRecord =>
    gymBranchDetailFromJson({
      data: [
        {
          id: 12,
          name: 'OmbRel Fitness',
          branch_name: 'Koramangala',
          country_code: 1684,
          contact_no: 8040000012,
          latitude: 12.9352,
          longitude: 77.6245,
          created: '2024-01-15T09:30:00.000Z',
          updated: '2024-01-15T09:30:00.000Z',
          gym_working_hours: hours,
        },
      ],
    }).data[0] as BranchRecord;

  // The times come from the first slot in list order, not the earliest: 06:30 wins although the
  // second slot opens at 04:00. Without slots the form starts at 05:00 to 21:00.
  it.each([
    ['no slot', [], { hour: 5, minute: 0 }, { hour: 21, minute: 0 }],
    [
      'a first slot at 06:30',
      [STORED_SLOT, { ...STORED_SLOT, open_time: '04:00:00' }],
      { hour: 6, minute: 30 },
      { hour: 12, minute: 0 },
    ],
  ])('an edit of a branch with %s', (_name, hours, opening, closing) => {
    prepareBranchEdit(branch(hours));
    expect(BranchModel._openingTime).toEqual(opening);
    expect(BranchModel._closingTime).toEqual(closing);
    expect(BranchModel._workingHourList).toHaveLength(hours.length);
    // The four-digit country code must arrive whole.
    expect(BranchModel._countryCode).toBe(1684);
    expect([BranchModel._latitude, BranchModel._longitute]).toEqual([12.9352, 77.6245]);
  });

  it('copies each stored slot with its sixteen keys in order, defaults included', () => {
    prepareBranchEdit(branch([STORED_SLOT]));
    const [copied] = BranchModel._workingHourList;
    // The order is checked because the copies are sent as they stand. The stored slot's ids,
    // active flag and dates are not copied.
    expect(Object.keys(copied ?? {})).toEqual([
      'openTime',
      'closeTime',
      'day0',
      'day1',
      'day2',
      'day3',
      'day4',
      'day5',
      'day6',
      'slotType',
      'slotTypeName',
      'maxMembers',
      'sessionCost',
      'sessionDuration',
      'workoutDuration',
      'timeZone',
    ]);
    // Values keep their stored form: the time retains its seconds, and the duration is the number
    // 60 where a typed slot holds text.
    expect(copied).toMatchObject({
      openTime: '06:30:00',
      day0: 1,
      day6: 1,
      slotTypeName: 'Undefined',
      maxMembers: 0,
      timeZone: 'Undefined',
      sessionDuration: 60,
    });
  });

  it('starts an add with no slot and no position', () => {
    // The edit comes first so that there are a slot and a position for the add to clear.
    prepareBranchEdit(branch([STORED_SLOT]));
    prepareBranchAdd();
    expect(BranchModel._workingHourList).toEqual([]);
    // Null marks a position not chosen yet; `branchBody` turns it into 0 when the branch is sent.
    expect([BranchModel._latitude, BranchModel._longitute]).toEqual([null, null]);
  });
});
