import { lazy } from 'react';

export { SelectBranchModel } from './SelectBranchModel';
export {
  homeFor,
  selectGymBranch,
  type HomeScreen,
  type SelectionOutcome,
} from './selectGymBranch';
export {
  BRANCH_NOT_STORED_TEXT,
  FAILURE_TEXT,
  isSelectionRunning,
  runBranchSelection,
  type SelectionUi,
} from './runBranchSelection';

/** The branch-selection screen (page "select-branch"). */
export const SelectBranch = lazy(() =>
  import('./screens/SelectBranch').then((module) => ({ default: module.SelectBranch })),
);
