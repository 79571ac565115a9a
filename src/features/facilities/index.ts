// The facility set-up: the facility list, its forms and the facility and space pickers' model.

export { GetFacilitiesModel, GYM_FACILITIES_PATH, GYM_SPACES_PATH } from './GetFacilitiesModel';
export {
  facilitySpaceRecordFromJson,
  facilitySpaceRecordToJson,
  facilitySummaryRecordFromJson,
  facilitySummaryRecordToJson,
  getFacilitiesDetailFromJson,
  spacesDetailsFromJson,
  type FacilitySpaceRecord,
  type FacilitySummaryRecord,
  type GetFacilitiesDetail,
  type SpacesDetails,
} from './records';
export {
  facilityRecordFromJson,
  facilityRecordToJson,
  gymFacilitiesDetailFromJson,
  gymFacilitiesDetailToJson,
  type FacilityDuration,
  type FacilityRecord,
  type FacilitySpaceName,
  type FacilityTiming,
  type GymFacilitiesDetail,
} from './facilityRecords';
export { FACILITY_PATHS, facilitiesModel, type SpaceEntry } from './facilitiesModel';
export {
  FacilityImageModel,
  type FacilityImage,
  type FacilityImagesDetail,
} from './FacilityImageModel';
export { type FacilitySlotMap } from './slotMap';
export { completedProvider, progressProvider } from './providers';
export {
  billCoachFromJson,
  billPaymentFromJson,
  billUserFromJson,
  facilityMembersDetailFromJson,
  facilityScheduleDetailsFromJson,
  gymFacilitiesBillsDetailFromJson,
  type BillCoach,
  type BillPayment,
  type BillUser,
  type FacilityBooking,
  type FacilityDatum,
  type FacilityMembersDetail,
  type FacilityScheduleDetails,
  type FacilityScheduleRecord,
  type GymFacilitiesBillsDetail,
  type MembersDatum,
} from './billRecords';
export { FacilitiesScheduleModel, SCHEDULE_PATHS } from './FacilitiesScheduleModel';
