// Enquiries (sales leads): the record and model, the duplicate checks, the hand-over of a row
// to the screens that work a lead, the follow-up form (state, fields, pages), the conversion
// into a client and bill, the enquiry card and the list's row tools.

export {
  COMMUNICATION_LABELS,
  ENQUIRY_STATUS,
  ENQUIRY_TYPE,
  flagsAt,
  FORM_STATUS_LABELS,
  FORM_TYPE_LABELS,
  statusAt,
  statusPosition,
  storedStatus,
  typeAt,
  typePosition,
} from './codes';
export { CheckForExistingEnquiry } from './CheckForExistingEnquiry';
export {
  cardDate,
  cardLinks,
  dateLines,
  expectedLine,
  followUpBadge,
  metricList,
  responseBox,
  statusMark,
  typeMark,
  type CardVariant,
  type EnquiryCardRow,
  type Metric,
} from './components/cardLayout';
export {
  EditEnquiryButtonWidget,
  EnquiryCard,
  LeadActionRow,
  ResponseDialog,
  type EditEnquiryButtonWidgetProps,
  type EnquiryCardProps,
  type ResponseDialogProps,
} from './components';
export {
  DELETE_FAILED_TEXT,
  DELETE_NOT_ALLOWED_TEXT,
  deleteEnquiry,
  ENQUIRY_DELETED_TEXT,
} from './deleteEnquiry';
export { ENQUIRY_HISTORY_PATH, EnquiryHistoryModel } from './EnquiryHistoryModel';
export {
  enquiryHistoryDetailFromJson,
  enquiryHistoryDetailToJson,
  type EnquiryHistoryDetail,
  type EnquiryHistoryRecord,
} from './historyRecords';
export {
  LEAD_ACTION,
  LEAD_ACTION_BUTTONS,
  openAddFollowup,
  openEnquiryDetail,
  startLeadAction,
  type LeadAction,
} from './leadActions';
export {
  CHOOSE_PACKAGE_TEXT,
  CHOOSE_PACKAGE_TYPE_TEXT,
  FOLLOWUP_ADDED_TEXT,
  FOLLOWUP_FAILED_TEXT,
  saveFollowUp,
  type FollowUpOutcome,
  type FollowUpSaveContext,
} from './saveFollowUp';
export {
  ExpectedAmountWidget,
  FollowupDateWidget,
  formDateText,
  ResponseWidget,
} from './components/followUpDates';
export {
  AllCrmUsers,
  EnquirySourceWidget,
  Package,
  PackageType,
  TrainerWidget,
} from './components/followUpLists';
export {
  CommunicationStatusWidget,
  EnquiryStatusWidget,
  EnquiryTypeWidget,
  responseForCommunication,
} from './components/followUpToggles';
export { TagRow } from './components/TagRow';
export {
  CLIENT_SIGN_UP_TARGET,
  convertEnquiry,
  enquiryLinkFor,
  OTHER_GYM_TEXT,
  type LeadKind,
} from './convertEnquiry';
export {
  DELETE_ENQUIRY_PATH,
  ENQUIRY_LIST_PATH,
  ENQUIRY_PAGE_SIZE,
  EnquiryModel,
  FILTER_GROUPS,
  INSERT_ENQUIRY_PATH,
  NO_FEEDBACK,
  placeholderEmail,
  UPDATE_ENQUIRY_PATH,
  type InsertResult,
  type SaveResult,
  type TagEntry,
  type VerifiedContact,
} from './EnquiryModel';
export { copyFollowUpForm, sourceToStore, type FormCopy } from './followUpForm';
export { handOverEnquiry, tagEntriesOf, type HandOverOptions, type LeadRow } from './handOver';
export {
  chosenPackageProvider,
  communicationStatusProvider,
  communicationStatusValueProvider,
  countryCodeProvider,
  crmUserValueProvider,
  dummyVarProvider,
  enquiryAltContactProvider,
  enquiryContactProvider,
  enquiryDataProvider,
  enquiryDateProvider,
  enquiryEmailProvider,
  enquiryFilterOptionProviderOffline,
  enquiryForIdProvider,
  enquiryIdProvider,
  enquiryListProvider,
  enquiryNameProvider,
  enquirySourceIndicesErrorProvider,
  enquirySourceIndicesProvider,
  enquiryStatusProvider,
  enquiryStatusValueProvider,
  enquiryTypeProvider,
  enquiryTypeValueProvider,
  expectedAmountProvider,
  expectedDateProvider,
  followupDateProvider,
  isContactVerifiedProvider,
  isLoadingProvider,
  mainEnquiryScreenProvider,
  packageErrorProvider,
  packageTypeErrorProvider,
  packageTypeIdProvider,
  responseProvider,
  selectedEnquiryProvider,
  selectedStatusProvider,
  selectedWidgetProvider,
  trainerIdProvider,
  trialDateProvider,
  trialTimeProvider,
} from './providers';
export {
  enquiryDetailFromJson,
  enquiryDetailToJson,
  enquiryRecordFromJson,
  enquiryRecordToJson,
  type CheckEnquiryDetailAnswer,
  type CheckUserBasicDetail,
  type EnquiryDetail,
  type EnquiryRecord,
  type MatchingEnquiryRecord,
  type TagDetail,
  type UserBasicRecord,
  type WeightDetail,
} from './records';
export { restartEnquiryList } from './restartEnquiryList';
export { convertsToBill, saveNewEnquiry, setTrialFilter } from './saveNewEnquiry';
export {
  AddEnquiry,
  AddFollowUpDetails,
  EditEnquiry,
  EditFollowupDetails,
  Enquiries,
  EnquiryClientProfiles,
  EnquiryPreviousClientProfiles,
  EnquirySearchDelegate,
  PreviousEnquiries,
  UpdateEnquiryDetail,
  VerifyOtp,
} from './screens/lazy';
export { isValidEmail } from './validation';
