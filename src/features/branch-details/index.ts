// The account's branches as the branch list and its form edit them: the model, its records and
// the screens (the gym-timing screen loads and saves the current branch's slots through it).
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
export {
  branchRecordFromJson,
  branchRecordToJson,
  gymBranchDetailFromJson,
  gymBranchDetailToJson,
  gymWorkingHourFromJson,
  gymWorkingHourToJson,
  type BranchRecord,
  type GymBranchDetail,
  type GymWorkingHour,
} from './records';
export { prepareBranchAdd, prepareBranchEdit } from './branchFlows';
export { loadedGymSlot } from './workingHours';
