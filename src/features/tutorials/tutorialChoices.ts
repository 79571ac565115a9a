import type { DropdownItem } from '@/ui/form';

/** The dropdown value that asks for a new category or sub-category, typed as free text. */
export const NEW_ENTRY = 'new';

/** The category choices: the server's, in order, then "Add New Category". */
export function categoryEntries(names: readonly (string | null)[]): DropdownItem<string>[] {
  return [...entriesOf(names), { value: NEW_ENTRY, label: 'Add New Category' }];
}

/** The sub-category choices: the server's, in order, then "Add New SubCategory". */
export function subCategoryEntries(names: readonly (string | null)[]): DropdownItem<string>[] {
  return [...entriesOf(names), { value: NEW_ENTRY, label: 'Add New SubCategory' }];
}

function entriesOf(names: readonly (string | null)[]): DropdownItem<string>[] {
  return names.map((name) => ({ value: name ?? '', label: name ?? '' }));
}

export type NewTutorialChoice = {
  /** The dropdowns' values (a name or "new"), null when nothing is chosen. */
  readonly selectedValue: string | null;
  readonly selectedSubValue: string | null;
  /** The free-text fields, as typed. */
  readonly categoryText: string;
  readonly subCategoryText: string;
  /** What the dropdowns last stored in the model. */
  readonly category: string | null;
  readonly subCategory: string | null;
};

export type NewTutorialCheck = {
  /** The values to send, as typed. */
  readonly category: string | null;
  readonly subCategory: string | null;
  readonly categoryError: boolean;
  readonly subcategoryError: boolean;
};

const typed = (value: string | null) => value === null || value === '' || value === NEW_ENTRY;

/**
 * The category and sub-category of a new tutorial: a dropdown left on "new" (or on nothing)
 * takes its free-text field as typed; either one blank once trimmed is an error. Both are
 * checked, so both messages can show at once.
 */
export function checkNewTutorial(choice: NewTutorialChoice): NewTutorialCheck {
  const category = typed(choice.selectedValue) ? choice.categoryText : choice.category;
  const subCategory = typed(choice.selectedSubValue) ? choice.subCategoryText : choice.subCategory;
  return {
    category,
    subCategory,
    categoryError: (category ?? '').trim() === '',
    subcategoryError: (subCategory ?? '').trim() === '',
  };
}
