export { SelectBranchModel } from './SelectBranchModel';
export {
  homeFor,
  selectGymBranch,
  type BranchUser,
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

export {
  NO_DATA_TEXT,
  NO_MATCH_TEXT,
  SERVER_ERROR_TEXT,
  TOO_SHORT_TEXT,
  searchGymBranches,
  type GymSearchResults,
} from './gymSearch';
export { AdminGymSearch, AdminGymSearchDelegate, SelectBranch } from './screens/lazy';
export type { AdminGymSearchProps } from './screens/AdminGymSearch';
