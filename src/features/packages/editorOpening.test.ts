/*
 * Checks the path from a raw mock row to an open form: the row becomes a record, then an entry, is
 * copied into PackageModel and the providers, and openEditForm or openAddForm turns that state
 * into field texts. Several cases open two forms in a row without a reset between them, since
 * leftovers from the first package are what they look for. The last group tests the package search
 * on its own, with plain records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { packagesData } from '@mock/data/packages';
import { appStore } from '@/core/store';
import { copyPackageForEdit } from './editAction';
import { openAddForm, openEditForm } from './editorOpening';
import { packageEntryFromRecord } from './packageEntry';
import { PackageModel } from './PackageModel';
import { paymentTypeProvider, paymentTypeValueProvider, selectedPackId } from './providers';
import { packageRecordFromJson } from './records';
import { searchPackages } from './screens/PackageSearchScreen';
import { isStoredNumber, readNumber, wholeNumber, type NumberText } from '@/ui/form';
import type { PackageFormTexts } from './packageForm';

// What each field of the form shows.
function shown(fields: PackageFormTexts): Record<string, unknown> {
  // A field may be a plain string, a number field or a list of number fields; an array has no
  // "text" member, so it falls through to the mapping.
  const text = (field: string | NumberText | readonly NumberText[]) => {
    if (typeof field === 'string') return field;
    return 'text' in field ? field.text : field.map((entry) => entry.text);
  };
  return Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, text(field)]));
}

/**
 * The changes use the raw row's own member names and replace whole top-level members before
 * conversion, so a test can swap a list without touching the mock data.
 */
function entry(index: number, changes: Record<string, unknown> = {}) {
  const row = { ...structuredClone(packagesData().packages[index]), ...changes };
  return packageEntryFromRecord(packageRecordFromJson(row));
}

// This restores the model but not the store, so the tests that read a provider run
// copyPackageForEdit first.
beforeEach(() => PackageModel.resetStatics());

describe('opening the package forms', () => {
  it('the edit form shows every value of the tapped package, decimals with their fraction', () => {
    copyPackageForEdit(entry(0), 2);
    const texts = openEditForm();
    expect(appStore.get(selectedPackId)).toBe(2);
    expect(shown(texts)).toMatchObject({
      packageName: 'Gold Monthly',
      originalFees: '3000.0',
      packageFees: '2500.0',
      additionalFee: '500',
      additionalFeeName: 'Admission',
      taxPercentage: '18.0',
      graceDays: '0',
      discounts: ['25.0', '20.0', '15.0', '10.0', '0.0'],
      pendingPaymentDays: '5',
    });
    // What the package holds is what a save sends while the field is left alone.
    expect(isStoredNumber(texts.originalFees)).toBe(true);
    // The field shows "3000.0", which parseFormInt would turn down, yet an untouched field must
    // still read as the whole number 3000.
    expect(readNumber(texts.originalFees, wholeNumber())).toEqual({ ok: true, value: 3000 });
    expect(texts.discounts.map((field) => isStoredNumber(field))).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    // The copy never writes this flag and it starts at 0, so the 1 has to come from opening the
    // form.
    expect(PackageModel._addAdditionalFee).toBe(1);
    expect(PackageModel._facilityIds).toEqual([901]);
    expect(PackageModel._packageHours).toEqual([
      {
        openTime: '06:00:00',
        closeTime: '10:30:00',
        day0: 1,
        day1: 0,
        day2: 0,
        day3: 0,
        day4: 0,
        day5: 0,
        day6: 1,
      },
    ]);
  });

  it('places discount caps by their user type, else by position, "100" where none', () => {
    const source = packagesData().packages[0];
    const rows = source?.gym_package_discount ?? [];
    // The rows are out of order on purpose: placed by position, 15 would come first and 25 second.
    // Placed by user type, 25 lands in slot 1 and 15 in slot 3, and the three slots without a row
    // show "100".
    const shuffled = [
      { ...rows[2], crm_user_type: 3, max_dis_percent: 15 },
      { ...rows[0], crm_user_type: 1, max_dis_percent: 25 },
    ];
    copyPackageForEdit(entry(0, { gym_package_discount: shuffled }), 0);
    expect(shown(openEditForm()).discounts).toEqual(['25.0', '100', '15.0', '100', '100']);
  });

  it('a second package opened after a first shows only its own hours, facilities and discounts', () => {
    copyPackageForEdit(entry(0), 0);
    openEditForm();
    // The second package has no hours, facilities or discounts, so anything found below would be
    // left over from the first.
    copyPackageForEdit(entry(3), 1);
    const texts = openEditForm();
    expect(texts.packageName).toBe('PT 12 Sessions');
    expect(shown(texts).discounts).toEqual(['100', '100', '100', '100', '100']);
    expect(PackageModel._packageHours).toEqual([]);
    expect(PackageModel._facilityIds).toEqual([]);
  });

  it('a recurring package selects its payment type', () => {
    copyPackageForEdit(entry(2), 0);
    expect(appStore.get(paymentTypeValueProvider)).toBe(2);
    // Payment type 2 selects the second position and clears the first.
    expect(appStore.get(paymentTypeProvider)).toEqual([false, true]);
    expect(PackageModel._contractFrequencyName).toBe('month');
  });

  it('the add form after an edit starts from a new package', () => {
    copyPackageForEdit(entry(0), 0);
    openEditForm();
    // Set by hand because the copy does not touch it; only then does the null expected below prove
    // that the add form clears it.
    PackageModel._defaultImageUrl = 'https://img/d.jpg';
    const texts = openAddForm();
    expect(shown(texts)).toMatchObject({
      packageName: '',
      originalFees: '',
      taxPercentage: '0.0',
      ptDays: '0',
    });
    expect(shown(texts).discounts).toEqual(['100', '100', '100', '100', '100']);
    // Spreading the class copies its static fields into a plain object; static methods are not
    // enumerable and stay out. The null picture and the "INR" currency differ from the fields'
    // starting values, so a bare reset would not pass here.
    expect({ ...PackageModel }).toMatchObject({
      _packageHours: [],
      _facilityIds: [],
      _packageDiscount: null,
      _isVisible: true,
      _isTrial: 0,
      _isFeatured: 0,
      _currencyCode: 'INR',
      _defaultImageUrl: null,
      _imageFile: null,
    });
  });
});

describe('searchPackages', () => {
  const records = packagesData()
    .packages.slice(0, 3)
    .map((row) => packageRecordFromJson(row));

  // Matching ignores case and accepts any part of the name: "OLD" is found inside both gold
  // packages, and an empty query keeps every record. The expected names are in the records' order.
  it.each([
    ['gol', ['Gold Monthly', 'GOLD yearly']],
    ['OLD', ['Gold Monthly', 'GOLD yearly']],
    ['', ['Gold Monthly', 'GOLD yearly', 'Silver Flex']],
    ['s', ['Silver Flex']],
    ['zz', []],
  ])('%j finds %j', (query, names) => {
    expect(searchPackages(records, query).map((record) => record.packName)).toEqual(names);
  });
});
