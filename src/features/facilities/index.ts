export { GetFacilitiesModel, GYM_FACILITIES_PATH } from './GetFacilitiesModel';
export {
  facilitySummaryRecordFromJson,
  facilitySummaryRecordToJson,
  getFacilitiesDetailFromJson,
  type FacilitySummaryRecord,
  type GetFacilitiesDetail,
} from './records';
