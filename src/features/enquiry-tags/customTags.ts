import type { NewEnquiryTag } from './EnquiryTagModel';

/** The dropdown's value for "Add New Category". */
export const NEW_CATEGORY = 'new';

export type CustomTagValues = {
  /** The dropdown's choice: a category, `NEW_CATEGORY`, or null before any choice. */
  readonly categoryValue: string | null;
  /** The category typed in the text field. */
  readonly categoryText: string;
  /** The tag fields in order. */
  readonly tagTexts: readonly string[];
};

export type CustomTagOutcome =
  | { readonly status: 'ok'; readonly category: string; readonly tags: NewEnquiryTag[] }
  | { readonly status: 'noCategory'; readonly category: string }
  | { readonly status: 'noTags'; readonly category: string };

/**
 * What "Add Tag" sends, or the first failing check. A chosen category goes as it is, a typed one
 * trimmed; tags go exactly as typed, empty fields skipped.
 */
export function customTagOutcome(values: CustomTagValues): CustomTagOutcome {
  const chosen =
    values.categoryValue !== null &&
    values.categoryValue !== '' &&
    values.categoryValue !== NEW_CATEGORY;
  const category = chosen ? (values.categoryValue ?? '') : values.categoryText.trim();
  const tags = values.tagTexts
    .filter((text) => text !== '')
    .map((tag): NewEnquiryTag => ({ category, tag }));
  if (category.trim() === '') return { status: 'noCategory', category };
  if (tags.length === 0) return { status: 'noTags', category };
  return { status: 'ok', category, tags };
}
