import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { noAnswerCases } from '@/test/fixtures';
import { TRAINER_LIST_PATH, TrainerModel } from './TrainerModel';
import { trainerDetailsFromJson, trainerRecordToJson } from './records';

const model = TrainerModel.instance;
const STAMPS = { created: '2024-01-15T09:30:00.000Z', updated: '2024-01-15T09:30:00.000Z' };
const TRAINER = {
  ...STAMPS,
  id: 1,
  pt_commission: 10,
  monthly_salary: 30000,
  workingHours: [],
  roles: [],
};

beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
});

describe('TrainerModel list requests', () => {
  it('sends each list with the branch and its own filter', async () => {
    await model.fetchTrainers();
    await model.fetchNutritionists();
    await model.fetchTrainersBySearch(' Rit');
    TrainerModel._role = 3;
    await model.trainerGetById();
    expect(fakeCrm.recorder.bodies(TRAINER_LIST_PATH)).toEqual([
      { gymId: 11 },
      { gymId: 11, roleId: 2 },
      { gymId: 11, searchParam: ' Rit' },
      { gymId: 11, roleId: 3 },
    ]);
  });

  it('reads the trainers in the server order, without their passwords', async () => {
    const answer = await model.fetchTrainers();
    expect(answer?.data.map((trainer) => trainer.name)).toEqual([
      'Vikram Singh',
      'Ritu Sharma',
      'Manoj Kumar',
      'Deepa Menon',
      'Suresh Babu',
    ]);
    expect(JSON.stringify(answer)).not.toContain('hashed');
  });

  it('gives null on a refusal and an empty list for no trainers', async () => {
    fakeCrmServer.use(crmPost(TRAINER_LIST_PATH, () => ({ success: false, data: [] })));
    expect(await model.fetchTrainers()).toBeNull();
    fakeCrmServer.use(crmPost(TRAINER_LIST_PATH, () => ({ success: true, data: [] })));
    expect((await model.fetchTrainers())?.data).toEqual([]);
  });

  it.each(noAnswerCases(TRAINER_LIST_PATH))('rejects on %s', async (_name, arrange) => {
    arrange();
    await expect(model.fetchTrainers()).rejects.toBeInstanceOf(Error);
  });
});

describe('trainerDetailsFromJson', () => {
  it('defaults the rating, the slot zone and the session cost', () => {
    const details = trainerDetailsFromJson({
      success: true,
      data: [
        {
          ...TRAINER,
          workingHours: [{ ...STAMPS, open_time: '08:15:00' }],
        },
      ],
    });
    const trainer = details.data[0];
    expect(trainer?.avgRating).toBe(0);
    expect(trainer?.workingHours[0]).toMatchObject({ timeZone: 'Asia/Kolkata', sessionCost: 0 });
    expect(trainer && Object.keys(trainerRecordToJson(trainer))).not.toContain('password');
  });

  it.each(['pt_commission', 'monthly_salary', 'created', 'updated', 'workingHours', 'roles'])(
    'fails a trainer without %s',
    (key) => {
      expect(() =>
        trainerDetailsFromJson({ success: true, data: [{ ...TRAINER, [key]: undefined }] }),
      ).toThrow(key);
    },
  );
});
