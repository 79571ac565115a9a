// The follow-ups: the leads and client calls due in a range, their filters, the follow-ups'
// call logs and the member info card.
export { CLIENT_TODO_PATH, ClientTodoModel, OPEN_CALLS } from './ClientTodoModel';
export {
  ATTENDED_BY,
  ENQUIRY_TODO_PATH,
  ENQUIRY_TYPE_GROUP,
  EnquiryTodoModel,
  filterArray,
} from './EnquiryTodoModel';
export { loadFollowupFilterOptions } from './filterOptions';
export { FollowUpCallLogModel } from './FollowUpCallLogModel';
export { FollowupFilterPrefDef, type FollowupFilterDetails } from './FollowupFilterPrefDef';
export { dummyVarProvider, followupFilterOptionProvider, FollowUpSummaryState } from './providers';
export {
  clientTodoRecordFromJson,
  clientTodoRecordToJson,
  enquiryTodoRecordFromJson,
  enquiryTodoRecordToJson,
  toDoClientDetailsFromJson,
  toDoEnquiryDetailsFromJson,
  type ClientTodoRecord,
  type EnquiryTodoRecord,
  type ToDoClientDetails,
  type ToDoEnquiryDetails,
} from './records';
export {
  chooseStatus,
  chooseSubject,
  loadCallStatusChoices,
  loadEnquiryStatusChoices,
  setFollowUpRanges,
  startSummary,
} from './summaryActions';
export { ENQUIRY_SUBJECT, FOLLOW_UP_SUBJECTS, isEnquirySubject } from './subjects';
export { ClientsInfoModel } from './ClientsInfoModel';
export { ClientInfoCard } from './screens/lazy';
