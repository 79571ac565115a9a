import type { HttpHandler } from 'msw';
import { crmPost } from '../fakeCrm';
import { gymDatum } from './session';

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[key]
    : undefined;
}

export const branchHandlers: HttpHandler[] = [
  // With "searchParam": the branches of every gym whose gym or branch name holds the term (the
  // administrator's gym search). Without it: the branches the CRM user may work in.
  crmPost('/crmUser/getGymBranch', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === field(body, 'crmUserId'));
    if (!user) return { success: false, message: 'No such user', data: [] };
    const term = field(body, 'searchParam');
    const rows =
      typeof term === 'string'
        ? db.branches.filter((branch) =>
            `${branch.name} ${branch.branch_name}`.toLowerCase().includes(term.toLowerCase()),
          )
        : db.branches.filter((branch) => user.branches.includes(branch.id));
    return { success: true, message: 'Gym branches', data: rows.map(gymDatum) };
  }),
];
