// The client records: lists, search, the current client, sign-up and the profile's tools.
export {
  AddClientModel,
  ADD_MEMBER_PATH,
  HEART_ZONE_PATH,
  type SignUpAsked,
  type SignUpForm,
} from './AddClientModel';
export {
  MEMBER_ADD_FAILED_TEXT,
  MEMBER_ADDED_TEXT,
  PROFILE_FAILED_TEXT,
  PROFILE_REGISTERED_TEXT,
  SIGN_UP,
} from './signUpKind';
export {
  CLIENT_JOIN_REQUEST,
  JOIN_REQUEST_FAILED_TEXT,
  JOIN_REQUEST_SENT_TEXT,
  joinRequestName,
  type JoinRequestAsked,
} from './joinRequestKind';
export { useMemberSignUp, type MemberSignUp } from './useMemberSignUp';
export { AddMembershipBillModel } from './AddMembershipBillModel';
export { ChangeClientTrainerModel, CHANGE_TRAINER_PATH } from './ChangeClientTrainerModel';
export {
  CheckForExistingClientModel,
  MEMBER_STATUS_PATH,
  NOTIFY_USER_PATH,
  USER_CHECK_PATH,
  type ExistingClientCode,
} from './CheckForExistingClientModel';
export { ClientKycModel } from './ClientKycModel';
export {
  birthDate,
  ClientProfileModel,
  type BillClient,
  type ClientTagEntry,
} from './ClientProfileModel';
export {
  BAND_USER_SEARCH_PATH,
  CLIENT_SEARCH_PATH,
  ClientSearchModel,
  ENQUIRY_CHECK_PATH,
} from './ClientSearchModel';
export {
  CLIENT_DETAILS_PATH,
  CLIENT_PAGE_SIZE,
  ClientsModel,
  MEMBER_LIST_PATH,
  type FilterSelection,
} from './ClientsModel';
export { ClientTagsModel, UPDATE_TAGS_PATH } from './ClientTagsModel';
export {
  registerNewMemberBill,
  type NewBillMember,
  type NewMemberBillOpener,
  type NewMemberBillOptions,
} from './billHandoff';
export { liveCardHost, previousCardHost } from './cardHosts';
export { openClientProfile, openClientSearch, openFreshClientList } from './openScreens';
export { CLIENT_MENU_ROWS, closeToolAndMenu, type ClientMenuRow } from './profileMenu';
export { clientFilterOptionProvider, dummyVarProvider } from './providers';
export { clientRoutes, clientScreens, MEMBER_LIST_ROUTES } from './routes';
export { CLIENT_KYC, clientKycScreen, registerClientProfileTools } from './ownTools';
export { ClientNotFoundError, loadSearchedClient } from './searchOpeners';
export { registerEnquiryHitOpener, type EnquiryHitOpener } from './enquiryHitOpener';
export { ClientHitCard, EnquiryHitCard, hitDate } from './screens/SearchHitCards';
export { ClientSearchResults, openClientHit } from './screens/ClientSearchResults';
export { SearchSection, SERVER_ERROR_TEXT, type SearchSectionProps } from './screens/SearchSection';
export type { ClientListScreenProps } from './screens/Clients';
export {
  AddClientAdditionalData,
  ChangeTrainer,
  ClientListScreen,
  ClientProfileDetailView,
  Clients,
  ClientSearchDelegate,
  EditClientDetails,
  FreezeView,
  InactiveClients,
  UpdateEmailView,
  UpdateTagsClient,
} from './screens/lazy';
export { ClientUpdateModel, UPDATE_CLIENT_PATH } from './ClientUpdateModel';
export {
  CHANGE_FREEZE_PATH,
  FREEZE_PATH,
  FREEZE_STATUS_PATH,
  FreezeAccountModel,
  FreezeAccountModelByUserId,
  UNFREEZE_PATH,
} from './FreezeAccountModel';
export { ageInYears, heartZones, roundHalfAwayFromZero, type HeartZones } from './heartZones';
export { INACTIVE_CLIENTS_PATH, InactiveClientsModel } from './InactiveClientsModel';
export { resetClientSession } from './sessionState';
export { CHANGE_EMAIL_PATH, UpdateEmailModel } from './UpdateEmailModel';
export {
  clientProfileDetailsFromJson,
  clientProfileDetailsToJson,
  clientRecordFromJson,
  clientRecordToJson,
  clientsSourceFromJson,
  clientsSourceToJson,
  userTagFromJson,
  userTagToJson,
  type ClientDetailPanel,
  type ClientDetailRow,
  type ClientProfileDetails,
  type ClientRecord,
  type ClientsSource,
  type UserTag,
} from './records/clientRecord';
export {
  clientSearchDetailBleFromJson,
  clientSearchDetailFromJson,
  clientSearchDetailToJson,
  type ClientSearchBleRecord,
  type ClientSearchDetail,
  type ClientSearchDetailBle,
  type ClientSearchRecord,
} from './records/clientSearch';
export {
  checkEnquiryDetailFromJson,
  checkEnquiryDetailToJson,
  enquiryLeadFieldsFromJson,
  enquiryLeadFieldsToJson,
  enquiryOutcomeFieldsFromJson,
  enquiryOutcomeFieldsToJson,
  enquiryTrialFieldsFromJson,
  enquiryTrialFieldsToJson,
  tagDetailFromJson,
  tagDetailToJson,
  weightDetailFromJson,
  weightDetailToJson,
  type CheckEnquiryDetail,
  type CheckEnquiryRecord,
  type EnquiryLeadFields,
  type EnquiryOutcomeFields,
  type EnquiryTrialFields,
  type TagDetail,
  type WeightDetail,
} from './records/enquiryFields';
export {
  freezeAccountDetailByUserIdFromJson,
  freezeRecordToJson,
  type FreezeAccountDetailByUserId,
  type FreezeRecord,
} from './records/freezeRecord';
export {
  checkIsMemberFromJson,
  checkIsMemberToJson,
  type CheckIsMember,
  type MemberStatusRecord,
} from './records/memberStatus';
export {
  inactiveClientsDetailFromJson,
  inactiveClientsDetailToJson,
  previousClientRecordFromJson,
  previousClientRecordToJson,
  type InactiveClientsDetail,
  type PreviousClientRecord,
} from './records/previousClientRecord';
