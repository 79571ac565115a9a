/*
 * Checks which labels settingsTiles gives for a user type, the settings permission and the
 * configured ads account, then the shape of the table itself. The session helper fills in a plain
 * session and the labels helper turns its tiles into text, so the type cases compare whole ordered
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { SETTINGS_TILES, settingsTiles, type SettingsSession } from './settingsTiles';

/**
 * Neither id matches the default gym 11 or account 101, so the ads gate fails unless a case
 * overrides them.
 */
const ADS = { adsGymId: 9200, adsCrmUserId: 9201 };

function session(
  userType: number,
  settingPermission: boolean,
  extra: Partial<SettingsSession> = {},
): SettingsSession {
  // extra is spread last, so a case can replace the default ids and also set the configured ones
  // to null.
  return { userType, settingPermission, gymId: 11, crmUserId: 101, ...ADS, ...extra };
}

const labels = (value: SettingsSession) => settingsTiles(value).map((tile) => tile.label);
const ALL = SETTINGS_TILES.map((tile) => tile.label);
/**
 * Filtering the table's own labels keeps its order, which toEqual compares too.
 */
const without = (...names: string[]) => ALL.filter((name) => !names.includes(name));
const BASIC = ['Facilities', 'Gym Default Setting', 'Add Favorites'];
const DESIGNATIONS = ['Employee Designations', 'Coaches Designations', 'CRM User Designations'];

describe('settingsTiles', () => {
  it.each([
    [1, true, without('Ads Videos')],
    [2, true, without('Ads Videos')],
    [3, true, without('Payment Settings', 'Ads Videos')],
    [
      1,
      false,
      ['Facilities', 'Payment Settings', 'Gym Default Setting', ...DESIGNATIONS, 'Add Favorites'],
    ],
    [
      2,
      false,
      ['Facilities', 'Payment Settings', 'Gym Default Setting', ...DESIGNATIONS, 'Add Favorites'],
    ],
    [3, false, ['Facilities', 'Gym Default Setting', ...DESIGNATIONS, 'Add Favorites']],
    [4, true, BASIC],
    [4, false, BASIC],
    [5, true, BASIC],
    [5, false, BASIC],
    [6, true, BASIC],
  ])('type %i with the settings permission %s', (userType, permission, expected) => {
    expect(labels(session(userType, permission))).toEqual(expected);
  });

  it.each([
    ['the configured account in the configured gym', { gymId: 9200, crmUserId: 9201 }, true],
    ['the configured account in another gym', { gymId: 11, crmUserId: 9201 }, false],
    ['another account in the configured gym', { gymId: 9200, crmUserId: 101 }, false],
    [
      'nobody configured',
      { gymId: 9200, crmUserId: 9201, adsGymId: null, adsCrmUserId: null },
      false,
    ],
  ])('"Ads Videos" for %s: %s', (_name, extra, shown) => {
    // The ads gate reads neither the type nor the permission, so all three types must agree.
    for (const type of [1, 4, 6]) {
      expect(labels(session(type, false, extra)).includes('Ads Videos')).toBe(shown);
    }
  });

  it('keeps the rows in order, each with its own highlight flag', () => {
    expect(SETTINGS_TILES.map((tile) => tile.row)).toEqual(
      Array.from({ length: 22 }, (_, i) => i + 1),
    );
    expect(new Set(SETTINGS_TILES.map((tile) => tile.flag)).size).toBe(22);
    // Step 1 appears twice because "Gym Images & Videos" and "Ads Videos" share it. The numeric
    // comparator is needed: the default sort compares text and would put 13 before 2.
    expect(
      SETTINGS_TILES.flatMap((tile) => (tile.wizardStep === null ? [] : [tile.wizardStep])).sort(
        (a, b) => a - b,
      ),
    ).toEqual([1, 1, 2, 3, 4, 5, 6, 7, 8, 13, 14, 15, 16, 17, 18]);
  });
});
