import { deleteKind } from '@/ui/requests';
import { BranchModel } from './BranchModel';

/** A branch's deletion: gone from the user's branches is deleted, still listed is not. */
export const BRANCH_DELETE = deleteKind('branchDetails.branchDelete', {
  read: async () => {
    const detail = await BranchModel.instance.fetchGymBranch();
    return detail.success === true ? detail : null;
  },
  isGone: (list, asked: { readonly gymId: number | null }) =>
    !list.data.some((branch) => branch.id === asked.gymId),
  whereToLook: 'Pull the list down to check before deleting again',
  words: { done: 'Delete successful', failed: 'Delete failed' },
});
