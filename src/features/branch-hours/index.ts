// The working hours of the branch being worked in: its slot list, loaded and saved whole. An area
// of its own, so the branch list read at start-up does not bring it along.
export { BranchModel, GYM_BRANCH_INFO_PATH, UPDATE_GYM_TIMING_PATH } from './BranchModel';
export {
  gymBranchDetailFromJson,
  loadedGymSlot,
  type BranchHoursRow,
  type GymBranchDetail,
  type GymWorkingHour,
} from './workingHours';
