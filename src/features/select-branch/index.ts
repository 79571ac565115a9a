export { SelectBranchModel } from './SelectBranchModel';
export { selectGymBranch, type BranchUser, type SelectionOutcome } from './selectGymBranch';
// The home screen of a user type lives below the areas; it stays reachable here too.
export { homeFor, type HomeScreen } from '@/core/navigation/homeScreen';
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
export { selectBranchScreens } from './routes';
export type { AdminGymSearchProps } from './screens/AdminGymSearch';
