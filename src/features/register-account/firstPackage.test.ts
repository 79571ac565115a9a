/*
 * Follows the first package's form from typed texts to the request body, and checks which texts
 * are refused on the way. `bodyFor` takes the full path: the texts are read by `readFirstPackage`,
 * copied onto the statics of `PackageModel` and turned into a body by `addPackageBody`. The error
 * tests stop earlier, at the required-field flags or at the message of the first reader.
 */
import { describe, expect, it } from 'vitest';
import { addPackageBody, PackageModel } from '@/features/packages';
import { typedNumber } from '@/ui/form';
import {
  firstPackageErrors,
  firstPackageTexts,
  readFirstPackage,
  type FirstPackageTexts,
  type PaymentAcceptance,
} from './firstPackage';

type Typed = Partial<Record<keyof FirstPackageTexts, string>>;

// The form as opened, then each field of `edit` typed in.
function form(edit: Typed): FirstPackageTexts {
  // Starts from the default texts, so a field that a case leaves out keeps the value of a newly
  // opened form. The name and the description go in as typed; the others pass through
  // `typedNumber`.
  let texts = firstPackageTexts();
  for (const [key, text] of Object.entries(edit)) {
    const plain = key === 'packageName' || key === 'description';
    texts = { ...texts, [key]: plain ? text : typedNumber(text) };
  }
  return texts;
}

function bodyFor(
  edit: Typed,
  payment: PaymentAcceptance = 'TAX',
  boxes = { taxInclusive: true, isVisible: true },
) {
  // The statics are shared, so they are reset before the currency, the pack id and the read fields
  // are set; otherwise values of an earlier case could reach this body.
  PackageModel.resetStatics();
  PackageModel._currencyCode = 'INR';
  PackageModel._packId = 5;
  const read = readFirstPackage(form(edit), payment, boxes);
  // A refused form fails the case with its own message instead of sending a body built from reset
  // values.
  if (!read.ok) throw new Error(read.message);
  Object.assign(PackageModel, read.fields);
  return addPackageBody(PackageModel.bodyValues(), 901);
}

describe('the first package body', () => {
  it('sends an unchanged form with its defaults', () => {
    expect(
      bodyFor({ packageName: 'Monthly', packageFees: '1500', gymSessions: '30' }),
    ).toMatchObject({
      packId: 5,
      gymId: 901,
      packName: 'Monthly',
      currency: 'INR',
      packFees: 1500,
      originalFees: null,
      durationDays: 30,
      numGymDays: 30,
      numGroupClasses: 0,
      numPtSessions: 0,
      numNutritionSessions: 0,
      numPtDays: 0,
      numNutritionDays: 0,
      numGroupDays: 0,
      numMembers: 1,
      incTax: 1,
      tax: 0,
      isVisible: 1,
      description: '',
    });
  });

  // The duration is the largest of the four day counts, not their sum: 30, 45, 0 and 10 give 45.
  // `gymSessions` counts as days here, and an empty field counts as 0.
  it.each([
    [
      'the longest window',
      { gymSessions: '30', ptDays: '45', groupDays: '0', nutritionDays: '10' },
      45,
    ],
    ['empty counts as 0', { gymSessions: '', ptDays: '', groupDays: '', nutritionDays: '' }, 0],
    ['gym days alone', { gymSessions: '12' }, 12],
    ['a blank-padded count', { nutritionDays: ' 20 ' }, 20],
  ])('takes %s as durationDays', (_name, edit, expected) => {
    expect(bodyFor({ packageName: 'P', packageFees: '1', ...edit }).durationDays).toBe(expected);
  });

  // Empty session counts become 0 but an empty number of clients becomes 1. A name of blanks is
  // trimmed to an empty text and not refused by this step; the required-name flag comes from
  // `firstPackageErrors`.
  it.each([
    [
      'empty session counts',
      { groupSessions: '', ptSessions: '', nutritionSessions: '' },
      { numGroupClasses: 0, numPtSessions: 0, numNutritionSessions: 0 },
    ],
    ['an empty number of clients', { noOfClients: '' }, { numMembers: 1 }],
    ['a name of blanks', { packageName: '   ' }, { packName: '' }],
    ['a padded description', { description: ' Gym floor ' }, { description: 'Gym floor' }],
    ['a tax percentage', { taxPercentage: '18' }, { tax: 18 }],
  ])('sends %s', (_name, edit, expected) => {
    expect(bodyFor({ packageName: 'P', packageFees: '1', ...edit })).toMatchObject(expected);
  });

  // With TAX, two ticked boxes give 1 and 1, as the unchanged form shows. CASH overrides them and
  // drops the typed 18 as well.
  it.each([
    [{ taxInclusive: true, isVisible: true }],
    [{ taxInclusive: false, isVisible: true }],
    [{ taxInclusive: true, isVisible: false }],
  ])(
    'CASH sends no tax, no inclusive tax and a hidden package whatever the boxes (%j)',
    (boxes) => {
      expect(
        bodyFor({ packageName: 'P', packageFees: '1', taxPercentage: '18' }, 'CASH', boxes),
      ).toMatchObject({
        tax: 0,
        incTax: 0,
        isVisible: 0,
      });
    },
  );
});

describe('firstPackageErrors', () => {
  // Null means that nothing is wrong; otherwise all three flags are given, the false ones too. A
  // fee that is no number, such as "." or "1.2.3", is flagged just like an empty one.
  it.each([
    [{ packageName: 'P', packageFees: '10' }, true, null],
    [{ packageName: 'P', packageFees: '10.5' }, true, null],
    [
      { packageName: '', packageFees: '10' },
      true,
      { packageType: false, packageName: true, packageFees: false },
    ],
    [
      { packageName: 'P', packageFees: '' },
      true,
      { packageType: false, packageName: false, packageFees: true },
    ],
    [
      { packageName: 'P', packageFees: '.' },
      true,
      { packageType: false, packageName: false, packageFees: true },
    ],
    [
      { packageName: 'P', packageFees: '1.2.3' },
      true,
      { packageType: false, packageName: false, packageFees: true },
    ],
    [
      { packageName: '', packageFees: '' },
      false,
      { packageType: true, packageName: true, packageFees: true },
    ],
  ])('%j with a type chosen %s gives %j', (edit, chosen, expected) => {
    expect(firstPackageErrors(form(edit), chosen)).toEqual(expected);
  });

  const FEES = { packageType: false, packageName: false, packageFees: true };
  // The currency decides how many decimals a fee may have: three are too many for INR but fit KWD,
  // and JPY takes none. A comma passes as a thousands separator in "1,499.50" but not as a decimal
  // sign in "12,5".
  it.each<[string, string, typeof FEES | null]>([
    ['1499.50', 'INR', null],
    ['1499.505', 'INR', FEES],
    ['1499.505', 'KWD', null],
    ['1499.5', 'JPY', FEES],
    ['-10', 'INR', FEES],
    ['12,5', 'INR', FEES],
    ['1,499.50', 'INR', null],
  ])('a fee of "%s" in %s gives %j', (fee, currency, expected) => {
    const texts = form({ packageName: 'P', packageFees: fee });
    expect(firstPackageErrors(texts, true, currency)).toEqual(expected);
  });
});

describe('readFirstPackage', () => {
  // What its field refuses stays as typed: the save names the field and sends nothing.
  it.each<[Typed, string]>([
    [{ originalFees: '12.345' }, 'Original Fees: At most two decimals'],
    [{ gymSessions: '12.5' }, 'Number of gym sessions: Type a whole number'],
    [{ ptDays: '12345' }, 'PT session days: At most 4 digits'],
    [{ noOfClients: '-2' }, 'Number of clients: Type a number of at least 0'],
    [{ taxPercentage: '150' }, 'Tax Percentage: Type a number of at most 100'],
    [{ taxPercentage: '12,5' }, 'Tax Percentage: Use a point for decimals'],
  ])('refuses %j: %s', (edit, message) => {
    // The name and the fee are valid in each row, so the refusal can come only from the edited
    // field, whose label opens the message.
    const read = readFirstPackage(form({ packageName: 'P', packageFees: '1', ...edit }), 'TAX', {
      taxInclusive: true,
      isVisible: true,
    });
    expect(read).toEqual({ ok: false, message });
  });

  it('CASH reads no tax: a tax its field refuses, hidden, does not stop the save', () => {
    // `bodyFor` throws on a refusal, so getting a body at all shows that the 150, refused with TAX
    // above, was not read.
    expect(
      bodyFor({ packageName: 'P', packageFees: '1', taxPercentage: '150' }, 'CASH'),
    ).toMatchObject({ tax: 0 });
  });
});
