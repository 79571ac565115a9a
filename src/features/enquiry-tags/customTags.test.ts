/*
 * Runs the custom-tag form's check on plain values, one table row for each outcome worth telling
 * apart. Each row overrides a blank form and gives the whole expected result, so the category is
 * compared for failures too.
 */
import { describe, expect, it } from 'vitest';
import { customTagOutcome, NEW_CATEGORY, type CustomTagValues } from './customTags';

/**
 * The defaults are a form nobody has touched: no choice, no typed category and one empty tag
 * field. A row therefore names only the fields that matter to its case.
 */
const values = (over: Partial<CustomTagValues>): CustomTagValues => ({
  categoryValue: null,
  categoryText: '',
  tagTexts: [''],
  ...over,
});

describe('customTagOutcome', () => {
  // Only a field that is exactly empty is skipped. Of ' Keto ', '' and '  ', the first and last
  // are kept with their spaces, while the typed category '  Diet ' becomes 'Diet'.
  it.each<[string, Partial<CustomTagValues>, ReturnType<typeof customTagOutcome>]>([
    [
      'nothing chosen with categories shown: the hidden field is empty',
      { tagTexts: ['Yoga'] },
      { status: 'noCategory', category: '' },
    ],
    [
      'a new category typed with spaces goes trimmed, its tags as typed',
      { categoryValue: NEW_CATEGORY, categoryText: '  Diet ', tagTexts: [' Keto ', '', '  '] },
      {
        status: 'ok',
        category: 'Diet',
        tags: [
          { category: 'Diet', tag: ' Keto ' },
          { category: 'Diet', tag: '  ' },
        ],
      },
    ],
    [
      'a chosen category wins over the typed text',
      { categoryValue: 'Goal', categoryText: 'ignored', tagTexts: ['a', '', 'b'] },
      {
        status: 'ok',
        category: 'Goal',
        tags: [
          { category: 'Goal', tag: 'a' },
          { category: 'Goal', tag: 'b' },
        ],
      },
    ],
    [
      '"Add New Category" left empty',
      { categoryValue: NEW_CATEGORY, categoryText: '   ', tagTexts: ['a'] },
      { status: 'noCategory', category: '' },
    ],
    [
      'no tag typed',
      { categoryValue: 'Goal', tagTexts: ['', ''] },
      { status: 'noTags', category: 'Goal' },
    ],
  ])('%s', (_, over, outcome) => {
    expect(customTagOutcome(values(over))).toEqual(outcome);
  });
});
