/*
 * Checks the pure rules behind the new-tutorial form: which entries the dropdowns offer, and which
 * category and sub-category are sent or marked as errors. The cases are tables of inputs and
 * expected results, with no rendering or server involved.
 */
import { describe, expect, it } from 'vitest';
import {
  NEW_ENTRY,
  categoryEntries,
  checkNewTutorial,
  subCategoryEntries,
  type NewTutorialChoice,
} from './tutorialChoices';

describe('the dropdown entries', () => {
  // An empty list still offers "new", and a null name becomes an entry with an empty value instead
  // of being dropped.
  it.each([
    [[], ['new']],
    [['Billing'], ['Billing', 'new']],
    [
      ['Billing', 'Getting Started', null],
      ['Billing', 'Getting Started', '', 'new'],
    ],
  ])('of %j end in "new"', (names, values) => {
    const categories = categoryEntries(names);
    expect(categories.map((entry) => entry.value)).toEqual(values);
    expect(categories.at(-1)).toEqual({ value: NEW_ENTRY, label: 'Add New Category' });
    expect(subCategoryEntries(names).at(-1)).toEqual({
      value: NEW_ENTRY,
      label: 'Add New SubCategory',
    });
  });
});

/**
 * Starts from a form with nothing chosen or typed, so a case names only the values that matter to
 * it.
 */
const choice = (values: Partial<NewTutorialChoice>): NewTutorialChoice => ({
  selectedValue: null,
  selectedSubValue: null,
  categoryText: '',
  subCategoryText: '',
  category: null,
  subCategory: null,
  ...values,
});

describe('the category check of a new tutorial', () => {
  // The expected tuple reads category, sub-category, category error, sub-category error. In the
  // last case the sub-category dropdown is null, so its empty text field wins over the stored
  // "From the last one": the result is '' with an error, while "Billing" passes.
  it.each<[string, Partial<NewTutorialChoice>, [string | null, string | null, boolean, boolean]]>([
    [
      'two listed choices',
      {
        selectedValue: 'Billing',
        selectedSubValue: 'Split bills',
        category: 'Billing',
        subCategory: 'Split bills',
      },
      ['Billing', 'Split bills', false, false],
    ],
    [
      'a new category and sub-category, blanks kept',
      { selectedValue: NEW_ENTRY, categoryText: '  Classes ', subCategoryText: 'Rooms' },
      ['  Classes ', 'Rooms', false, false],
    ],
    [
      'a listed category and a new sub-category',
      {
        selectedValue: 'Billing',
        selectedSubValue: NEW_ENTRY,
        category: 'Billing',
        subCategoryText: 'Refunds',
        subCategory: 'Old',
      },
      ['Billing', 'Refunds', false, false],
    ],
    ['nothing at all', {}, ['', '', true, true]],
    [
      'blanks only',
      { selectedValue: NEW_ENTRY, categoryText: '   ', subCategoryText: '\t' },
      ['   ', '\t', true, true],
    ],
    [
      'a remembered category with no sub-category chosen',
      { selectedValue: 'Billing', category: 'Billing', subCategory: 'From the last one' },
      ['Billing', '', false, true],
    ],
  ])('%s', (_name, values, [category, subCategory, categoryError, subcategoryError]) => {
    // Blanks are trimmed only for the error check: '   ' is returned unchanged with its error set,
    // and '  Classes ' keeps its spaces without one.
    expect(checkNewTutorial(choice(values))).toEqual({
      category,
      subCategory,
      categoryError,
      subcategoryError,
    });
  });
});
