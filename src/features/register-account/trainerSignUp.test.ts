/*
 * Tests addFirstTrainer against the fake CRM: the body it sends, its true or false result and the
 * message bar it shows. Each case first fills TrainerModel as the details page would, because
 * addFirstTrainer takes no arguments and reads the shared model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { config } from '@/core/config';
import { SavedPrefs } from '@/core/session/SavedPrefs';
import { ADD_TRAINER_PATH, TrainerModel } from '@/features/trainers';
import { recordBars } from '@/test/bars';
import { noAnswerCases } from '@/test/fixtures';
import type { SnackBarSpec } from '@/ui/dialogs/presenter';
import {
  ADD_TRAINER_FAILED_TEXT,
  addFirstTrainer,
  TRAINER_ADDED_TEXT,
  trainerSignUpVariant,
} from './trainerSignUp';

/**
 * Only the starting values of the variant are used here, so the callback for an added trainer does
 * nothing.
 */
const variant = trainerSignUpVariant(async () => {});

// What the details page leaves in the model before its step runs.
function fillDetails(email: string): void {
  TrainerModel.startAddChain();
  const model = TrainerModel.instance;
  model.setEmail(email);
  model.setName('Ravi Kumar');
  model.setPhone(98450123);
  model.setTrainerGender(null);
  // The measures are optional in the variant's type, hence the fallback to null. Here they are 170
  // and 70, as the expected body shows.
  model.setHeight(variant.measures?.height ?? null);
  model.setWeight(variant.measures?.weight ?? null);
  // This date, 20 September 1995, is sent as three separate numbers: day 20, month 9, year 1995.
  TrainerModel._dob = variant.birthDate();
  TrainerModel._countryCode = variant.countryCode;
}

let bars: SnackBarSpec[] = [];
/**
 * A function, not a value, because bars is replaced before each test and polling has to read it
 * afresh.
 */
const barTexts = () => bars.map((bar) => bar.text);

beforeEach(async () => {
  // The stored branch id is where gymId 11 in the expected body comes from.
  await SavedPrefs.instance.write('branchId', 11);
  bars = recordBars();
});

describe('the first trainers', () => {
  it('sends a new gym trainer with the fixed values', async () => {
    fillDetails('ravi.new@gym.demo');
    expect(await addFirstTrainer()).toBe(true);
    const [body] = fakeCrm.recorder.bodies(ADD_TRAINER_PATH);
    expect(body).toEqual({
      gymId: 11,
      email: 'ravi.new@gym.demo',
      password: config().defaultPassword,
      name: 'Ravi Kumar',
      gender: null,
      countryCode: 91,
      contactNo: 98450123,
      profilePic: config().placeholderImageUrl,
      day: 20,
      month: 9,
      year: 1995,
      height: 170,
      weight: 70,
      commissionType: null,
      description: 'New Trainer',
      monthlySalary: 0,
      commissionValue: 0,
      trainerLevel: 1,
      bioVideoLink: 'sample.mp4',
      roles: null,
      employmentType: null,
    });
    // Polled, since the bar may be recorded a little after addFirstTrainer has resolved.
    await expect.poll(barTexts).toEqual([TRAINER_ADDED_TEXT]);
  });

  // The first row arranges nothing, as the e-mail alone brings the refusal. The others use a new
  // e-mail and make the server fail to answer.
  it.each([
    ['an e-mail the server knows', () => undefined, 'vikram.singh@coaches.demo.invalid'],
    ...noAnswerCases(ADD_TRAINER_PATH).map(([name, arrange]): [string, () => void, string] => [
      name,
      arrange,
      'ravi.new@gym.demo',
    ]),
  ])('counts %s as not added', async (_name, arrange, email) => {
    // Has to run before addFirstTrainer, which sends the request.
    arrange();
    fillDetails(email);
    expect(await addFirstTrainer()).toBe(false);
    await expect.poll(barTexts).toEqual([ADD_TRAINER_FAILED_TEXT]);
  });
});
