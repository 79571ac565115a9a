// The trainers (coaches): their records and requests, the trainer being worked on, the working
// hours, a trainer's clients and online training.
export {
  ADD_TRAINER_PATH,
  DELETE_TRAINER_PATH,
  rolesForBody,
  TRAINER_CHECK_PATH,
  TRAINER_LIST_PATH,
  TRAINER_NOTIFY_PATH,
  trainerCountryCode,
  TrainerModel,
  UPDATE_TRAINER_PATH,
  type AddTrainerOutcome,
  type ExistingTrainerCheck,
  type TrainerRoleEntry,
  type UpdateTrainerOutcome,
  type WorkoutTypeSave,
} from './TrainerModel';
export { TrainerProfileModel } from './TrainerProfileModel';
export {
  UPDATE_TRAINER_SCHEDULE_PATH,
  UpdateTrainerScheduleModel,
} from './UpdateTrainerScheduleModel';
export {
  ClientListForTrainerModel,
  TRAINER_CLIENT_CATEGORIES,
  TRAINER_CLIENT_COUNT_PATH,
  TRAINER_CLIENT_LIST_PATH,
  TRAINER_CLIENT_SORTS,
} from './ClientListForTrainerModel';
export { CHANGE_TRAINER_IDS_PATH, ChangeTrainerModel } from './ChangeTrainerModel';
export {
  ADD_COACH_DESIGNATION_PATH,
  COACH_DESIGNATIONS_PATH,
  CoachesDesignationModel,
  DELETE_COACH_DESIGNATION_PATH,
} from './CoachesDesignationModel';
export { CoachKycModel } from './CoachKycModel';
export { ONLINE_MEMBERS_PATH, OnlinePtMemberModel } from './OnlinePtMemberModel';
export { ONLINE_PT_SLOTS_PATH, OnlinePtScheduleModel } from './OnlinePtScheduleModel';
export {
  OnlineTrainersAcrossAllBranchesModel,
  PACKAGE_TRAINERS_PATH,
  UPDATE_PACKAGE_TRAINER_PATH,
} from './OnlineTrainersAcrossAllBranchesModel';
export {
  ALL_BRANCH_TRAINERS_PATH,
  TRAINER_ONLINE_STATUS_PATH,
  TrainersAcrossAllBranchesModel,
} from './TrainersAcrossAllBranchesModel';
export {
  BRANCH_ONLINE_TRAINERS_PATH,
  OnlineTrainerByGymIdModel,
} from './OnlineTrainerByGymIdModel';
export {
  dummyVarProvider,
  resetTrainerScreensAfterSave,
  selectedTrainerProvider,
  selectedWidgetProvider,
  trainerDataProvider,
} from './providers';
export { slotFromWorkingHour } from './workingHourSlots';
export {
  ClientListForTrainer,
  CoachesDesignationScreen,
  TrainerDataPageOne,
  TrainerProfilePage,
  TrainersSearchDelegate,
  Trainer,
} from './screens/lazy';
export { COACH_CHAIN, type TrainerChainVariant } from './trainerChain';
export { trainerScreens } from './routes';
export {
  trainerDetailsFromJson,
  trainerDetailsToJson,
  trainerRecordFromJson,
  trainerRecordToJson,
  type Role,
  type TrainerDetails,
  type TrainerRecord,
  type WorkingHour,
  clientListForTrainerDetailFromJson,
  numberOfClientForTrainerDetailFromJson,
  numberOfClientForTrainerDetailToJson,
  trainerClientRecordToJson,
  type ClientListForTrainerDetail,
  type NumberOfClientForTrainerDetail,
  type TrainerClientRecord,
  type TrainerClientSummaryRecord,
  onlineMemberDetailFromJson,
  onlineMemberRecordToJson,
  onlinePtScheduleDetailFromJson,
  onlinePtSlotRecordToJson,
  type OnlineMemberDetail,
  type OnlineMemberRecord,
  type OnlinePtScheduleDetail,
  type OnlinePtSlotRecord,
  coachesDesignationDetailFromJson,
  coachesDesignationDetailToJson,
  type CoachesDesignationDetail,
  type CoachesDesignationRecord,
  onlineTrainerByGymIdDetailFromJson,
  onlineTrainerRowToJson,
  onlineTrainersAcrossAllBranchesDetailFromJson,
  trainersAcrossAllBranchesDetailFromJson,
  type OnlineTrainerByGymIdDetail,
  type OnlineTrainerData,
  type OnlineTrainerRow,
  type OnlineTrainersAcrossAllBranchesDetail,
  type TrainersAcrossAllBranchesDetail,
} from './records';
