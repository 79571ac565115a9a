/*
 * Registers a new gym in a single request: it stores a branch and its owner, gives them copies of
 * the template's grants, dashboard tabs and package types, and answers with both records. The
 * e-mail check runs before anything changes, so a refused request leaves the lists and the id
 * counters untouched. The session handlers then find the account in the same db, by e-mail in
 * db.users and by "userId:branchId" in db.permissions.
 */
import type { HttpHandler } from 'msw';
import type { SampleBranch, SampleCrmUser } from '../db';
import { SAMPLE_CREATED } from '../db';
import { bodyField, crmPost } from '../fakeCrm';
import { gymDatum } from './session';

/**
 * A missing or wrongly typed field becomes an empty string, so of all the fields only the e-mail
 * can get the request refused.
 */
function text(body: unknown, key: string): string {
  const value = bodyField(body, key);
  return typeof value === 'string' ? value : '';
}

/**
 * Digits sent as text are not parsed: 12345 stays 12345, while "12345" becomes 0.
 */
function int(body: unknown, key: string): number {
  const value = bodyField(body, key);
  return typeof value === 'number' && Number.isInteger(value) ? value : 0;
}

// The sample gym's first branch lends a new gym its package types and the owner's grants.
const TEMPLATE_BRANCH_ID = 11;
/**
 * The key has the form "userId:branchId" and must agree with the two template ids beside it.
 */
const TEMPLATE_OWNER = '101:11';
// The sample owner, whose dashboard tabs are the ones a new account starts with.
const TEMPLATE_OWNER_ID = 101;

export const registerAccountHandlers: HttpHandler[] = [
  // A new gym, its first branch and its owner's account; an e-mail in use is refused.
  crmPost('/crmUser/signUp', ({ body, db }) => {
    const email = text(body, 'email');
    if (email === '' || db.users.some((user) => user.email === email)) {
      return { success: false, message: 'Email already exists', data: null };
    }
    const ids = db.registerAccount;
    const userId = ids.nextUserId++;
    const branchId = ids.nextBranchId++;
    // With defaults null, the gym defaults request answers "No defaults" for this branch.
    const branch: SampleBranch = {
      id: branchId,
      name: text(body, 'gymName'),
      branch_name: text(body, 'branchName'),
      address: text(body, 'address'),
      city: text(body, 'city'),
      pin_code: int(body, 'pinCode'),
      country_code: int(body, 'countryCode'),
      contact_no: int(body, 'gymContactNo'),
      logo_url: '',
      centre_type: text(body, 'centerType'),
      gst_number: text(body, 'gstNum'),
      latitude: Number(bodyField(body, 'latitude') ?? 0),
      longitude: Number(bodyField(body, 'longitude') ?? 0),
      allowedIps: ['*.*.*.*'],
      defaults: null,
    };
    const user: SampleCrmUser = {
      id: userId,
      user_type: 1,
      email,
      password: text(body, 'password'),
      name: text(body, 'userName'),
      gender: int(body, 'gender'),
      country_code: int(body, 'userCountryCode'),
      contact_no: int(body, 'userContactNo'),
      is_owner: 1,
      token: `demo-token-${userId}`,
      branches: [branchId],
    };
    db.branches.push(branch);
    db.users.push(user);
    // A new array, so that adding or removing a grant for one owner leaves the other's list alone.
    db.permissions[`${userId}:${branchId}`] = [...(db.permissions[TEMPLATE_OWNER] ?? [])];
    db.dashboard.categories[userId] = (db.dashboard.categories[TEMPLATE_OWNER_ID] ?? []).map(
      (row) => ({ ...row }),
    );
    // The filter runs before push adds anything, so it sees only the old rows. The third package
    // type of branch 12 gets the id 12 * 100 + 2 = 1202.
    db.reference.packageTypes.push(
      ...db.reference.packageTypes
        .filter((row) => row.gym_id === TEMPLATE_BRANCH_ID)
        .map((row, index) => ({ ...row, id: branchId * 100 + index, gym_id: branchId })),
    );
    return {
      success: true,
      message: 'Gym registered',
      data: {
        crmUserData: [
          {
            id: userId,
            user_type: user.user_type,
            is_owner: 1,
            name: user.name,
            email,
            contact_no: user.contact_no,
            token: user.token,
            created: SAMPLE_CREATED,
          },
        ],
        gymData: [{ ...gymDatum(branch), logo_url: null }],
      },
    };
  }),
];
