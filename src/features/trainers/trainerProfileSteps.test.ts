/*
 * Opens trainers through `fillTrainerProfile` and checks that the record reaches the static state
 * of the separate models behind the profile, then checks the client count loaded afterwards. These
 * statics outlive a single opening, so the tests put older values in place first and expect them
 * replaced or set to null.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ClientProfileModel } from '@/features/clients';
import { ClientListForTrainerModel, TRAINER_CLIENT_COUNT_PATH } from './ClientListForTrainerModel';
import { trainerRecordFromJson, type TrainerRecord } from './records';
import { fillTrainerProfile, loadTrainerClientCount } from './trainerProfileSteps';
import { TrainerModel } from './TrainerModel';
import { TrainerProfileModel } from './TrainerProfileModel';
import { UpdateTrainerScheduleModel } from './UpdateTrainerScheduleModel';

const STAMPS = { created: '2024-01-15T09:30:00.000Z', updated: '2024-01-15T09:30:00.000Z' };

/**
 * Goes through the real JSON reader, so the keys are the server's. The overrides are spread last,
 * which lets a test blank a default, such as `dob_day: null`.
 */
function trainer(overrides: Record<string, unknown>): TrainerRecord {
  return trainerRecordFromJson({
    ...STAMPS,
    id: 1,
    name: 'A',
    email: 'a@coaches.test',
    contact_no: 9845000001,
    pt_commission: 10,
    monthly_salary: 20000,
    dob_year: 1990,
    dob_month: 5,
    dob_day: 7,
    fitness_level: 2,
    employment_type: 1,
    workingHours: [],
    roles: [],
    ...overrides,
  });
}

// Resetting the client profile first means the member flag checked below has to come from the fill
// itself.
beforeEach(async () => {
  await SavedPrefs.instance.write('branchId', 11);
  ClientProfileModel.reset();
});

describe('opening a trainer', () => {
  it('fills every model from the record, the roles ticked, and replaces what the last one left', () => {
    // The first trainer leaves a role and a working hour behind; the second has another role and
    // no hours, so anything merged instead of replaced would show.
    fillTrainerProfile(
      trainer({
        id: 301,
        roles: [{ ...STAMPS, role_id: 1, role_name: 'Personal Trainer' }],
        workingHours: [{ ...STAMPS, open_time: '06:00:00', close_time: '12:00:00', day_1: 1 }],
      }),
    );
    fillTrainerProfile(
      trainer({
        id: 302,
        name: 'B',
        country_code: null,
        roles: [{ ...STAMPS, role_id: 2, role_name: 'Nutritionist' }],
        workingHours: [],
      }),
    );
    expect(ClientProfileModel._member).toBe(true);
    expect(TrainerProfileModel._trainerId).toBe(302);
    expect(TrainerProfileModel._trainerName).toBe('B');
    expect(ClientListForTrainerModel._trainerId).toBe(302);
    expect(TrainerModel.instance.getTrainerId()).toBe(302);
    // A missing country code becomes 91.
    expect(TrainerModel._countryCode).toBe(91);
    expect(TrainerModel._dob?.fields).toMatchObject({ year: 1990, month: 5, day: 7, hour: 0 });
    expect(TrainerModel._fitnessLevel).toBe(2);
    expect(TrainerModel._trainerRole).toEqual([
      { roleId: 2, roleName: 'Nutritionist', isSelected: true },
    ]);
    expect(UpdateTrainerScheduleModel._workingHours).toEqual([]);
  });

  it('opens without a birth date when a part of it is missing', () => {
    // One missing part is enough: year 1990 and month 5 are still there, yet no partial date is
    // made.
    fillTrainerProfile(trainer({ dob_day: null }));
    expect(TrainerModel._dob).toBeNull();
  });

  it.each([
    ['a count', { success: true, totalClient: 12, data: [] }, 12],
    ['a refusal', { success: false }, null],
    ['no count in the answer', { success: true, data: [] }, null],
  ])('keeps %s as the client count, never the last trainer’s', async (_name, answer, count) => {
    // The 99 stands for the previous trainer's count and must give way even when no new count
    // arrives.
    TrainerModel._noOfClients = 99;
    fakeCrmServer.use(crmPost(TRAINER_CLIENT_COUNT_PATH, () => answer));
    expect(await loadTrainerClientCount()).toBe(count);
    expect(TrainerModel._noOfClients).toBe(count);
  });
});
