import type { HttpHandler } from 'msw';
import { SAMPLE_CREATED } from '../db';
import { crmPost } from '../fakeCrm';

function member(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

const TYPE_NAMES: Record<number, string> = {
  1: 'Account Owner',
  2: 'Branch Owner',
  3: 'Branch Manager',
  4: 'Front Desk',
  5: 'Accountant',
  6: 'Band Assignment',
};

// The CRM users of a branch, as the server lists them (passwords included, as it sends them).
export const crmUserHandlers: HttpHandler[] = [
  crmPost('/crmUser/getAllByGymId', ({ body, db }) => {
    const gymId = member(body, 'gymId');
    const rows = db.users
      .filter((user) => typeof gymId === 'number' && user.branches.includes(gymId))
      .map((user) => ({
        id: user.id,
        user_type: user.user_type,
        email: user.email,
        password: user.password,
        name: user.name,
        gender: user.gender,
        country_code: user.country_code,
        contact_no: user.contact_no,
        dob_year: 1990,
        dob_month: 1,
        dob_day: 1,
        height: null,
        weight: null,
        profile_pic: null,
        is_verified: 1,
        is_enabled: 1,
        created: SAMPLE_CREATED,
        updated: SAMPLE_CREATED,
        crm_user_type_name: TYPE_NAMES[user.user_type] ?? null,
      }));
    return { success: true, message: 'ok', data: rows };
  }),
];
