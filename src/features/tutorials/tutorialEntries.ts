import { RefusedError } from '@/core/gateway/RefusedError';
import { HelpTutorialCategoryModel, TUTORIAL_CATEGORIES_PATH } from './HelpTutorialCategoryModel';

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
  // A refused list is told as a failure: a blank home would offer no way on.
  if (categories === null) throw new RefusedError(TUTORIAL_CATEGORIES_PATH);
  const entries: TutorialCategoryEntry[] = [];
  for (const row of categories.data) {
    const subs = await model.getSubCategories(row.category);
    const names = (subs?.data ?? []).map((sub) => sub.sub_category ?? '');
    if (names.length > 0) entries.push({ category: row.category ?? '', subCategory: names });
  }
  return entries;
}
