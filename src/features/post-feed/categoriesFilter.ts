import { atom } from 'jotai';
import { atomWithReset } from 'jotai/utils';
import { registerSessionAtoms, registerSessionReset } from '@/core/session/sessionReset';
import type { CategoryOption, PostFeedFilters } from './pageBody';
import { PostFeedCategoryModel } from './PostFeedCategoryModel';

/**
 * The filter's options by group, loaded once per session; the drawer's ticks live here and
 * "APPLY" makes this the feed's filter.
 */
export const categoriesFilterOptions: PostFeedFilters = {};

// The one option load of the session, shared by every drawer shown.
let optionLoad: Promise<PostFeedFilters> | null = null;

export function loadCategoriesFilterOptions(): Promise<PostFeedFilters> {
  optionLoad ??= PostFeedCategoryModel.instance.getPostFeedCategory().then((detail) => {
    if (detail !== null && categoriesFilterOptions.Categories === undefined) {
      categoriesFilterOptions.Categories = detail.data.map((row): CategoryOption => ({
        id: row.key_value ?? 0,
        name: row.key_def ?? '',
        isSelected: true,
      }));
    }
    return categoriesFilterOptions;
  });
  // A load that got no answer is asked again the next time the drawer opens.
  optionLoad.catch(() => {
    optionLoad = null;
  });
  return optionLoad;
}

/** Raised to rebuild the shown tab from page 0 (after "APPLY" or "Clear All"). */
export const dummyVarProvider = atomWithReset(0);
dummyVarProvider.debugLabel = 'dummyVarProvider';

/** Raised after every tick so the drawer redraws. */
export const oneMoreDummyVarProvider = atom(0);
oneMoreDummyVarProvider.debugLabel = 'oneMoreDummyVarProvider';

registerSessionAtoms('postFeed.filter', [dummyVarProvider]);
registerSessionReset('postFeed.filterOptions', () => {
  for (const key of Object.keys(categoriesFilterOptions)) delete categoriesFilterOptions[key];
  optionLoad = null;
});
