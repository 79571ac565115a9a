/*
 * Runs the trainer models against the fake CRM and checks the bodies they post together with the
 * answers they read. The models take most of their inputs from static fields, so a test sets the
 * statics it needs, calls a method on the shared instance, and then looks up what the recorder
 * kept for that path. The signed-in user and branch are put in place before each test. Where a
 * different answer is needed, the test swaps the handler of one path.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { UserType } from '@/core/session/UserType';
import { ChangeTrainerModel, CHANGE_TRAINER_IDS_PATH } from './ChangeTrainerModel';
import {
  ADD_COACH_DESIGNATION_PATH,
  COACH_DESIGNATIONS_PATH,
  CoachesDesignationModel,
  DELETE_COACH_DESIGNATION_PATH,
} from './CoachesDesignationModel';
import { OnlinePtMemberModel, ONLINE_MEMBERS_PATH } from './OnlinePtMemberModel';
import { OnlinePtScheduleModel, ONLINE_PT_SLOTS_PATH } from './OnlinePtScheduleModel';
import {
  OnlineTrainersAcrossAllBranchesModel,
  PACKAGE_TRAINERS_PATH,
  UPDATE_PACKAGE_TRAINER_PATH,
} from './OnlineTrainersAcrossAllBranchesModel';
import {
  ALL_BRANCH_TRAINERS_PATH,
  TRAINER_ONLINE_STATUS_PATH,
  TrainersAcrossAllBranchesModel,
} from './TrainersAcrossAllBranchesModel';
import {
  BRANCH_ONLINE_TRAINERS_PATH,
  OnlineTrainerByGymIdModel,
} from './OnlineTrainerByGymIdModel';

// Branch 11 and user 101 come back as gym_id, gymId and crmUserId in the expected bodies. The
// branch is written both to the saved preferences and to UserType, so the expectations hold
// whichever of the two a model reads.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  await SavedPrefs.instance.write('crmUserId', 101);
  UserType._gymId = 11;
});

describe('designations', () => {
  it("name the signed-in user's gym and send the name as typed", async () => {
    const list = await CoachesDesignationModel.instance.getCoachesDesignations();
    expect(list?.data.map((row) => row.designationName)).toEqual([
      'Head Coach',
      'Senior Trainer',
      'Trainer',
    ]);
    // Two spaces are neither trimmed nor refused: the same text is expected back as
    // designation_name in the recorded body.
    CoachesDesignationModel._coachesDesignation = '  ';
    expect(await CoachesDesignationModel.instance.insertDesignation()).toBe(true);
    CoachesDesignationModel._coachesDesignationId = 71;
    // The outcome arrives wrapped in a status here, whereas insertDesignation above gives a bare
    // boolean.
    expect(await sendMoney(CoachesDesignationModel.instance.deleteDesignation())).toEqual({
      status: 'done',
      value: true,
    });
    // The whole list of bodies is compared, so a second request to the same path would fail the
    // test as surely as a wrong value.
    expect(fakeCrm.recorder.bodies(COACH_DESIGNATIONS_PATH)).toEqual([{ gym_id: 11 }]);
    expect(fakeCrm.recorder.bodies(ADD_COACH_DESIGNATION_PATH)).toEqual([
      { gym_id: 11, designation_name: '  ', is_delete_restrict: 0 },
    ]);
    expect(fakeCrm.recorder.bodies(DELETE_COACH_DESIGNATION_PATH)).toEqual([
      { gym_id: 11, id: 71 },
    ]);
  });
});

describe('the change of trainer', () => {
  it('sends the new trainer, the clients and the branch in that order', async () => {
    ChangeTrainerModel._userIds = [5001, 5002];
    ChangeTrainerModel._newTrainerId = 302;
    expect(await sendMoney(ChangeTrainerModel.instance.changeTrainer())).toEqual({
      status: 'done',
      value: true,
    });
    const [body] = fakeCrm.recorder.bodies(CHANGE_TRAINER_IDS_PATH);
    // toEqual does not look at the order of keys, so the order is checked separately through
    // Object.keys.
    expect(Object.keys(body as object)).toEqual(['newTrainerId', 'userIds', 'gymId']);
    expect(body).toEqual({ newTrainerId: 302, userIds: [5001, 5002], gymId: 11 });
    // The test changes only the handler between the two calls, and the outcome is expected to move
    // from done to refused.
    fakeCrmServer.use(crmPost(CHANGE_TRAINER_IDS_PATH, () => ({ success: false })));
    expect((await sendMoney(ChangeTrainerModel.instance.changeTrainer())).status).toBe('refused');
  });
});

describe('online training', () => {
  it("lists a trainer's online members by e-mail alone", async () => {
    OnlinePtMemberModel._trainerEmail = 'vikram.singh@coaches.demo.invalid';
    const answer = await OnlinePtMemberModel.instance.getOnlineMemberByTrainerEmail();
    expect(answer?.data.map((row) => row.name)).toEqual(['Kiran Rao', 'Meera Iyer']);
    // Neither the gym nor the user id may appear in this body, although both are set before the
    // test.
    expect(fakeCrm.recorder.bodies(ONLINE_MEMBERS_PATH)).toEqual([
      { email: 'vikram.singh@coaches.demo.invalid' },
    ]);
  });

  it('asks for the slots of the day as an unpadded date', async () => {
    OnlinePtScheduleModel._trainerId = 301;
    // Month and day are single digits so that padding would show: 2023-04-07 would fail against
    // 2023-4-7. The time of 18:30 must leave no trace in workingDate.
    OnlinePtScheduleModel._scheduleDate = DateTime.local(2023, 4, 7, 18, 30);
    const answer = await OnlinePtScheduleModel.instance.getOnlinePtScheduleByDate();
    expect(fakeCrm.recorder.bodies(ONLINE_PT_SLOTS_PATH)).toEqual([
      { trainerId: 301, gymId: 11, workingDate: '2023-4-7' },
    ]);
    // The flags are compared as the numbers 1 and 0, not as booleans.
    expect(answer?.data.map((slot) => [slot.openTime, slot.isOnline, slot.isBooked])).toEqual([
      ['07:00:00', 1, 1],
      ['08:00:00', 1, 0],
      ['09:00:00', 0, 0],
    ]);
  });

  it('fails a slot without its date', async () => {
    // The answer reports success and its row holds nothing but an id, so the call must reject over
    // the row instead of giving null or a partial list.
    fakeCrmServer.use(crmPost(ONLINE_PT_SLOTS_PATH, () => ({ success: true, data: [{ id: 1 }] })));
    await expect(OnlinePtScheduleModel.instance.getOnlinePtScheduleByDate()).rejects.toThrow();
  });
});

describe('trainers across branches', () => {
  it('send the pages and the levels the caller set, and the ticked trainer', async () => {
    OnlineTrainersAcrossAllBranchesModel._packageId = 55;
    // An empty list of levels must still reach the server as trainerLevel: [], not be left out of
    // the body.
    OnlineTrainersAcrossAllBranchesModel._trainerLevel = [];
    const page = await OnlineTrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches();
    expect(page?.data.list.length).toBe(7);
    // Searching the page as JSON text covers keys and values at any depth, so no field with that
    // word may survive the reading.
    expect(JSON.stringify(page)).not.toContain('hashed');
    // The trainer id is an argument here, while package 55 comes from the static set above.
    expect(await OnlineTrainersAcrossAllBranchesModel.instance.updatePackageTrainer(302)).toBe(
      true,
    );
    TrainersAcrossAllBranchesModel._pageSize = 3000;
    await TrainersAcrossAllBranchesModel.instance.getTrainersAcrossAllBranches();
    TrainersAcrossAllBranchesModel._trainerId = 303;
    TrainersAcrossAllBranchesModel._isActive = 1;
    expect(await TrainersAcrossAllBranchesModel.instance.updateTrainerStatus()).toBe(true);
    await OnlineTrainerByGymIdModel.instance.getOnlineTrainersByGymId();
    // The test sets neither pageNo nor pageSize on this model, so 1 and 10 are what it sends
    // unasked. The other model below keeps page 1 but sends the page size of 3000 it was given.
    expect(fakeCrm.recorder.bodies(PACKAGE_TRAINERS_PATH)).toEqual([
      { crmUserId: 101, packageId: 55, pageNo: 1, pageSize: 10, trainerLevel: [] },
    ]);
    expect(fakeCrm.recorder.bodies(UPDATE_PACKAGE_TRAINER_PATH)).toEqual([
      { packageId: 55, trainerId: 302 },
    ]);
    expect(fakeCrm.recorder.bodies(ALL_BRANCH_TRAINERS_PATH)).toEqual([
      { crmUserId: 101, pageNo: 1, pageSize: 3000 },
    ]);
    expect(fakeCrm.recorder.bodies(TRAINER_ONLINE_STATUS_PATH)).toEqual([
      { crmUserId: 101, trainerId: 303, isActive: 1 },
    ]);
    expect(fakeCrm.recorder.bodies(BRANCH_ONLINE_TRAINERS_PATH)).toEqual([
      { crmUserId: 101, gymId: 11 },
    ]);
  });

  it('report a refused package assignment', async () => {
    // A refusal comes back as a plain false, not as a rejected promise.
    fakeCrmServer.use(crmPost(UPDATE_PACKAGE_TRAINER_PATH, () => ({ success: false })));
    expect(await OnlineTrainersAcrossAllBranchesModel.instance.updatePackageTrainer(1)).toBe(false);
  });
});
