export type {
  ClientCardHost,
  ClientCardRecord,
  ClientDetailsEntry,
  DetailPanel,
  PreviousClientCardHost,
  PreviousClientCardRecord,
} from './cardHost';
export {
  ClientCard,
  DETAILS_FAILED_TEXT,
  DETAILS_TITLE,
  type ClientCardProps,
} from './components/ClientCard';
export { ClientDetailSections } from './components/ClientDetailSections';
export {
  ContactOptions,
  FREE_MESSAGE_TEMPLATE,
  type ContactOptionsProps,
} from './components/ContactOptions';
export {
  MessageTemplateDialog,
  NO_TEMPLATES_TEXT,
  TEMPLATE_DIALOG_TITLE,
} from './components/MessageTemplateDialog';
export {
  bodyText,
  PreviousClientCard,
  type PreviousClientCardProps,
} from './components/PreviousClientCard';
export { contactLinksOf, type ContactPoint } from './contactLinks';
export { detailValueText } from './detailValueText';
