/*
 * Checks the pure functions that build the favourites form from offered and stored rows, tick and
 * untick its options, and number the selection for a save. Each case starts from loadedForm with
 * plain rows, hands the form from one call to the next, since each call returns its result instead
 * of changing its input, and then compares either the ticks or the numbered list. No server or
 * screen takes part.
 */
import { describe, expect, it } from 'vitest';
import type { Datum, Datum2 } from './favoriteRecords';
import {
  favoriteListOf,
  loadedForm,
  tickFavorite,
  untickFavorite,
  type FavoritesForm,
} from './favoritesSelection';

/**
 * The row id and keyValue differ on purpose of the check: option 2 has id 502, so a form built
 * from the row id would not match the expected 2.
 */
const option = (keyValue: number, keyDef = `Option ${keyValue}`): Datum => ({
  id: 500 + keyValue,
  keyName: 'favorites',
  keyValue,
  keyDef,
});
const favorite = (favoriteId: number): Datum2 => ({
  favoriteId,
  favoriteName: `Option ${favoriteId}`,
  userId: 101,
  userType: 3,
});

const OPTIONS = [1, 2, 3, 4, 5, 6].map((id) => option(id));
/**
 * Reads the ticks from the options alone; the selection is compared separately, because the form
 * holds the two side by side and they must agree.
 */
const ticked = (form: FavoritesForm) =>
  form.options.filter((entry) => entry.is_selected === 1).map((entry) => entry.key_value);

describe('loadedForm', () => {
  it('ticks the stored favourites and starts the selection in the options order', () => {
    // The stored order 5, 2, 4 is lost here: loadedForm walks the options and looks up each one,
    // so the selection comes out as 2, 4, 5.
    const form = loadedForm(OPTIONS, [favorite(5), favorite(2), favorite(4)]);
    expect(ticked(form)).toEqual([2, 4, 5]);
    expect(form.selection).toEqual([{ favoriteId: 2 }, { favoriteId: 4 }, { favoriteId: 5 }]);
    expect(form.options[0]).toEqual({ key_value: 1, key_def: 'Option 1', is_selected: 0 });
  });

  it.each([
    ['no stored favourites', []],
    ['a favourites answer without success', null],
  ])('%s leaves every option unticked', (_name, favorites) => {
    const form = loadedForm(OPTIONS, favorites);
    expect(ticked(form)).toEqual([]);
    expect(form.selection).toEqual([]);
  });

  it('leaves out a stored favourite that is no longer offered: not shown, counted or sent', () => {
    // Favourite 9 matches none of the six options, so three are ticked and option 4 still fits as
    // the fourth.
    let form = loadedForm(OPTIONS, [favorite(9), favorite(1), favorite(2), favorite(3)]);
    expect(form.selection).toEqual([{ favoriteId: 1 }, { favoriteId: 2 }, { favoriteId: 3 }]);
    const result = tickFavorite(form, 4);
    expect(result.refused).toBe(false);
    form = result.form;
    expect(favoriteListOf(form).map((entry) => entry.favoriteId)).toEqual([1, 2, 3, 4]);
  });
});

describe('ticking and unticking', () => {
  it('refuses a fifth choice and leaves the form as it was', () => {
    const form = loadedForm(OPTIONS, [1, 2, 3, 4].map(favorite));
    const result = tickFavorite(form, 5);
    expect(result.refused).toBe(true);
    // Compares identity, not content: a refusal hands back the very same form object.
    expect(result.form).toBe(form);
    expect(ticked(result.form)).toEqual([1, 2, 3, 4]);
  });

  it('unticking one of four and ticking another sends the kept three in option order, then the new one', () => {
    // Loads as 1, 2, 3, 4; without 2 the rest close up to places 1 to 3, and 6 is appended at
    // place 4.
    let form = loadedForm(OPTIONS, [4, 1, 3, 2].map(favorite));
    form = untickFavorite(form, 2);
    const result = tickFavorite(form, 6);
    expect(result.refused).toBe(false);
    expect(favoriteListOf(result.form)).toEqual([
      { favoriteId: 1, orderId: 1 },
      { favoriteId: 3, orderId: 2 },
      { favoriteId: 4, orderId: 3 },
      { favoriteId: 6, orderId: 4 },
    ]);
  });

  it('appends choices in the order they are ticked', () => {
    let form = loadedForm(OPTIONS, []);
    for (const id of [5, 1, 3]) form = tickFavorite(form, id).form;
    expect(favoriteListOf(form)).toEqual([
      { favoriteId: 5, orderId: 1 },
      { favoriteId: 1, orderId: 2 },
      { favoriteId: 3, orderId: 3 },
    ]);
  });

  it('sends an empty list when nothing is ticked', () => {
    expect(favoriteListOf(untickFavorite(loadedForm(OPTIONS, [favorite(1)]), 1))).toEqual([]);
  });
});
