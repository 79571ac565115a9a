import type { Datum, Datum2 } from './favoriteRecords';
import type { FavoriteEntry } from './favoriteModel';

/** At most this many favourites may be chosen. */
export const MAX_FAVORITES = 4;
export const TOO_MANY_FAVORITES_TEXT = 'More than 4 options cannot be selected';

/** One offered shortcut as the screen lists it. */
export type FavoriteOption = {
  readonly key_value: number;
  readonly key_def: string;
  readonly is_selected: 0 | 1;
};

/** The options in the server's order, and the chosen ids in the order they were chosen. */
export type FavoritesForm = {
  readonly options: readonly FavoriteOption[];
  readonly selection: readonly { readonly favoriteId: number }[];
};

/**
 * The form as loaded: every offered option, ticked where the user has it as a favourite. The
 * selection starts in the options' order; a stored favourite no longer offered is left out.
 */
export function loadedForm(
  options: readonly Datum[],
  favorites: readonly Datum2[] | null,
): FavoritesForm {
  const listed: FavoriteOption[] = [];
  const selection: { favoriteId: number }[] = [];
  for (const option of options) {
    // A row without an id cannot be chosen or sent.
    if (option.keyValue === null) continue;
    let selected: 0 | 1 = 0;
    for (const favorite of favorites ?? []) {
      if (favorite.favoriteId === option.keyValue) {
        selected = 1;
        selection.push({ favoriteId: favorite.favoriteId });
      }
    }
    listed.push({
      key_value: option.keyValue,
      key_def: option.keyDef ?? '',
      is_selected: selected,
    });
  }
  return { options: listed, selection };
}

/** Ticks an option: appended to the selection, or refused when four are already ticked. */
export function tickFavorite(
  form: FavoritesForm,
  keyValue: number,
): { form: FavoritesForm; refused: boolean } {
  const ticked = form.options.filter((option) => option.is_selected === 1).length;
  if (ticked >= MAX_FAVORITES) return { form, refused: true };
  return {
    refused: false,
    form: {
      options: form.options.map((option) =>
        option.key_value === keyValue ? { ...option, is_selected: 1 } : option,
      ),
      selection: [...form.selection, { favoriteId: keyValue }],
    },
  };
}

/** Unticks an option: every entry of it leaves the selection; the others keep their order. */
export function untickFavorite(form: FavoritesForm, keyValue: number): FavoritesForm {
  return {
    options: form.options.map((option) =>
      option.key_value === keyValue ? { ...option, is_selected: 0 } : option,
    ),
    selection: form.selection.filter((entry) => entry.favoriteId !== keyValue),
  };
}

/** What a save sends: the selection in order, each with its 1-based order id. */
export function favoriteListOf(form: FavoritesForm): FavoriteEntry[] {
  return form.selection.map((entry, index) => ({
    favoriteId: entry.favoriteId,
    orderId: index + 1,
  }));
}
