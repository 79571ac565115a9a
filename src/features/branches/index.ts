export { GetGymBranchesModel, GET_GYM_BRANCH_PATH } from './GetGymBranchesModel';
export {
  getGymBranchesFromJson,
  getGymBranchesToJson,
  gymBranchRowFromJson,
  gymBranchRowToJson,
  type GetGymBranches,
  type GymBranchRow,
  type SearchBranchRecord,
} from './records';
export {
  GetGymBranchModel,
  getGymBranchFromJson,
  getGymBranchToJson,
  type GetGymBranch,
  type UserBranchRecord,
} from './GetGymBranchModel';
