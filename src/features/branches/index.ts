export { GetGymBranchesModel, GET_GYM_BRANCH_PATH } from './GetGymBranchesModel';
export {
  branchRecordFromJson,
  branchRecordToJson,
  getGymBranchesFromJson,
  getGymBranchesToJson,
  gymBranchDetailFromJson,
  gymBranchDetailToJson,
  gymBranchRowFromJson,
  gymBranchRowToJson,
  gymWorkingHourFromJson,
  gymWorkingHourToJson,
  type BranchRecord,
  type GetGymBranches,
  type GymBranchDetail,
  type GymBranchRow,
  type GymWorkingHour,
  type SearchBranchRecord,
} from './records';
export {
  GetGymBranchModel,
  getGymBranchFromJson,
  getGymBranchToJson,
  type GetGymBranch,
  type UserBranchRecord,
} from './GetGymBranchModel';
export {
  BRANCH_DELETE_PATH,
  BRANCH_INSERT_PATH,
  BRANCH_LIST_PATH,
  BRANCH_UPDATE_PATH,
  BranchModel,
  GYM_WORKING_HOURS_PATH,
  branchBody,
  type BranchFields,
  type BranchResult,
} from './BranchModel';
export { loadedGymSlot } from './workingHours';
