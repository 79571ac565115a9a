import { registerSessionReset } from '@/core/session/sessionReset';
import type { DropdownItem } from '@/ui/form';

/**
 * What the composer keeps between openings: the category choices (rebuilt at each start) and
 * the category chosen last, shown again by the next composer of the session.
 */
export const AddPostState: {
  categories: DropdownItem<number>[];
  _categoriesIndices: number | null;
} = { categories: [], _categoriesIndices: null };

registerSessionReset('postFeed.composer', () => {
  AddPostState.categories = [];
  AddPostState._categoriesIndices = null;
});
