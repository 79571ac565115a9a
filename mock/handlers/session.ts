/*
 * Answers the requests around signing in: the e-mail check, login, device calls, branch access,
 * the address list, permissions and gym defaults. Login gives out the user's id and branches, and
 * the later requests are looked up afresh from the ids they carry; no handler here records who is
 * signed in. A scenario can replace the access message and a branch's address list without any
 * change to the db.
 */
import type { HttpHandler } from 'msw';
import type { SampleBranch, SampleCrmUser, SampleDb } from '../db';
import { ADMIN_CRM_USER_ID } from '@mock/data/adminGyms';
import { SAMPLE_CREATED } from '../db';
import { crmPost, StatusAnswer } from '../fakeCrm';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

/**
 * Strict equality on an unknown value: an id sent as text finds nobody.
 */
function userById(db: SampleDb, id: unknown): SampleCrmUser | undefined {
  return db.users.find((user) => user.id === id);
}

/** A branch as the server lists it (login answer, branch lists). */
export function gymDatum(branch: SampleBranch) {
  // The fields are named one by one, which keeps allowedIps and defaults out of the answer. A new
  // branch field reaches the client only when it is added here.
  return {
    id: branch.id,
    name: branch.name,
    address: branch.address,
    branch_name: branch.branch_name,
    gst_number: branch.gst_number,
    country_code: branch.country_code,
    contact_no: branch.contact_no,
    logo_url: branch.logo_url,
    centre_type: branch.centre_type,
    city: branch.city,
    pin_code: branch.pin_code,
    latitude: branch.latitude,
    longitude: branch.longitude,
    created: SAMPLE_CREATED,
    updated: SAMPLE_CREATED,
  };
}

/**
 * The password is not checked here, so the caller must do that first. Branches come in the order
 * of user.branches, and an id without a branch is filtered out before gymDatum would read it.
 */
export function loginAnswer(db: SampleDb, user: SampleCrmUser) {
  // The password field carries only a length: eight characters give "hashed:8".
  return {
    success: true,
    message: 'Login successful',
    data: {
      crmUser: {
        id: user.id,
        user_type: user.user_type,
        email: user.email,
        name: user.name,
        gender: user.gender,
        country_code: user.country_code,
        contact_no: user.contact_no,
        dob_year: 1990,
        dob_month: 6,
        dob_day: 15,
        is_verified: 1,
        is_enabled: 1,
        is_owner: user.is_owner,
        token: user.token,
        password: `hashed:${user.password.length}`,
        created: SAMPLE_CREATED,
        updated: SAMPLE_CREATED,
      },
      gymData: user.branches
        .map((id) => db.branches.find((branch) => branch.id === id))
        .filter((branch): branch is SampleBranch => branch !== undefined)
        .map(gymDatum),
    },
  };
}

export const sessionHandlers: HttpHandler[] = [
  crmPost('/crmUser/checkEmail', ({ body, db }) => {
    const known = db.users.some((user) => user.email === field(body, 'email'));
    return { success: true, message: known ? 'Existing user' : 'New user', data: known ? 1 : 0 };
  }),

  crmPost('/crmUser/login', ({ body, db }) => {
    const user = db.users.find((entry) => entry.email === field(body, 'email'));
    // An unknown e-mail and a wrong password get the same answer.
    if (!user || user.password !== field(body, 'password')) {
      return { success: false, message: 'Invalid credentials', data: null };
    }
    return loginAnswer(db, user);
  }),

  crmPost('/deviceId/insertOrUpdate', () => ({ success: true, message: 'Device saved' })),
  crmPost('/deviceId/delete', () => ({ success: true, message: 'Device deleted' })),

  crmPost('/crmUser/checkAccess', ({ body, db, scenario }) => {
    // For an unknown user the optional chain ends in undefined, which the closing ?? turns into a
    // refusal. The gym id goes through Number, so 11 and "11" both match branch 11.
    const user = userById(db, field(body, 'crmUserId'));
    // The administrator account may work in every gym's branches (it finds them by search).
    const allowed =
      (user?.id === ADMIN_CRM_USER_ID || user?.branches.includes(Number(field(body, 'gymId')))) ??
      false;
    // The scenario replaces only the text; success still follows the real access.
    const message = scenario.accessMessage ?? (allowed ? 'Access Granted' : 'Access Denied');
    return { success: allowed, message };
  }),

  crmPost('/staticIP/getGymStaticIPListByUserId', ({ body, db, scenario }) => {
    const branch = db.branches.find((entry) => entry.id === field(body, 'gymId'));
    if (!branch) return { success: false, message: 'No such gym', data: [] };
    // An override that is an empty array still wins, because ?? passes over only null and
    // undefined.
    const list = scenario.allowListOverride[String(branch.id)] ?? branch.allowedIps;
    return { success: true, message: 'Static IP list', data: list };
  }),

  crmPost('/permission/getPermission', ({ body, db }) => {
    // The key has the form "101:11", the same that sign-up writes. Building it as text makes
    // numeric and textual ids meet.
    const rows = db.permissions[`${String(field(body, 'userId'))}:${String(field(body, 'gymId'))}`];
    if (!rows) return { success: false, message: 'No permissions', data: [] };
    // Each stored pair of permission id and flag grows into a full row. The row id is just its
    // place, counted from 1, and the user and gym ids are echoed as they were sent.
    return {
      success: true,
      message: 'Permissions',
      data: rows.map(([permissionId, enabled], index) => ({
        id: index + 1,
        user_type: 3,
        user_id: field(body, 'userId'),
        gym_id: field(body, 'gymId'),
        permission_id: permissionId,
        is_enabled: enabled,
        is_active: 1,
        created: SAMPLE_CREATED,
        updated: SAMPLE_CREATED,
        permission_def: `permission ${permissionId}`,
      })),
    };
  }),

  crmPost('/gym/getGymDefaults', ({ body, db }) => {
    const branch = db.branches.find((entry) => entry.id === field(body, 'gymId'));
    if (!branch) return new StatusAnswer(404);
    // A known branch without defaults is an ordinary unsuccessful answer with an empty list, while
    // an unknown branch gets the 404 above.
    if (!branch.defaults) return { success: false, message: 'No defaults', data: [] };
    // Branch 11 gives the row id 110. Since is_active follows the spread, it is 1 whatever the
    // defaults hold.
    return {
      success: true,
      message: 'Gym defaults',
      data: [{ id: branch.id * 10, gym_id: branch.id, ...branch.defaults, is_active: 1 }],
    };
  }),
];
