/*
 * Runs the trainer writes (add, update, e-mail check, join request, delete, slot save) against a
 * fake CRM server and checks both the answer handed back and the request bodies recorded for each
 * path. The form is static state on `TrainerModel`, `TrainerWorkoutTypeModel` and
 * `UpdateTrainerScheduleModel`, so a test fills those statics first, installs any special server
 * answer next and calls the model last. Because that state is shared, values left by one test
 * would show up in the next one's body unless they are cleared in between.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { config } from '@/core/config';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { SAVE_TRAINER_WORKOUT_TYPES_PATH, TrainerWorkoutTypeModel } from '@/features/reference';
import { noAnswerCases } from '@/test/fixtures';
import { sendMoney } from '@/test/sendMoney';
import {
  ADD_TRAINER_PATH,
  DELETE_TRAINER_PATH,
  rolesForBody,
  TRAINER_CHECK_PATH,
  TRAINER_NOTIFY_PATH,
  TrainerModel,
  UPDATE_TRAINER_PATH,
  type TrainerRoleEntry,
} from './TrainerModel';
import {
  UpdateTrainerScheduleModel,
  UPDATE_TRAINER_SCHEDULE_PATH,
} from './UpdateTrainerScheduleModel';
import { trainerJoinRequest } from './trainerJoinRequest';
import { TrainerProfileModel } from './TrainerProfileModel';

const model = TrainerModel.instance;

// The stored branch 11 and user 101 are where `gymId` and `crmUserId` in the expected bodies come
// from, so changing them here means changing those bodies too.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
  TrainerModel.reset();
});

/**
 * Gives the form values that differ enough to show a mix-up in a body: day 7 and month 3 cannot be
 * swapped unnoticed, nor height 168 and weight 60. Some names change on the way out: the
 * commission 12.5 is sent as `commissionValue` by the add and `ptCommission` by the update, and
 * level 3 as `trainerLevel` and `fitnessLevel`.
 */
function fillForm(): void {
  model.setTrainerId(303);
  model.setEmail('new.coach@coaches.demo.invalid');
  model.setName('New Coach');
  model.setPhone(9845012345);
  model.setTrainerGender(0);
  model.setHeight(168);
  model.setWeight(60);
  model.setDescription('Strength');
  model.setPersonalCommission(12.5);
  model.setMonthlySalary(25000);
  TrainerModel._countryCode = 971;
  TrainerModel._dob = DateTime.local(1992, 3, 7);
  TrainerModel._fitnessLevel = 3;
  TrainerModel._employmentType = 2;
  TrainerModel._distributionType = 1;
}

const role = (roleId: number, isSelected: boolean): TrainerRoleEntry => ({
  roleId,
  roleName: `Role ${roleId}`,
  isSelected,
});

// An empty list and a list with nothing ticked are different answers: the first gives null, the
// second an empty array. Ticked ids keep the order of the entries, so 3 before 2 stays [3, 2] and
// is not sorted.
describe('the roles of add and update', () => {
  it.each([
    ['no entries', [], null],
    ['entries, none ticked', [role(1, false), role(2, false)], []],
    ['the ticked ids in order', [role(3, true), role(1, false), role(2, true)], [3, 2]],
  ])('%s', (_name, roles, sent) => {
    expect(rolesForBody(roles)).toEqual(sent);
  });
});

describe('the add body', () => {
  it('is sent in the server order, with the settings and no working hours', async () => {
    fillForm();
    TrainerModel._trainerRole = [role(1, true), role(2, false)];
    // A slot is put in the schedule list on purpose: without it, a body lacking working hours
    // would prove nothing.
    UpdateTrainerScheduleModel._workingHours.push({
      openTime: '06:00',
      closeTime: '07:00',
      day0: 1,
      day1: 0,
      day2: 0,
      day3: 0,
      day4: 0,
      day5: 0,
      day6: 0,
    });
    await model.addTrainer();
    const [body] = fakeCrm.recorder.bodies(ADD_TRAINER_PATH);
    // `toEqual` ignores the order of an object's keys, so the order is checked on the key list,
    // apart from the values below.
    expect(Object.keys(body as object)).toEqual([
      'gymId',
      'email',
      'password',
      'name',
      'gender',
      'countryCode',
      'contactNo',
      'profilePic',
      'day',
      'month',
      'year',
      'height',
      'weight',
      'commissionType',
      'description',
      'monthlySalary',
      'commissionValue',
      'trainerLevel',
      'bioVideoLink',
      'roles',
      'employmentType',
    ]);
    // An exact match, so an additional field in the add body fails here. Only role 1 is ticked,
    // hence `roles: [1]`, and `commissionType` 1 is the form's `_distributionType`.
    expect(body).toEqual({
      gymId: 11,
      email: 'new.coach@coaches.demo.invalid',
      password: config().defaultPassword,
      name: 'New Coach',
      gender: 0,
      countryCode: 971,
      contactNo: 9845012345,
      profilePic: config().placeholderImageUrl,
      day: 7,
      month: 3,
      year: 1992,
      height: 168,
      weight: 60,
      commissionType: 1,
      description: 'Strength',
      monthlySalary: 25000,
      commissionValue: 12.5,
      trainerLevel: 3,
      bioVideoLink: 'sample.mp4',
      roles: [1],
      employmentType: 2,
    });
  });

  // The code follows the `success` flag: true gives 1 with the id of the first data row, false
  // leads to a notice whose own result picks 2 (accepted) or 0 (refused), and an answer with no
  // flag gives a null code. Only the added case carries a trainer id.
  it.each([
    [
      'added',
      { success: true, message: 'ok', data: [{ id: 777 }] },
      true,
      { code: 1, trainerId: 777 },
    ],
    [
      'refused, the trainer told',
      { success: false, message: 'exists' },
      true,
      { code: 2, trainerId: null },
    ],
    [
      'refused, the notice refused',
      { success: false, message: 'exists' },
      false,
      { code: 0, trainerId: null },
    ],
    ['neither', { message: 'odd' }, true, { code: null, trainerId: null }],
  ])('reads an answer %s', async (_name, answer, notified, outcome) => {
    fillForm();
    fakeCrmServer.use(
      crmPost(ADD_TRAINER_PATH, () => answer),
      crmPost(TRAINER_NOTIFY_PATH, () => ({ success: notified })),
    );
    expect(await model.addTrainer()).toMatchObject({ ...outcome, workoutTypes: 'notSent' });
    const notices = fakeCrm.recorder.bodies(TRAINER_NOTIFY_PATH);
    if (outcome.code === 2 || outcome.code === 0) {
      // This notice sends the ids as texts.
      expect(notices).toEqual([
        { trainerEmail: 'new.coach@coaches.demo.invalid', crmUserId: '101', gymId: '11' },
      ]);
    } else {
      // A trainer just added, or an answer that says neither yes nor no, must not set off a
      // notice.
      expect(notices).toEqual([]);
    }
  });

  it('saves the workout types of the new trainer only when a workout page set them', async () => {
    fillForm();
    // Both the flag and a list entry are set, since the save depends on the flag and the body
    // carries the list.
    TrainerModel._isWorkoutTypeSet = true;
    TrainerWorkoutTypeModel._workoutTypes.push({
      workoutTypeId: 1,
      preferenceNum: 1,
      incCadence: 0,
      incVideo: 0,
      workoutName: 'Strength Training',
    });
    const outcome = await model.addTrainer();
    expect(outcome.code).toBe(1);
    expect(outcome.workoutTypes).toBe('saved');
    // The id has to be the one the add returned, not the 303 that `fillForm` left in the form.
    expect(fakeCrm.recorder.bodies(SAVE_TRAINER_WORKOUT_TYPES_PATH)).toEqual([
      { trainerId: outcome.trainerId, workoutTypes: TrainerWorkoutTypeModel._workoutTypes },
    ]);
  });

  // A lost answer must reject instead of resolving to a code, so a caller can tell it from the odd
  // answer above, which resolves with null. `arrange` sets up the failure and so runs before the
  // call.
  it.each(noAnswerCases(ADD_TRAINER_PATH))('rejects on %s', async (_name, arrange) => {
    fillForm();
    arrange();
    await expect(model.addTrainer()).rejects.toBeInstanceOf(Error);
  });
});

describe('the update', () => {
  it('sends the trainer with the slot list in the server order', async () => {
    fillForm();
    // With no role entries the body carries `roles: null`, as `rolesForBody` gives for an empty
    // list.
    TrainerModel._trainerRole = [];
    await model.updateTrainer();
    const [body] = fakeCrm.recorder.bodies(UPDATE_TRAINER_PATH);
    expect(Object.keys(body as object)).toEqual([
      'gymId',
      'trainerId',
      'emailId',
      'name',
      'gender',
      'countryCode',
      'contactNo',
      'year',
      'day',
      'month',
      'monthlySalary',
      'ptCommission',
      'description',
      'height',
      'weight',
      'fitnessLevel',
      'workingHours',
      'roles',
      'employmentType',
    ]);
    // Only chosen fields are compared here; the key list above already proves which fields exist.
    // The empty `workingHours` also needs the slot pushed by the add test to be gone by now.
    expect(body).toMatchObject({
      trainerId: 303,
      emailId: 'new.coach@coaches.demo.invalid',
      year: 1992,
      day: 7,
      month: 3,
      ptCommission: 12.5,
      fitnessLevel: 3,
      workingHours: [],
      roles: null,
    });
  });

  // A refused workout save still gives code 1, because the trainer's own update has already
  // succeeded; only `workoutTypes` reports the failure. The last column is the number of posts
  // expected.
  it.each([
    ['not set by the workout page', false, true, 'notSent', 0],
    ['set and saved', true, true, 'saved', 1],
    ['set and refused: the trainer stands', true, false, 'failed', 1],
  ] as const)('posts the workout types only when %s', async (_n, set, saved, result, posts) => {
    fillForm();
    TrainerModel._isWorkoutTypeSet = set;
    fakeCrmServer.use(crmPost(SAVE_TRAINER_WORKOUT_TYPES_PATH, () => ({ success: saved })));
    expect(await model.updateTrainer()).toEqual({ code: 1, workoutTypes: result });
    const sent = fakeCrm.recorder.bodies(SAVE_TRAINER_WORKOUT_TYPES_PATH);
    expect(sent).toHaveLength(posts);
    // With no post expected there is no first body to look at. The id is the form's 303, as an
    // update has no new one.
    if (posts) expect(sent[0]).toMatchObject({ trainerId: 303 });
  });

  it('gives 0 on a refusal and sends no workout types', async () => {
    fillForm();
    // The flag is on, so it is the refused update alone that holds the workout types back.
    TrainerModel._isWorkoutTypeSet = true;
    fakeCrmServer.use(crmPost(UPDATE_TRAINER_PATH, () => ({ success: false })));
    expect(await model.updateTrainer()).toEqual({ code: 0, workoutTypes: 'notSent' });
    expect(fakeCrm.recorder.bodies(SAVE_TRAINER_WORKOUT_TYPES_PATH)).toEqual([]);
  });
});

describe('the e-mail check', () => {
  // `data: true` means the e-mail is free and `data: false` that a trainer has it, but only when
  // `success` is true: the refused check also carries false and still gives "new".
  it.each([
    ['a free e-mail', { success: true, data: true }, 'new'],
    ['a trainer', { success: true, data: false }, 'exists'],
    ['a refused check', { success: false, data: false }, 'new'],
  ] as const)('tells %s, and notifies nobody itself', async (_name, answer, result) => {
    fakeCrmServer.use(crmPost(TRAINER_CHECK_PATH, () => answer));
    expect(await model.checkForExistingTrainer('a@b.co')).toBe(result);
    expect(fakeCrm.recorder.bodies(TRAINER_CHECK_PATH)).toEqual([{ email: 'a@b.co' }]);
    expect(fakeCrm.recorder.bodies(TRAINER_NOTIFY_PATH)).toEqual([]);
  });

  it('asks the trainer found to join, the ids as numbers, and tells a refusal from a lost answer', async () => {
    const asked = { trainerEmail: 'a@b.co', form: 'coach' } as const;
    expect(await sendMoney(trainerJoinRequest(asked))).toEqual({ status: 'done', value: true });
    // Read before the next two sends, while the first is the only one recorded.
    expect(fakeCrm.recorder.bodies(TRAINER_NOTIFY_PATH)).toEqual([
      { trainerEmail: 'a@b.co', crmUserId: 101, gymId: 11 },
    ]);
    fakeCrm.scenario.refusePaths.push(TRAINER_NOTIFY_PATH);
    expect(await sendMoney(trainerJoinRequest(asked))).toMatchObject({ status: 'refused' });
    // The refusal is lifted first, so the third send meets only the 500, which counts as a lost
    // answer and is held.
    fakeCrm.scenario.refusePaths = [];
    fakeCrm.scenario.failPaths[TRAINER_NOTIFY_PATH] = 500;
    expect(await sendMoney(trainerJoinRequest(asked))).toMatchObject({ status: 'held' });
  });

  it.each(noAnswerCases(TRAINER_CHECK_PATH))('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(model.checkForExistingTrainer('a@b.co')).rejects.toBeInstanceOf(Error);
  });
});

describe('the delete', () => {
  // A refusal comes back as the value 2 inside a "done" status, not as a refused send. The stored
  // message starts as "earlier" to show when it is overwritten: only a success with a message
  // other than "ok" replaces it, giving code 3.
  it.each([
    ['done', { success: true, message: 'ok' }, 1, 'earlier'],
    ['done with a message', { success: true, message: 'Has clients' }, 3, 'Has clients'],
    ['refused', { success: false, message: 'no' }, 2, 'earlier'],
  ])('%s', async (_name, answer, code, message) => {
    TrainerModel._deleteMessage = 'earlier';
    fakeCrmServer.use(crmPost(DELETE_TRAINER_PATH, () => answer));
    expect(await sendMoney(model.removeTrainer(304))).toEqual({ status: 'done', value: code });
    expect(TrainerModel._deleteMessage).toBe(message);
    expect(fakeCrm.recorder.bodies(DELETE_TRAINER_PATH)).toEqual([{ gymId: 11, trainerId: 304 }]);
  });
});

describe('the slot save', () => {
  // Without an argument the save takes its trainer from the open profile's static id, 301; an id
  // passed in wins over it, as 320 does here.
  it('sends the list for the open profile, or for the trainer named', async () => {
    TrainerProfileModel._trainerId = 301;
    await UpdateTrainerScheduleModel.instance.updateTrainerSchedule();
    await UpdateTrainerScheduleModel.instance.updateTrainerSchedule(320);
    expect(fakeCrm.recorder.bodies(UPDATE_TRAINER_SCHEDULE_PATH)).toEqual([
      { trainerId: 301, gymId: 11, workingHours: [] },
      { trainerId: 320, gymId: 11, workingHours: [] },
    ]);
  });
});

describe('the chains', () => {
  it('start the add from an empty form but for the gender, and the edit without workout types', () => {
    fillForm();
    TrainerModel._trainerRole = [role(1, true)];
    TrainerModel._isWorkoutTypeSet = true;
    TrainerWorkoutTypeModel._workoutTypes.push({
      workoutTypeId: 1,
      preferenceNum: 1,
      incCadence: 0,
      incVideo: 0,
      workoutName: 'x',
    });
    // Everything was filled beforehand, so each null or empty list below shows that the call
    // cleared it. The gender has to read 0 afterwards, not null.
    TrainerModel.startAddChain();
    expect(model.getEmail()).toBeNull();
    expect(model.getTrainerGender()).toBe(0);
    expect([
      TrainerModel._fitnessLevel,
      TrainerModel._employmentType,
      TrainerModel._distributionType,
      TrainerModel._isWorkoutTypeSet,
    ]).toEqual([null, null, null, false]);
    expect(TrainerModel._trainerRole).toEqual([]);
    expect(TrainerWorkoutTypeModel._workoutTypes).toEqual([]);
  });
});
