// The enquiry screens' parts.
export { AddEnquiryButtonWidget } from './AddEnquiryButtonWidget';
export { DuplicateSheet } from './DuplicateSheet';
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
export { type Glyph } from './cardLayout';
export {
  detailRow,
  historyBadge,
  historyDate,
  historyHeading,
  historyResponseHeight,
  historyTypeMark,
  showsExpected,
} from './detailLayout';
export {
  EditEnquiryButtonWidget,
  type EditEnquiryButtonWidgetProps,
} from './EditEnquiryButtonWidget';
export { EnquiryRowActions } from './EnquiryRowActions';
export { LeadActionRow } from './LeadActionRow';
export { ResponseDialog, type ResponseDialogProps } from './ResponseDialog';
export { VerifyControl } from './VerifyControl';
export { DetailBox, DetailBoxLine, type DetailBoxProps } from './DetailBox';
export { EnquiryMark } from './EnquiryMark';
