/*
 * Checks the record readers of the area on small hand-made answers. The fixtures are valid as they
 * stand, and a failing case spoils or leaves out one member and then looks for that member's name
 * in the error. The other cases check what a good answer turns into, including what must not
 * survive the reading.
 */
import { describe, expect, it } from 'vitest';
import {
  crmUserDetailFromJson,
  crmUserListFromJson,
  crmUserRecordToJson,
  crmUsersScheduleDetailsFromJson,
  staticIpListDetailFromJson,
  targetDetailsFromJson,
} from '.';

const WHEN = '2024-01-15T09:30:00.000Z';

/**
 * Carries a password and has no `profile_pic` key, since the first test depends on both. The
 * contact number is larger than 32 bits, which shows that it is not cut short.
 */
const user = {
  id: 104,
  user_type: 3,
  email: 'manager@ombrel.demo',
  password: 'secret',
  name: 'Mira Manager',
  gender: 0,
  country_code: 91,
  contact_no: 9876500004,
  dob_year: 1990,
  dob_month: 11,
  dob_day: 5,
  height: null,
  weight: 60,
  is_verified: 1,
  is_enabled: 1,
  created: WHEN,
  updated: WHEN,
  crm_user_type_name: 'Branch Manager',
};

/**
 * The whole number 12 as latitude shows that a position needs no decimals.
 */
const branch = {
  id: 11,
  name: 'OmbRel Fitness',
  address: '12 100 Feet Road',
  branch_name: 'Indiranagar',
  gst_number: null,
  country_code: 91,
  contact_no: 8040000011,
  logo_url: null,
  centre_type: 'gym',
  city: 'Bengaluru',
  pin_code: 560038,
  latitude: 12,
  longitude: 77.6,
  created: WHEN,
  updated: WHEN,
};

/**
 * Wraps the data in a successful envelope, so a failure comes from the data and not from the
 * frame.
 */
const answer = (data: unknown) => ({ success: true, message: 'ok', data });

describe('the CRM user readers', () => {
  it('drops the password and reads a missing picture as none', () => {
    const list = crmUserListFromJson(answer([user]));
    const row = list.data[0];
    expect(row?.profilePic).toBeNull();
    expect(row?.contactNo).toBe(9876500004);
    // Searches the serialised row for the value, which would reveal the password under any key
    // name.
    expect(JSON.stringify(row)).not.toContain('secret');
    expect(row && Object.keys(crmUserRecordToJson(row))).not.toContain('password');
  });

  // `toThrow` with a text looks for it inside the message, so each case proves that the right
  // member is named, not just that something failed.
  it.each<[string, unknown, string]>([
    ['a row without its creation date', answer([{ ...user, created: undefined }]), 'created'],
    ['a row whose update date is no date', answer([{ ...user, updated: 'yesterday' }]), 'updated'],
    ['a text contact number', answer([{ ...user, contact_no: '987' }]), 'contact_no'],
    ['an answer without its list', { success: true, message: 'ok' }, 'data'],
  ])('fails the whole list on %s', (_name, value, field) =>
    expect(() => crmUserListFromJson(value)).toThrow(field),
  );

  it('reads a detail: the user without measures and the branches with their position', () => {
    const detail = crmUserDetailFromJson(answer({ user_info: [user], branch_details: [branch] }));
    expect(Object.keys(detail.data.userInfo[0] ?? {})).not.toContain('height');
    expect(detail.data.branchDetails[0]).toMatchObject({ branchName: 'Indiranagar', latitude: 12 });
  });

  // One position is undefined and the other null, so both ways of being absent are covered.
  it.each<[string, unknown, string]>([
    ['a branch without latitude', { ...branch, latitude: undefined }, 'latitude'],
    ['a branch without longitude', { ...branch, longitude: null }, 'longitude'],
    ['a branch without its creation date', { ...branch, created: undefined }, 'created'],
  ])('fails a detail with %s', (_name, row, field) =>
    expect(() =>
      crmUserDetailFromJson(answer({ user_info: [user], branch_details: [row] })),
    ).toThrow(field),
  );
});

describe('the other readers of the area', () => {
  // Has no `day_2` on purpose, between days that are present: a reader that filled days by
  // position would shift them.
  const slot = {
    id: 1,
    user_type: 3,
    user_id: 104,
    gym_id: 11,
    time_zone: 'Asia/Kolkata',
    open_time: '09:30:00',
    close_time: '13:00:00',
    day_0: 0,
    day_1: 1,
    day_3: 2,
    is_active: 1,
    created: WHEN,
    updated: WHEN,
  };

  it('reads a stored slot with missing days as none', () => {
    const row = crmUsersScheduleDetailsFromJson(answer([slot])).data[0];
    expect(row).toMatchObject({ openTime: '09:30:00', day1: 1, day2: null, day3: 2 });
  });

  // Each case wraps its reading in a function, so the error is thrown inside `expect`. For the
  // authorised user, the surrounding address has valid dates; the error can then only come from
  // the nested row, and its path must include `users_data[0]`.
  it.each<[string, () => unknown, string]>([
    [
      'a slot without its update date',
      () => crmUsersScheduleDetailsFromJson(answer([{ ...slot, updated: undefined }])),
      'updated',
    ],
    [
      'an address without its dates',
      () => staticIpListDetailFromJson(answer([{ id: 1, ip_address: '1.2.3.4' }])),
      'created',
    ],
    [
      'an authorised user without its dates',
      () =>
        staticIpListDetailFromJson(
          answer([
            { id: 1, created: WHEN, updated: WHEN, users_data: [{ id: 2, user_name: 'A' }] },
          ]),
        ),
      'users_data[0].created',
    ],
    ['a target without its dates', () => targetDetailsFromJson(answer([{ id: 1 }])), 'created'],
  ])('fails %s', (_name, read, field) => expect(read).toThrow(field));

  // The picture is an object here, so this fails if the member is ever read as text.
  it('keeps an authorised user’s picture as it came', () => {
    const entry = staticIpListDetailFromJson(
      answer([
        {
          id: 1,
          ip_address: '1.2.3.4',
          created: WHEN,
          updated: WHEN,
          users_data: [{ id: 2, user_pic: { url: 'x' }, created: WHEN, updated: WHEN }],
        },
      ]),
    ).data[0];
    expect(entry?.usersData[0]?.userPic).toEqual({ url: 'x' });
  });
});
