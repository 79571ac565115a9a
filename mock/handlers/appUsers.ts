/*
 * Answers the member app's user routes from `db.appUsers.users` without changing it. The count and
 * the plain list use the sample users as they are. The two paged lists go through `ofGym`, which
 * narrows to the gym and adds the scenario's synthetic users; they then filter, cut a page and
 * shape its rows last. Filtering has to come before `page`, or pages would come out short.
 */
import type { HttpHandler } from 'msw';
import { syntheticAppUsers, type SampleAppUser } from '@mock/data/appUsers';
import type { SampleDb, Scenario } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import { madeUpOnce } from '@mock/data/madeUp';

// The member app's users: counts, the plain list, the list by range and type, and the
// members active today, active and inactive; pages of `pageSize` from `pageNo` 1.

const numberOf = (body: unknown, key: string): number | null => {
  const value = bodyField(body, key);
  return typeof value === 'number' ? value : null;
};

/**
 * Pads a date so that comparing text follows the calendar: "2024-3-5" becomes "2024-03-05". Only
 * the shape is checked; any other shape, or a value that is not text, gives null.
 */
function dayOf(value: unknown): string | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value) : null;
  if (!match) return null;
  const [, year, month, day] = match;
  return `${year}-${(month ?? '').padStart(2, '0')}-${(day ?? '').padStart(2, '0')}`;
}

/**
 * Page 2 of size 10 is slice(10, 20), and a page past the end is empty. Missing or non-numeric
 * values fall back to page 1 and size 10.
 */
function page<T>(rows: T[], body: unknown): T[] {
  const pageNo = numberOf(body, 'pageNo') ?? 1;
  const size = numberOf(body, 'pageSize') ?? 10;
  return rows.slice((pageNo - 1) * size, pageNo * size);
}

function person(user: SampleAppUser) {
  return {
    id: user.id,
    email: user.email,
    name: user.name,
    gender: user.gender,
    contact_no: user.contact_no,
    country_code: user.country_code,
    dob_year: 1994,
    dob_month: 5,
    dob_day: 17,
    height: 170,
    weight: 68,
    fitness_level: 2,
    profile_pic: user.profile_pic,
  };
}

// The synthetic users of the long-list check.
const madeUp = madeUpOnce<SampleAppUser>((gymId, extra) =>
  syntheticAppUsers(gymId, extra, new Date()),
);

/**
 * Without a numeric `gymId` the sample users of every gym count. Made-up users come after the
 * sample ones, so they fill the later pages, and they go into a new array, never into the db.
 */
const ofGym = (db: SampleDb, body: unknown, scenario: Scenario) => {
  const gymId = numberOf(body, 'gymId');
  const own = db.appUsers.users.filter((user) => gymId === null || user.gym_id === gymId);
  const extra = madeUp(gymId, scenario.extraAppUsers);
  return extra.length === 0 ? own : [...own, ...extra];
};

export const appUserHandlers: HttpHandler[] = [
  crmPost('/crm/ownerUserCount/getUserCount', ({ db }) => ({
    success: true,
    message: 'Count',
    data: [
      {
        signup_users: db.appUsers.users.length,
        dau: db.appUsers.users.filter((user) => user.active_type === 1).length,
        mau: db.appUsers.users.filter((user) => user.active_type !== 3).length,
        wau: db.appUsers.users.filter((user) => user.active_type === 2).length,
      },
    ],
  })),

  crmPost('/crm/ownerUserCount/getUserList', ({ db }) => ({
    success: true,
    message: 'Users',
    data: db.appUsers.users.map((user) => ({
      ...person(user),
      is_verified: 1,
      created: user.created,
      updated: user.updated,
      user_activity: user.active_type,
    })),
  })),

  crmPost('/crm/ownerUserCount/getDauWauMauUserList', ({ body, db, scenario }) => {
    const from = dayOf(bodyField(body, 'startDate'));
    const to = dayOf(bodyField(body, 'endDate'));
    const type = numberOf(body, 'appUserType') ?? 0;
    if (from === null || to === null) return { success: false, message: 'Bad range', data: [] };
    // Both ends of the range are included, and type 0, also used when none is sent, lets every
    // type through. `user.day` is compared as text, which needs the padded form.
    const rows = ofGym(db, body, scenario).filter(
      (user) => user.day >= from && user.day <= to && (type === 0 || user.app_user_type === type),
    );
    return {
      success: true,
      message: 'Users',
      data: page(rows, body).map((user) => ({
        ...person(user),
        is_mob_verified: 1,
        is_email_verified: user.email === null ? 0 : 1,
        created: user.created,
        updated: user.updated,
        last_app_open_date: user.last_app_open_date,
        device_id: `device-${user.id}`,
        player_id: `player-${user.id}`,
        app_platform: user.app_platform,
        user_flag: user.user_flag,
      })),
    };
  }),

  crmPost('/gym/dashboard/getActiveUserList', ({ body, db, scenario }) => {
    const type = numberOf(body, 'activeType') ?? 1;
    const rows = ofGym(db, body, scenario).filter((user) => user.active_type === type);
    // Ids divisible by 5 come without the `last_app_open_date` key, rather than with a null, so
    // whoever reads the rows meets its absence too.
    return {
      success: true,
      message: 'Active users',
      data: page(rows, body).map((user) => ({
        id: user.id,
        email: user.email,
        name: user.name,
        contact_no: user.contact_no,
        country_code: user.country_code,
        profile_pic: user.profile_pic,
        ...(user.id % 5 === 0 ? {} : { last_app_open_date: user.last_app_open_date }),
        app_platform: user.app_platform,
      })),
    };
  }),
];
