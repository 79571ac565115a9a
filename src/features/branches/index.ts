export { GetGymBranchesModel, GET_GYM_BRANCH_PATH } from './GetGymBranchesModel';
export {
  getGymBranchesFromJson,
  gymBranchRowFromJson,
  type GetGymBranches,
  type GymBranchRow,
} from './records';
export { GetGymBranchModel, getGymBranchFromJson, type GetGymBranch } from './GetGymBranchModel';
export { BranchModel, GYM_BRANCH_INFO_PATH, UPDATE_GYM_TIMING_PATH } from './BranchModel';
export {
  gymBranchDetailFromJson,
  loadedGymSlot,
  type BranchHoursRow,
  type GymBranchDetail,
  type GymWorkingHour,
} from './workingHours';
