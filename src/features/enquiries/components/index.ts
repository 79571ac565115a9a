// The enquiry screens' parts.
export { AddEnquiryButtonWidget } from './AddEnquiryButtonWidget';
export {
  DuplicateSheet,
  LIVE_PROFILES_TARGET,
  PREVIOUS_ENQUIRIES_TARGET,
  PREVIOUS_PROFILES_TARGET,
} from './DuplicateSheet';
export { EnquiriesTab, ENQUIRIES_NOT_FOUND_TEXT, countLine } from './EnquiriesTab';
export { EnquiryCard, type EnquiryCardProps } from './EnquiryCard';
export { EnquiryFilterDrawer } from './EnquiryFilterDrawer';
export {
  ExpectedAmountWidget,
  FollowupDateWidget,
  formDateText,
  ResponseWidget,
} from './followUpDates';
export {
  AllCrmUsers,
  ATTENDED_BY_REFUSED_TEXT,
  EnquirySourceWidget,
  Package,
  PACKAGE_HINT,
  PACKAGE_TYPE_HINT,
  PackageType,
  SOURCE_HINT,
  TrainerWidget,
} from './followUpLists';
export {
  CommunicationStatusWidget,
  EnquiryStatusWidget,
  EnquiryTypeWidget,
  responseForCommunication,
} from './followUpToggles';
export { leadTags, TagRow } from './TagRow';
