/*
 * Tests the online packages from form to wire and back against a fake CRM: composing and inserting
 * a package, listing and deleting, reading and writing the records, and asking for one trainer's
 * packages. The form's fields are static, so each test signs in and resets the session before it
 * sets what it needs. Requests are judged by the bodies the fake recorded, and the sends that
 * change data go through a test helper that reports a status such as done, refused or held.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { crmPost, fakeCrm } from '@mock/fakeCrm';
import { fakeCrmServer } from '@mock/node';
import { DateTime } from '@/core/dates';
import { resetSessionState } from '@/core/session/sessionReset';
import { noAnswerCases } from '@/test/fixtures';
import { signedIn } from '@/test/session';
import { sendMoney } from '@/test/sendMoney';
import { GlobalPackageByTrainerId, TRAINER_ONLINE_PACKAGES_PATH } from './GlobalPackageByTrainerId';
import {
  GLOBAL_PACKAGE_DELETE_PATH,
  GLOBAL_PACKAGE_INSERT_PATH,
  GLOBAL_PACKAGE_LIST_PATH,
  GlobalPackageModel,
  startGlobalPackageForm,
} from './GlobalPackageModel';
import { writePageOne } from './packageForm';
import {
  globalPackageDetailFromJson,
  globalPackageDetailToJson,
  onlineTrainerPackageDetailsFromJson,
  onlineTrainerPackageDetailsToJson,
} from './records';
import { typedNumber } from '@/ui/form';

const model = GlobalPackageModel;

/**
 * Fills the form as its pages would. Opening the form must come first, because it empties the fee
 * rows and sets the tax and discount switches back; anything written to those earlier would be
 * lost.
 */
function composePackage(advanced: boolean, currency: string) {
  startGlobalPackageForm(DateTime.local(2024, 3, 25, 10, 30));
  model._packType = 2;
  model._showAdvancedSettings = advanced;
  model._incTax = 1;
  writePageOne({
    name: '  Online Boxing ',
    durationDays: typedNumber('30'),
    durationMinutes: typedNumber(''),
    numOfClass: typedNumber('8'),
    tax: typedNumber('12.5'),
    usageLimit: typedNumber(''),
    maxMembers: typedNumber(''),
  });
  // The rows below are added as INR whatever the package currency is. With "USD" here, both rows
  // must still leave as USD, since the body takes the currency from the package and not from the
  // row.
  model._currencyCode = currency;
  model.setPackageDetails({
    level: 2,
    trainerLevel: 'Intermediate',
    currency: 'INR',
    packFees: '1499.50',
    originalFees: '',
  });
  // A second fee for the same level is appended and does not replace the first, so the body
  // carries both rows.
  model.setPackageDetails({
    level: 2,
    trainerLevel: 'Intermediate',
    currency: 'INR',
    packFees: '999',
    originalFees: '1200',
  });
}

// Static fields outlive a test, so without the reset a package id, trainer id or fee row would
// leak into the next one.
beforeEach(async () => {
  await signedIn();
  resetSessionState();
});

describe('the online package insert', () => {
  // Validity and usage limit are null while the settings are off. Switched on, they become the
  // form's start time in epoch milliseconds and the usage limit 0.
  it.each([
    ['off', false, 'USD', null, null],
    ['on', true, 'INR', DateTime.local(2024, 3, 25, 10, 30).epochMilliseconds, 0],
  ])(
    'with the discount settings %s sends every key in order, each fee in the package currency',
    async (_, advanced, currency, validity, usage) => {
      composePackage(advanced, currency);
      expect(await sendMoney(model.instace.insertGlobalPackage())).toEqual({
        status: 'done',
        value: true,
      });
      const [body] = fakeCrm.recorder.bodies(GLOBAL_PACKAGE_INSERT_PATH);
      // Both sides are compared as JSON text because toEqual ignores key order, and the order of
      // the keys is part of what is checked.
      expect(JSON.stringify(body)).toBe(
        JSON.stringify({
          crmUserId: 101,
          packType: 2,
          packName: '  Online Boxing ',
          tax: 12.5,
          currencyCode: currency,
          incTax: 1,
          durationDays: 30,
          durationMins: null,
          numOfClass: 8,
          packDetails: [
            {
              level: 2,
              trainerLevel: 'Intermediate',
              currency,
              packFees: '1499.50',
              originalFees: '',
            },
            {
              level: 2,
              trainerLevel: 'Intermediate',
              currency,
              packFees: '999',
              originalFees: '1200',
            },
          ],
          discountValidityDate: validity,
          maxMembers: 0,
          usageValidity: usage,
        }),
      );
    },
  );

  it('a refusal is false and no answer rejects', async () => {
    composePackage(false, 'INR');
    // The success value is the text "true" and not the boolean, and such an answer has to count as
    // a refusal.
    fakeCrmServer.use(
      crmPost(GLOBAL_PACKAGE_INSERT_PATH, () => ({ success: 'true', message: 'ok', data: null })),
    );
    expect((await sendMoney(model.instace.insertGlobalPackage())).status).toBe('refused');
    // With the path offline no answer arrives, so the outcome is unknown and the send is held,
    // which is kept distinct from a refusal.
    fakeCrm.scenario.offlinePaths.push(GLOBAL_PACKAGE_INSERT_PATH);
    expect((await sendMoney(model.instace.insertGlobalPackage())).status).toBe('held');
  });

  it('setting the time keeps the day and drops the seconds', () => {
    // Starts with seconds and milliseconds that are not zero, so the test would notice if
    // 14:07:33.250 became 09:15:33.250.
    model._discountValidityDate = DateTime.local(2024, 3, 25, 14, 7, 33, 250);
    GlobalPackageModel.setDiscountValidityTime({ hour: 9, minute: 15 });
    expect(model._discountValidityDate.fields).toEqual({
      year: 2024,
      month: 3,
      day: 25,
      hour: 9,
      minute: 15,
      second: 0,
      millisecond: 0,
    });
  });

  // The package type is expected to stay 2: opening the form leaves it as last chosen, and only
  // the session reset clears it.
  it('opening the form empties the fee rows and resets the tax and discount switches', () => {
    composePackage(true, 'USD');
    startGlobalPackageForm();
    expect(model.getPackageDetails).toEqual([]);
    expect([model._incTax, model._showAdvancedSettings, model._packType]).toEqual([0, false, 2]);
  });
});

describe('the online package list and delete', () => {
  it('lists the user packages with their fee rows, whichever branch is chosen', async () => {
    // Signs in again with another branch; the recorded body still holds nothing but the CRM user's
    // id.
    await signedIn(12);
    const detail = await model.instace.getGlobalPackage();
    expect(fakeCrm.recorder.bodies(GLOBAL_PACKAGE_LIST_PATH)).toEqual([{ crmUserId: 101 }]);
    expect(detail?.data.map((row) => [row.pack_name, row.packDetails.length])).toEqual([
      ['Online Yoga 12', 3],
      ['Online HIIT 8', 2],
      ['Online Pilates 10', 1],
    ]);
  });

  // Deleting leaves the package id in place, so the second call asks for 702 again. That package
  // is already gone by then, which is why the same request is now refused.
  it('deletes by package id alone; a refusal is false', async () => {
    model._packageId = 702;
    expect(await sendMoney(model.instace.deleteGlobalPackage())).toEqual({
      status: 'done',
      value: true,
    });
    expect(await sendMoney(model.instace.deleteGlobalPackage())).toMatchObject({
      status: 'refused',
    });
    expect(fakeCrm.recorder.bodies(GLOBAL_PACKAGE_DELETE_PATH)).toEqual([
      { packageId: 702 },
      { packageId: 702 },
    ]);
  });

  it.each(noAnswerCases(GLOBAL_PACKAGE_LIST_PATH))('the list rejects on %s', async (_, fail) => {
    fail();
    await expect(model.instace.getGlobalPackage()).rejects.toThrow();
  });
});

const FEE = {
  id: 1,
  pack_id: 9,
  level: 2,
  original_fees: 1200,
  pack_fees: 999.5,
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
  trainer_designation: 'Intermediate',
  currency: 'INR',
};
/**
 * The validity is an object and the usage limit a text on purpose: the reader has to pass both
 * through unchanged.
 */
const PACKAGE = {
  id: 9,
  crm_user_id: 101,
  pack_type: 2,
  pack_name: 'Boxing',
  tax: 18,
  inc_tax: 0,
  duration_days: 30,
  duration_mins: 45,
  num_of_class: 8,
  validity_date: { kept: 'as it came' },
  usage_validity: '20',
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
  packDetails: [FEE],
};

describe('the online package records', () => {
  // The answer is handed over as JSON text here and as a parsed object in the tests below; the
  // reader takes either.
  it('read and write back under the same keys, odd validity values kept', () => {
    const answer = { success: true, message: 'ok', data: [PACKAGE] };
    expect(globalPackageDetailToJson(globalPackageDetailFromJson(JSON.stringify(answer)))).toEqual(
      answer,
    );
  });

  // The last entry of each case is the field the error must name. A duration of "30" as text is
  // rejected and not converted to a number.
  it.each([
    ['a fee without level', { ...PACKAGE, packDetails: [{ ...FEE, level: null }] }, 'level'],
    ['a text duration', { ...PACKAGE, duration_days: '30' }, 'duration_days'],
    ['no name', { ...PACKAGE, pack_name: undefined }, 'pack_name'],
  ])('a package with %s cannot be read', (_, row, field) => {
    expect(() => globalPackageDetailFromJson({ success: true, message: '', data: [row] })).toThrow(
      field,
    );
  });

  it('a package without fee rows reads with none', () => {
    const detail = globalPackageDetailFromJson({
      success: true,
      message: '',
      data: [{ ...PACKAGE, packDetails: null }],
    });
    expect(detail.data[0]?.packDetails).toEqual([]);
  });
});

describe('the packages one trainer offers', () => {
  it('asks with the CRM user and the trainer and reads each package with its level fee', async () => {
    GlobalPackageByTrainerId._trainerId = 301;
    const detail = await GlobalPackageByTrainerId.instance.getGlobalPackageByTrainerId();
    expect(fakeCrm.recorder.bodies(TRAINER_ONLINE_PACKAGES_PATH)).toEqual([
      { crmUserId: 101, trainerId: 301 },
    ]);
    // The fee is read from the package row itself, not from a list of fee rows as in the user's
    // own packages.
    expect(detail?.data.map((row) => [row.id, row.pack_name, row.pack_fees])).toEqual([
      [701, 'Online Yoga 12', 999],
      [702, 'Online HIIT 8', 1499],
    ]);
  });

  it('keeps a null validity and usage limit null when written back; a refusal is null', async () => {
    const row = {
      ...PACKAGE,
      validity_date: null,
      usage_validity: null,
      packDetails: undefined,
      pack_id: 9,
      level: 2,
      original_fees: 1200,
      pack_fees: 999,
      is_enabled: 1,
    };
    const { packDetails: _none, ...expected } = row;
    const read = onlineTrainerPackageDetailsFromJson({ success: true, message: 'ok', data: [row] });
    expect(onlineTrainerPackageDetailsToJson(read)).toEqual({
      success: true,
      message: 'ok',
      data: [expected],
    });
    // The trainer id is null in this test, as the reset cleared it; the refusal alone makes the
    // result null.
    fakeCrmServer.use(
      crmPost(TRAINER_ONLINE_PACKAGES_PATH, () => ({ success: false, message: 'no', data: [] })),
    );
    expect(await GlobalPackageByTrainerId.instance.getGlobalPackageByTrainerId()).toBeNull();
  });
});
