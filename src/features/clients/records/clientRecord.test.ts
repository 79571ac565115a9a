/*
 * Pins what the client readers accept, refuse and write back. The cases start from `MINIMAL` and
 * override one member at a time, so a failure points at that member. The later groups check the
 * answer frames around the records: member-list pages and detail panels.
 */
import { describe, expect, it } from 'vitest';
import {
  clientProfileDetailsFromJson,
  clientRecordFromJson,
  clientRecordToJson,
  clientsSourceFromJson,
} from './clientRecord';

const TAG = {
  id: 1,
  gym_id: 11,
  user_id: 5001,
  tag_id: 7,
  is_active: 1,
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-15T09:30:00.000Z',
  category: 'Goal',
  tag: 'Weight Loss',
};

// The least a live client may carry: its required members.
const MINIMAL = {
  created: '2024-01-15T09:30:00.000Z',
  updated: '2024-01-16T09:30:00',
  membership_end_date: '2025-03-05',
  user_tags: [],
};

describe('clientRecordFromJson', () => {
  // The two amounts fall back to 0 while the wallet balance stays null, so an unknown balance is
  // not shown as an empty wallet.
  it('reads a minimal client with every optional member empty and the amounts 0', () => {
    const record = clientRecordFromJson(MINIMAL);
    expect(record).toMatchObject({
      id: null,
      email: null,
      amountSpent: 0,
      pendingAmount: 0,
      walletBalance: null,
      lastAppOpenDate: null,
      userTags: [],
      membershipEndDate: '2025-03-05',
    });
  });

  // The balance may come as text or as a number; what cannot be parsed reads as null and does not
  // fail the client, unlike the members in the next table.
  it.each([
    ['the text 12.5', '12.5', 12.5],
    ['a number', 40, 40],
    ['a text that is no number', 'n/a', null],
    ['an empty text', '', null],
    ['null', null, null],
  ])('reads a wallet balance sent as %s', (_name, value, expected) => {
    expect(clientRecordFromJson({ ...MINIMAL, wallet_balance: value }).walletBalance).toBe(
      expected,
    );
  });

  // A member set to `undefined` here overrides the one from `MINIMAL` and stands for a key the
  // server left out. The last column is a part of the error text, since `toThrow` with a string
  // looks for a substring.
  it.each([
    ['without user_tags', { ...MINIMAL, user_tags: undefined }, '"user_tags" is not a list'],
    [
      'without membership_end_date',
      { ...MINIMAL, membership_end_date: undefined },
      'membership_end_date',
    ],
    ['with a created that is not ISO 8601', { ...MINIMAL, created: '15/01/2024' }, 'created'],
    [
      'with a phone number as text',
      { ...MINIMAL, contact_no: '98450' },
      '"contact_no" is not an integer',
    ],
    [
      'with a malformed last app opening',
      { ...MINIMAL, last_app_open_date: 'yesterday' },
      'last_app_open_date',
    ],
    [
      'with a tag without created',
      { ...MINIMAL, user_tags: [{ ...TAG, created: undefined }] },
      'user_tags[0]',
    ],
  ])('fails a client %s, naming the member', (_name, json, message) => {
    expect(() => clientRecordFromJson(json)).toThrow(message);
  });

  it('keeps phone numbers beyond 32 bits and the tags in order', () => {
    const record = clientRecordFromJson({
      ...MINIMAL,
      contact_no: 9876543210,
      user_tags: [TAG, { ...TAG, id: 2, tag_id: 12 }],
    });
    // 9876543210 is above 4294967295, the largest unsigned 32-bit value, so a reader that used
    // bitwise operators to force an integer would break this.
    expect(record.contactNo).toBe(9876543210);
    expect(record.userTags.map((tag) => tag.tagId)).toEqual([7, 12]);
  });

  it('never holds or writes the password the server sends', () => {
    // Checks both sides: the record in memory and the JSON written from it.
    const record = clientRecordFromJson({ ...MINIMAL, password: 'secret' });
    expect(JSON.stringify(record)).not.toContain('secret');
    expect(clientRecordToJson(record)).not.toHaveProperty('password');
  });

  it('writes the keys back in the order it reads them', () => {
    const keys = Object.keys(clientRecordToJson(clientRecordFromJson(MINIMAL)));
    expect(keys.slice(0, 4)).toEqual(['id', 'email', 'name', 'gender']);
    expect(keys.slice(-4)).toEqual(['face_count', 'system_name', 'days_left', 'code']);
    // The count catches a key dropped or added in the middle, which the two slices would miss.
    expect(keys).toHaveLength(53);
  });
});

describe('clientsSourceFromJson', () => {
  it('reads an empty page as a valid last page', () => {
    expect(clientsSourceFromJson({ success: true, message: 'ok', data: [] }).data).toEqual([]);
  });

  // The first client is valid, yet no partial page is returned; the error names the failing index.
  it('fails the whole page when one client cannot be read', () => {
    expect(() =>
      clientsSourceFromJson({ success: true, data: [MINIMAL, { ...MINIMAL, user_tags: null }] }),
    ).toThrow('data[1]');
  });
});

describe('clientProfileDetailsFromJson', () => {
  it('keeps each value as it came', () => {
    const details = clientProfileDetailsFromJson({
      success: true,
      data: [
        {
          header: 'Membership',
          content: [
            { title: 'Days', value: 42, icon: 'https://x.invalid/a.png' },
            { title: 'Till', value: '2023-03-05T00:00:00.000Z', icon: null },
            { title: 'None' },
          ],
        },
      ],
    });
    // The number stays a number, the date stays text, and a row without `value` gives null.
    expect(details.data[0]?.content.map((row) => row.value)).toEqual([
      42,
      '2023-03-05T00:00:00.000Z',
      null,
    ]);
  });

  it('fails a panel without its content list', () => {
    expect(() => clientProfileDetailsFromJson({ success: true, data: [{ header: 'X' }] })).toThrow(
      'content',
    );
  });
});
