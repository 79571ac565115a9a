export { GetGymBranchesModel, GET_GYM_BRANCH_PATH } from './GetGymBranchesModel';
export {
  getGymBranchesFromJson,
  gymBranchRowFromJson,
  type GetGymBranches,
  type GymBranchRow,
} from './records';
export { GetGymBranchModel, getGymBranchFromJson, type GetGymBranch } from './GetGymBranchModel';
