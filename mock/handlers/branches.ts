import type { HttpHandler } from 'msw';
import { bodyField, crmPost } from '../fakeCrm';
import { gymDatum } from './session';

export const branchHandlers: HttpHandler[] = [
  // With "searchParam": the branches of every gym whose gym or branch name holds the term (the
  // administrator's gym search). Without it: the branches the CRM user may work in.
  crmPost('/crmUser/getGymBranch', ({ body, db }) => {
    const user = db.users.find((entry) => entry.id === bodyField(body, 'crmUserId'));
    if (!user) return { success: false, message: 'No such user', data: [] };
    const term = bodyField(body, 'searchParam');
    const rows =
      typeof term === 'string'
        ? db.branches.filter((branch) =>
            `${branch.name} ${branch.branch_name}`.toLowerCase().includes(term.toLowerCase()),
          )
        : db.branches.filter((branch) => user.branches.includes(branch.id));
    return { success: true, message: 'Gym branches', data: rows.map(gymDatum) };
  }),
];
