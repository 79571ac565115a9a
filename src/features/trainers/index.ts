export { TrainerModel, TRAINER_LIST_PATH } from './TrainerModel';
export {
  trainerDetailsFromJson,
  trainerDetailsToJson,
  trainerRecordFromJson,
  trainerRecordToJson,
  type Role,
  type TrainerDetails,
  type TrainerRecord,
  type WorkingHour,
} from './records';
