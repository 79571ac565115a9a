import { lazyScreen } from '@/core/navigation/lazyScreen';

// The branch screens, each loaded on first use.

/** The account's branches (page "branch"). */
export const Branch = lazyScreen(() => import('./Branch').then((module) => module.Branch));

/** Page 1 of the branch form: "add-branch" and "edit-branch". */
export const AddBranch = lazyScreen(() =>
  import('./BranchDetails').then((module) => module.AddBranch),
);
export const EditBranch = lazyScreen(() =>
  import('./BranchDetails').then((module) => module.EditBranch),
);

/** Page 2 of the branch form: "add-branch-second" and "edit-branch-second". */
export const AddBranchSecond = lazyScreen(() =>
  import('./BranchWorkingHours').then((module) => module.AddBranchSecond),
);
export const EditBranchSecond = lazyScreen(() =>
  import('./BranchWorkingHours').then((module) => module.EditBranchSecond),
);
