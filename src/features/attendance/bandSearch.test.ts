/*
 * Checks the band search from parsed server records through to matched rows. The sample goes
 * through the real parser and bandSearchRows first, so the queries run on the same texts the
 * search uses.
 */
import { describe, expect, it } from 'vitest';
import { allBleDevicesAndAssignUserDetailFromJson } from './bandRecords';
import { bandSearchRows, matchBands } from './bandSearch';

const list = allBleDevicesAndAssignUserDetailFromJson({
  success: true,
  data: [
    {
      id: 1,
      device_id: 312,
      device_name: 'HR One',
      type: 1,
      name: 'Asha Rao',
      profile_pic: '',
      email: 'ASHA@x.in',
      contact_no: 9845012000,
    },
    {
      id: 2,
      device_id: 4400,
      device_name: 'Spare',
      type: 1,
      user_id: 7,
      profile_pic: null,
      email: null,
      contact_no: null,
    },
    {
      id: 3,
      device_id: 5120,
      device_name: 'HR Three',
      type: 1,
      name: 'Ravi',
      profile_pic: '',
      email: 'r@x.in',
      contact_no: 7000000000,
    },
  ],
}).data;

describe('the band search', () => {
  // Null means the query is too short, while an empty list means nothing matched. '12' gives null
  // although 312 contains it; '120' finds 5120 by its id and 312 by its contact number 9845012000.
  it.each<[string, number[] | null]>([
    ['', null],
    ['12', null],
    ['312', [312]],
    ['120', [312, 5120]],
    ['asha@', [312]],
    ['SPARE', [4400]],
    ['hr t', [5120]],
    ['nobody', []],
  ])('finds %j', (query, ids) => {
    const found = matchBands(bandSearchRows(list), query);
    expect(found === null ? null : found.map((row) => Number(row.device_id))).toEqual(ids);
  });

  it('finds nothing over a list not loaded', () => {
    expect(matchBands(bandSearchRows(null), 'asha')).toEqual([]);
  });

  // The second band has user_id 7 but no name, and the name alone decides whether a band is free.
  it('writes absent values as empty texts; a holder without a name is free', () => {
    expect(bandSearchRows(list)[1]).toEqual({
      device_id: '4400',
      name: '',
      profile_pic: '',
      device_name: 'Spare',
      email: '',
      contact_no: '',
    });
  });
});
