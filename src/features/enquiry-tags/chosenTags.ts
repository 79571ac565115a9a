/** The tags of the lead a chooser works on: it asks which are chosen and flips one. */
export type ChosenTags = {
  has(tagId: number): boolean;
  toggle(tagId: number): void;
};

/** A category of the gym's tags, in the order the categories first come in the answer. */
export type TagCategory = {
  readonly category: string;
  readonly tags: readonly { readonly tagId: number; readonly tag: string }[];
};

/** The tags grouped by category: categories where they first appear, tags in answer order. */
export function tagCategories(
  rows: readonly { id: number | null; category: string | null; tag: string | null }[],
): TagCategory[] {
  const byCategory = new Map<string, { tagId: number; tag: string }[]>();
  for (const row of rows) {
    if (row.id === null) continue;
    const category = row.category ?? '';
    const list = byCategory.get(category) ?? [];
    list.push({ tagId: row.id, tag: row.tag ?? '' });
    byCategory.set(category, list);
  }
  return [...byCategory].map(([category, tags]) => ({ category, tags }));
}
