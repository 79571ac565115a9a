import { HelpTutorialCategoryModel } from './HelpTutorialCategoryModel';

/** A category of the tutorial home with its sub-categories, in the server's order. */
export type TutorialCategoryEntry = {
  readonly category: string;
  readonly subCategory: readonly string[];
};

/**
 * The home's entries: the categories, then each one's sub-categories, one request after the
 * other in category order. A category without sub-categories gets no entry; a request without
 * answer fails the whole load.
 */
export async function loadTutorialEntries(): Promise<TutorialCategoryEntry[]> {
  const model = HelpTutorialCategoryModel.instance;
  const categories = await model.getCategories();
  const entries: TutorialCategoryEntry[] = [];
  for (const row of categories?.data ?? []) {
    const subs = await model.getSubCategories(row.category);
    const names = (subs?.data ?? []).map((sub) => sub.sub_category ?? '');
    if (names.length > 0) entries.push({ category: row.category ?? '', subCategory: names });
  }
  return entries;
}
