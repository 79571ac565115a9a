export { gymDefaultsModel, GYM_DEFAULTS_PATH } from './gymDefaultsModel';
export {
  gymDefaultsDatumFromJson,
  gymDefaultsDetailFromJson,
  gymDefaultsDetailToJson,
  type GymDefaultsDatum,
  type GymDefaultsDetail,
} from './records';
