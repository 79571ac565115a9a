// The branch's workout types: the model and records the class forms read, and the screens.

export {
  DELETE_WORKOUT_TYPE_PATH,
  INSERT_WORKOUT_TYPE_PATH,
  UPDATE_WORKOUT_TYPE_PATH,
  WORKOUT_TYPES_PATH,
  WorkOutTypeModel,
} from './WorkOutTypeModel';
export {
  workoutTypeRecordFromJson,
  workoutTypeRecordToJson,
  workoutTypesDetailsDataFromJson,
  workoutTypesDetailsFromJson,
  workoutTypesDetailsToJson,
  type WorkoutTypeRecord,
  type WorkoutTypesDetails,
  type WorkoutTypesDetailsData,
} from './records';
export { workoutTypeScreens } from './routes';
