/*
 * Checks the insert and update bodies by two routes. The first tests hand hand-made model values
 * straight to the builders, covering key order, defaults and refusals. The later ones go through
 * `saved`, which reads form texts under given settings, lays the result over the model values and
 * builds the body from that, so form reader and builder are tested as one chain. The fixture
 * functions return a fresh object on each call and take overrides, so no test depends on what
 * another did.
 */
import { describe, expect, it } from 'vitest';
import {
  addPackageBody,
  PackageBodyError,
  updatePackageBody,
  type PackageBodyValues,
} from './packageBody';
import {
  emptyPackageFormTexts,
  readPackageForm,
  type PackageFormKind,
  type PackageFormSettings,
  type PackageFormTexts,
} from './packageForm';
import { editNumber, storedNumber, typedNumber } from '@/ui/form';

/**
 * The order matters here as much as the names, because the tests compare it as an array. The first
 * 23 entries, up to and including `image`, are the stretch that precedes `imageUrl` in an update,
 * so a key added or moved within it also shifts the slice positions used below.
 */
const ADD_KEYS = [
  'gymId',
  'packId',
  'packName',
  'currency',
  'packFees',
  'originalFees',
  'durationDays',
  'numGymDays',
  'numGroupClasses',
  'numPtSessions',
  'numNutritionSessions',
  'numPtDays',
  'numNutritionDays',
  'numGroupDays',
  'numMembers',
  'incTax',
  'tax',
  'isVisible',
  'packDiscount',
  'trainerLevel',
  'workingHours',
  'description',
  'image',
  'isTrial',
  'featuredPackage',
  'sessionCost',
  'maxPendingPaymentDays',
  'maxPendingPaymentTimes',
  'isUserModifyDate',
  'joiningFeesName',
  'joiningFees',
  'paymentType',
  'paymentCycleType',
  'paymentDate',
  'graceDays',
  'latePaymentFees',
  'contractFrequency',
  'contractFrequencyName',
  'contractPeriod',
  'preferredPaymentGatewayId',
  'contractIntervalCount',
  'trialPeriodDays',
  'allowedFacilities',
];

// What the statics hold before a save: a gym-and-PT type, a picture already uploaded.
function statics(changes: Partial<PackageBodyValues> = {}): PackageBodyValues {
  // Paired values differ on purpose of telling them apart: `_isFeatured` is 1 and
  // `_isUpdateFeatured` 0, and the two picture addresses are not the same, so a body that read the
  // wrong one would show it. The nulls reach the builder's defaults. `changes` is spread last, so
  // an override wins even when it is null.
  return {
    _packageId: 501,
    _packId: 31,
    _packName: 'Gold',
    _currencyCode: 'INR',
    _packFees: 2500,
    _originalFees: 3000,
    _gymSessions: 30,
    _groupSessions: null,
    _ptSessions: null,
    _nutritionSessions: null,
    _ptDays: 0,
    _groupDays: 0,
    _nutritionDays: 0,
    _noOfMembers: null,
    _taxInclusive: null,
    _taxPercentage: 18,
    _isVisible: true,
    _packageDiscount: null,
    _trainerLevel: null,
    _packageHours: [],
    _packageDescription: null,
    _imageFetchedUrl: 'https://img/new.jpg',
    _imageUrl: 'https://img/old.jpg',
    _isTrial: 0,
    _isFeatured: 1,
    _isUpdateFeatured: 0,
    _sessionCost: 0,
    _allowedPendingPaymentDays: 0,
    _allowedPendingPaymentTimes: 0,
    _isUserModifyDate: 1,
    _joiningFeeName: '',
    _joiningFee: null,
    _paymentType: 1,
    _paymentTypeCycle: 1,
    _paymentDate: 1,
    _graceDays: 4,
    _latePaymentFee: 50,
    _contractFrequency: 5,
    _contractFrequencyName: 'month',
    _contractPeriod: 6,
    _paymentPreference: 1,
    _contractIntervalCount: 2,
    _trialDays: 3,
    _facilityIds: [901],
    ...changes,
  };
}

describe('addPackageBody and updatePackageBody', () => {
  it('put the 43 insert keys in order, and the update adds id and imageUrl', () => {
    // `Object.keys` lists string keys in the order they were inserted, so this equality fails on a
    // reordered body as well as on a missing or extra key.
    expect(Object.keys(addPackageBody(statics(), 11))).toEqual(ADD_KEYS);
    const update = Object.keys(updatePackageBody(statics(), 11));
    expect(update).toHaveLength(45);
    expect(update[0]).toBe('id');
    // The update opens with `id`, so insert key 0 sits at position 1 and `image`, insert key 22,
    // at position 23. That leaves position 24 for `imageUrl`. The 20 keys after it are covered by
    // the total alone: 1 + 23 + 1 + 20 = 45.
    expect(update.slice(1, 24)).toEqual(ADD_KEYS.slice(0, 23));
    expect(update[24]).toBe('imageUrl');
  });

  // The duration is the largest of the gym, PT, group and nutrition days, held up by a floor of 0
  // for an insert and 1 for an update. With 30, 60, 0 and 0 both give 60. With -3, -1, -2 and -9
  // the largest is -1, so the floor decides: 0 and 1.
  it.each<[string, Partial<PackageBodyValues>, number, number]>([
    ['gym 30, PT 60', { _gymSessions: 30, _ptDays: 60 }, 60, 60],
    ['all four 0', { _gymSessions: 0 }, 0, 1],
    [
      'all four negative',
      { _gymSessions: -3, _ptDays: -1, _groupDays: -2, _nutritionDays: -9 },
      0,
      1,
    ],
  ])('take durationDays from %s: add %i, update %i', (_name, changes, add, update) => {
    expect(addPackageBody(statics(changes), 11).durationDays).toBe(add);
    expect(updatePackageBody(statics(changes), 11).durationDays).toBe(update);
  });

  // The defaults apply to null, not to falsy values in general. The tax flag is compared with
  // true, so null counts as not included, whereas a null visibility is refused instead of being
  // read as hidden.
  it('send empty session counts as 0, no members as 1, an unset tax flag as 0', () => {
    const body = addPackageBody(statics(), 11);
    expect(body).toMatchObject({
      numGroupClasses: 0,
      numPtSessions: 0,
      numNutritionSessions: 0,
      numMembers: 1,
      incTax: 0,
      isVisible: 1,
    });
  });

  // The two kinds part ways here on the same input: a null description becomes an empty text in an
  // insert but stays null in an update, and each kind takes its featured flag from a different
  // static.
  it('send an empty slot list as null, an add without description as an empty text', () => {
    const add = addPackageBody(statics(), 11);
    const update = updatePackageBody(statics(), 11);
    expect(add.workingHours).toBeNull();
    expect(add.description).toBe('');
    expect(update.description).toBeNull();
    expect(add.featuredPackage).toBe(1);
    expect(update.featuredPackage).toBe(0);
    expect(update.imageUrl).toBe('https://img/old.jpg');
  });

  // Null is what gets refused; a 0 passes, as the duration cases above show. The builder checks
  // the visibility first and then the four day counts, and both kinds share that code, so each
  // case must throw for both.
  it.each<[string, Partial<PackageBodyValues>]>([
    ['gym days', { _gymSessions: null }],
    ['PT days', { _ptDays: null }],
    ['visibility', { _isVisible: null }],
  ])('refuse to build a package without its %s', (_name, changes) => {
    expect(() => addPackageBody(statics(changes), 11)).toThrow(PackageBodyError);
    expect(() => updatePackageBody(statics(changes), 11)).toThrow(PackageBodyError);
  });
});

// The settings the form's controls stored: a gym-and-PT type.
function settings(changes: Partial<PackageFormSettings> = {}): PackageFormSettings {
  // `_paymentDate` is 9 here but 1 in the model values, and `saved` lets the settings win. An
  // expected payment day of 9 therefore means the day was left alone, and 1 means the save put it
  // there.
  return {
    _addAdditionalFee: 0,
    _paymentType: 1,
    _paymentPreference: 1,
    _contractFrequency: 5,
    _paymentDateWeek: null,
    _paymentDateMonth: null,
    _paymentDate: 9,
    _graceDays: 4,
    _latePaymentFee: 50,
    _contractIntervalCount: 2,
    _contractPeriod: 6,
    _trialDays: 3,
    _isGym: 1,
    _isPT: 1,
    _isNutrition: 0,
    _isGroup: 0,
    _isFixedWallet: 0,
    _isVariableWallet: 0,
    ...changes,
  };
}

const typed = typedNumber;
/**
 * The billing texts differ from the stored settings: grace days 5 against 4, late fee 75 against
 * 50, period 12 against 6, trial 7 against 3, interval 3 against 2. The number in a body thus
 * tells whether the form field was read or the stored term kept.
 */
const TEXTS: PackageFormTexts = {
  ...emptyPackageFormTexts(),
  packageName: 'Gold',
  originalFees: typed('3000'),
  packageFees: typed('2500.5'),
  additionalFee: typed('250'),
  additionalFeeName: 'Admission',
  graceDays: typed('5'),
  latePaymentFee: typed('75'),
  contractPeriod: typed('12'),
  trialDays: typed('7'),
  contractIntervalCount: typed('3'),
  noOfClients: typed('2'),
  gymSessions: typed('30'),
  ptDays: typed('10'),
  ptSessions: typed('8'),
  discounts: [typed('25'), typed(''), typed('15'), typed('10'), typed('100')],
};

// The save: the fields into the statics, then the body of the form's request.
function saved(
  kind: PackageFormKind,
  s: PackageFormSettings,
  texts: PackageFormTexts = TEXTS,
): Record<string, unknown> {
  const read = readPackageForm(kind, texts, s);
  // A refused form throws a plain Error, not a PackageBodyError, so a test expecting the latter
  // cannot pass because of a refused field.
  if (!read.ok) throw new Error(read.message);
  // Later spreads win: what the form read replaces the settings, which replace the model values. A
  // term the reader leaves out keeps its setting, which is how grace days stay 4 for a one-time
  // package.
  const values = { ...statics(s), ...s, ...read.values };
  return kind === 'add' ? addPackageBody(values, 11) : updatePackageBody(values, 11);
}

describe('a save from the form', () => {
  type Row = [
    PackageFormKind,
    paymentType: number,
    preference: number,
    frequency: number,
    expected: Record<string, unknown>,
  ];
  // For types 2 and 3 the days come from the frequency, not from the typed 30 and 10: here 1 gives
  // 1 day, 3 gives 7, 4 gives 14, 5 gives 30, 6 gives 90 and 8 gives 365. Group and nutrition days
  // are 0 in the recurring row that lists them, since the settings leave those services out.
  it.each<Row>([
    // One-time packages take the typed days; the billing terms stay as they were.
    [
      'add',
      1,
      1,
      5,
      { numGymDays: 30, numPtDays: 10, durationDays: 30, graceDays: 4, paymentDate: 9 },
    ],
    ['edit', 1, 2, 3, { numGymDays: 30, numPtDays: 10, graceDays: 4, contractIntervalCount: 2 }],
    // Recurring under Razorpay: every term from the form; the day follows the frequency.
    [
      'add',
      2,
      1,
      5,
      {
        numGymDays: 30,
        numPtDays: 30,
        numGroupDays: 0,
        numNutritionDays: 0,
        graceDays: 5,
        latePaymentFees: 75,
        contractIntervalCount: 3,
        paymentDate: 1,
        contractPeriod: 12,
        trialPeriodDays: 7,
      },
    ],
    ['edit', 2, 1, 3, { numGymDays: 7, numPtDays: 7, graceDays: 5, paymentDate: 9 }],
    // Recurring under the card gateway: the gateway keeps interval and day; add zeroes the fees.
    [
      'add',
      2,
      2,
      8,
      {
        numGymDays: 365,
        graceDays: 0,
        latePaymentFees: 0,
        contractIntervalCount: 2,
        paymentDate: 9,
        contractPeriod: 12,
      },
    ],
    ['edit', 2, 2, 6, { numGymDays: 90, graceDays: 4, latePaymentFees: 50, contractPeriod: 12 }],
    // Type 3 keeps its terms but lasts one billing period.
    [
      'add',
      3,
      1,
      4,
      { numGymDays: 14, numPtDays: 14, graceDays: 4, contractPeriod: 6, trialPeriodDays: 3 },
    ],
    ['edit', 3, 2, 1, { numGymDays: 1, numPtDays: 1, durationDays: 1, contractIntervalCount: 2 }],
  ])(
    '%s, payment type %i, preference %i, frequency %i',
    (kind, type, preference, frequency, expected) => {
      const body = saved(
        kind,
        settings({
          _paymentType: type,
          _paymentPreference: preference,
          _contractFrequency: frequency,
        }),
      );
      expect(body).toMatchObject(expected);
      // Position in `discounts` sets the role: index 0 goes out as `crmUserType` 1 and index 4 as
      // 5. The caps stay text, and an empty one is sent as an empty text, not dropped. This holds
      // in every row, whatever the payment type.
      expect(body.packDiscount).toEqual([
        { crmUserType: 1, maxDisPercent: '25' },
        { crmUserType: 2, maxDisPercent: '' },
        { crmUserType: 3, maxDisPercent: '15' },
        { crmUserType: 4, maxDisPercent: '10' },
        { crmUserType: 5, maxDisPercent: '100' },
      ]);
      expect(body.numMembers).toBe(2);
      expect(body.packFees).toBe(2500.5);
    },
  );

  // The texts still hold 250 and "Admission" when the switch is off, so the switch alone decides.
  // Off, the name is emptied for both kinds, but the fee becomes null in an insert and 0 in an
  // update.
  it.each<[PackageFormKind, number, unknown, unknown]>([
    ['add', 1, 250, 'Admission'],
    ['edit', 1, 250, 'Admission'],
    ['add', 0, null, ''],
    ['edit', 0, 0, ''],
  ])('%s with the additional fee %i sends joiningFees %j', (kind, on, fee, name) => {
    const body = saved(kind, settings({ _addAdditionalFee: on }));
    expect(body.joiningFees).toBe(fee);
    expect(body.joiningFeesName).toBe(name);
  });

  // A comma that groups thousands is accepted, so "1,250" reads as 1250, while the tax case
  // further down refuses "12,5" as a decimal comma. An empty field means no fee, not 0.
  it.each([
    ['', null],
    ['40', 40],
    ['1,250', 1250],
  ])('reads the additional fee %j as %j', (text, fee) => {
    const body = saved('add', settings({ _addAdditionalFee: 1 }), {
      ...TEXTS,
      additionalFee: typed(text),
    });
    expect(body.joiningFees).toBe(fee);
  });

  // Frequency 2 takes the chosen weekday and 3 the chosen date, as the text's number. With neither
  // chosen, the stored 9 stays for 2 and 4. Frequency 6 pays on day 1 even though both a day and a
  // date are set.
  it.each<[number, string | null, string | null, number | null]>([
    [2, '4', null, 4],
    [2, null, null, 9],
    [3, null, '15', 15],
    [4, null, null, 9],
    [6, '4', '15', 1],
  ])('frequency %i with day %j and date %j pays on %j', (frequency, week, month, date) => {
    const body = saved(
      'add',
      settings({
        _paymentType: 2,
        _contractFrequency: frequency,
        _paymentDateWeek: week,
        _paymentDateMonth: month,
      }),
    );
    expect(body.paymentDate).toBe(date);
  });

  // The PT field holds 10, yet the body carries 0 PT days because this type leaves PT out; group
  // days get the 30 of frequency 5.
  it('puts the frequency days only on the services the type includes', () => {
    const body = saved(
      'add',
      settings({ _paymentType: 2, _isGym: 0, _isPT: 0, _isGroup: 1, _isVariableWallet: 1 }),
    );
    expect(body).toMatchObject({
      numGymDays: 30,
      numPtDays: 0,
      numGroupDays: 30,
      numNutritionDays: 0,
    });
  });

  // The form itself reads without complaint; the refusal comes from the builder, which finds a day
  // count left null.
  it('cannot build a recurring package whose frequency has no days', () => {
    expect(() => saved('add', settings({ _paymentType: 2, _contractFrequency: 9 }))).toThrow(
      PackageBodyError,
    );
  });

  // What the field's rule refuses stays as typed: the save stops at the first such field it
  // reads, naming it, and nothing is sent (never a none or a number cut to fit).
  it.each<[string, Partial<PackageFormTexts>, Partial<PackageFormSettings>, string, string]>([
    [
      'a lone point of a fee',
      { originalFees: typed('.') },
      {},
      'originalFees',
      'Original Fees: Type a number',
    ],
    [
      'a third decimal of a rupee',
      { packageFees: typed('800.505') },
      {},
      'packageFees',
      'Package/Discounted Fees: At most two decimals',
    ],
    [
      'a fraction of an additional fee',
      { additionalFee: typed('250.5') },
      { _addAdditionalFee: 1 },
      'additionalFee',
      'Additional fees amount: Type a whole number',
    ],
    [
      'a tax above 100',
      { taxPercentage: typed('150') },
      {},
      'taxPercentage',
      'Tax Percentage: Type a number of at most 100',
    ],
    [
      'a decimal comma in the tax',
      { taxPercentage: typed('12,5') },
      {},
      'taxPercentage',
      'Tax Percentage: Use a point for decimals',
    ],
    [
      'a fraction of gym days',
      { gymSessions: typed('12.5') },
      {},
      'gymSessions',
      'Gym sessions: Type a whole number',
    ],
    [
      'validity days of a wallet',
      { gymSessions: typed('-3') },
      { _isFixedWallet: 1 },
      'gymSessions',
      'Validity days: Type a number of at least 0',
    ],
    [
      'an exponent in the session cost',
      { sessionCost: typed('1e3') },
      {},
      'sessionCost',
      'Session Cost: Type a number',
    ],
    [
      'a discount above 100',
      { discounts: [typed('150'), typed(''), typed(''), typed(''), typed('')] },
      {},
      'discount0',
      'Branch Admin  (in %): Type a number of at most 100',
    ],
    [
      'a grace day of a recurring package',
      { graceDays: typed('2.5') },
      { _paymentType: 2 },
      'graceDays',
      'Grace Days: Type a whole number',
    ],
  ])('refuses %s', (_name, changes, setting, field, message) => {
    // The unchanged texts are all acceptable, so the single changed field is the one refused. The
    // whole message is compared, label and spacing included. The label can depend on the type:
    // `gymSessions` is called "Validity days" for a fixed wallet. A discount is named by its
    // index, as in `discount0`.
    const read = readPackageForm('add', { ...TEXTS, ...changes }, settings(setting));
    expect(read).toEqual({ ok: false, field, message });
  });

  // The same 2.5 is refused in the table above, where the payment type is 2. Here it is 1, which
  // does not read the grace days.
  it('reads only the fields the save uses: a hidden grace day is never judged', () => {
    const read = readPackageForm('add', { ...TEXTS, graceDays: typed('2.5') }, settings());
    expect(read.ok).toBe(true);
  });

  it('sends untouched stored values of the edit form as stored, whatever the rule says', () => {
    // 2500.555 has three decimals and a tax of 120 exceeds 100; typed, both would be refused. The
    // PT sessions were edited from 8 to 9, so the new number is sent.
    const body = saved('edit', settings(), {
      ...TEXTS,
      originalFees: storedNumber(3000, '3000.0'),
      packageFees: storedNumber(2500.555, '2500.555'),
      taxPercentage: storedNumber(120, '120.0'),
      noOfClients: storedNumber(123_456_789),
      ptSessions: editNumber(storedNumber(8), '9'),
      discounts: [storedNumber(25, '25.0'), typed(''), typed('15'), typed('10'), typed('100')],
    });
    expect(body).toMatchObject({
      originalFees: 3000,
      packFees: 2500.555,
      tax: 120,
      numMembers: 123_456_789,
      numPtSessions: 9,
    });
    // A stored cap goes out as the text its field shows, "25.0", and not as the number 25.
    expect(body.packDiscount).toEqual([
      { crmUserType: 1, maxDisPercent: '25.0' },
      { crmUserType: 2, maxDisPercent: '' },
      { crmUserType: 3, maxDisPercent: '15' },
      { crmUserType: 4, maxDisPercent: '10' },
      { crmUserType: 5, maxDisPercent: '100' },
    ]);
  });
});
