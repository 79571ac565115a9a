/*
 * Checks how a band's registration is recognised in the branch's register: first the match of a
 * single band against the typed id and name, then the verdict from the register before and after
 * the send. The checks on BAND_REGISTER run on hand-built readings, with no server involved.
 */
import { describe, expect, it } from 'vitest';
import type { GymBandRecord } from './bandRecords';
import { BAND_REGISTER, bandRegistered, bandRegisterName } from './bandRegister';

const band = (id: number, deviceId: number, name: string): GymBandRecord => ({
  id,
  device_id: deviceId,
  device_name: name,
  type: 1,
  user_id: null,
  user_type: null,
  ble_id: null,
  name: null,
  profile_pic: null,
  email: null,
  contact_no: null,
});

/**
 * The typed id keeps its zeros: '00777' differs from '777' as text but is all digits, and
 * Number('00777') is 777, so it matches DOOR.
 */
const ASKED = { deviceId: '00777', deviceName: 'Door band' };
const DOOR = band(83010, 777, 'Door band');
const SPARE = band(83004, 1204, 'Spare band');

describe("a band's registration told from the register", () => {
  it.each<[string, GymBandRecord, boolean]>([
    ['the id typed with its zeros, and the name', DOOR, true],
    ['another name', band(83010, 777, 'Door'), false],
    ['another id', band(83010, 778, 'Door band'), false],
  ])('matches %s', (_name, row, matches) => {
    expect(bandRegistered(row, ASKED)).toBe(matches);
  });

  it('takes an id that is no number only as typed', () => {
    // 'B-12' is not all digits, so it is compared as text only, and '12' differs from it even
    // though the names agree.
    expect(bandRegistered(band(1, 12, 'Odd'), { deviceId: 'B-12', deviceName: 'Odd' })).toBe(false);
  });

  it.each<[string, GymBandRecord[], GymBandRecord[], unknown]>([
    ['a band of that id and name not listed before', [SPARE], [SPARE, DOOR], { row: 83010 }],
    ['the register as before', [SPARE], [SPARE], false],
    ['that band listed before already', [SPARE, DOOR], [SPARE, DOOR], false],
  ])('finds %s', (_name, before, now, found) => {
    const check = BAND_REGISTER.check;
    // Keeps just the matching rows, so SPARE never counts: in the first case ids go from [] to
    // [83010].
    const seen = (rows: GymBandRecord[]) => ({
      ids: rows.filter((row) => bandRegistered(row, ASKED)).map((row) => row.id),
      unnamed: 0,
      complete: true,
      rows: rows.filter((row) => bandRegistered(row, ASKED)),
    });
    expect(check.found(seen(before), seen(now), ASKED)).toEqual(found);
    // With no other sends to account for the row, foundWith must agree with found.
    expect(check.foundWith?.(seen(before), seen(now), { asked: ASKED, user: 101 }, [])).toEqual(
      found,
    );
  });

  it('is named as the register names its band', () => {
    expect(bandRegisterName(ASKED)).toBe('Band Id: 00777, Door band');
  });
});
