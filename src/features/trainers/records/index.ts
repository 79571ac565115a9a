export {
  trainerDetailsFromJson,
  trainerDetailsToJson,
  trainerRecordFromJson,
  trainerRecordToJson,
  type Role,
  type TrainerDetails,
  type TrainerRecord,
  type WorkingHour,
} from './trainer';
export {
  clientListForTrainerDetailFromJson,
  numberOfClientForTrainerDetailFromJson,
  numberOfClientForTrainerDetailToJson,
  trainerClientRecordToJson,
  type ClientListForTrainerDetail,
  type NumberOfClientForTrainerDetail,
  type TrainerClientRecord,
  type TrainerClientSummaryRecord,
} from './trainerClients';
export {
  onlineMemberDetailFromJson,
  onlineMemberRecordToJson,
  onlinePtScheduleDetailFromJson,
  onlinePtSlotRecordToJson,
  type OnlineMemberDetail,
  type OnlineMemberRecord,
  type OnlinePtScheduleDetail,
  type OnlinePtSlotRecord,
} from './onlinePt';
export {
  coachesDesignationDetailFromJson,
  coachesDesignationDetailToJson,
  type CoachesDesignationDetail,
  type CoachesDesignationRecord,
} from './designation';
export {
  onlineTrainerByGymIdDetailFromJson,
  onlineTrainerRowToJson,
  onlineTrainersAcrossAllBranchesDetailFromJson,
  trainersAcrossAllBranchesDetailFromJson,
  type OnlineTrainerByGymIdDetail,
  type OnlineTrainerData,
  type OnlineTrainerRow,
  type OnlineTrainersAcrossAllBranchesDetail,
  type TrainersAcrossAllBranchesDetail,
} from './acrossBranches';
