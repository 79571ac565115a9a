/*
 * Runs the favourites model against the fake CRM server and checks both sides of each call: the
 * request body the server recorded and the value the model returns. The writing tests also look at
 * the favourites the fake server holds afterwards. The user comes from the static `UserType`, and
 * the list to save from the static `_favoriteList`, so both are set before the call.
 */
import { sendMoney } from '@/test/sendMoney';
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeCrm } from '@mock/fakeCrm';
import { UserType } from '@/core/session/UserType';
import { noAnswerCases } from '@/test/fixtures';
import { favoriteModel } from './favoriteModel';

beforeEach(() => {
  // Set before each test because one of them switches to user 102.
  UserType._crmUserId = 101;
});

const model = favoriteModel.instance;

describe('favoriteModel', () => {
  it('asks for the shortcuts offered as the reference list "favorites"', async () => {
    const detail = await model.getAllFavorite();
    expect(fakeCrm.recorder.bodies('/pref_def/getByType')).toEqual([{ type: 'favorites' }]);
    expect(detail?.data.slice(0, 2).map((row) => [row.keyValue, row.keyDef])).toEqual([
      [1, 'Packages'],
      [2, 'Bulk SMS'],
    ]);
  });

  it('reads the user favourites in the stored order', async () => {
    const detail = await model.getUserFavorite();
    expect(fakeCrm.recorder.bodies('/favorites/getUserFavoritesList')).toEqual([
      { userId: 101, userType: 3 },
    ]);
    // These ids are not sorted, so a model that reordered them would fail.
    expect(detail?.data.map((row) => row.favoriteId)).toEqual([9, 1, 12, 6]);
    expect(detail?.data[0]).toEqual({
      favoriteId: 9,
      favoriteName: 'Enquiry',
      userId: 101,
      userType: 3,
    });
  });

  it('gives nothing for a user without favourites (the server answers without success)', async () => {
    UserType._crmUserId = 102;
    expect(await model.getUserFavorite()).toBeNull();
  });

  it('saves the whole list with its order ids, in key order', async () => {
    // `insertFavorite` takes no argument; it sends what this static list holds.
    favoriteModel._favoriteList = [
      { favoriteId: 3, orderId: 1 },
      { favoriteId: 9, orderId: 2 },
    ];
    expect(await model.insertFavorite()).toBe(true);
    const [sent] = fakeCrm.recorder.bodies('/favorites/insert');
    expect(sent).toEqual({ userId: 101, userType: 3, favoriteIds: favoriteModel._favoriteList });
    // `toEqual` ignores key order, so the order is checked separately.
    expect(Object.keys(sent as object)).toEqual(['userId', 'userType', 'favoriteIds']);
    expect(fakeCrm.db.shell.favorites[101]).toEqual([3, 9]);
  });

  it('removes one favourite', async () => {
    expect(await sendMoney(model.deleteFavorite(12))).toEqual({ status: 'done', value: true });
    expect(fakeCrm.recorder.bodies('/favorites/removeFavorites')).toEqual([
      { userId: 101, userType: 3, favoriteId: 12 },
    ]);
    // Starting from 9, 1, 12, 6, the others keep their order.
    expect(fakeCrm.db.shell.favorites[101]).toEqual([9, 1, 6]);
  });

  // A rejected promise lets a caller tell a save without a usable answer from one that returned
  // false.
  it.each(noAnswerCases('/favorites/insert'))(
    'a save with %s fails rather than reporting false',
    async (_name, breakIt) => {
      breakIt();
      await expect(model.insertFavorite()).rejects.toThrow();
    },
  );
});
