export { EnquiryTagModel, ENQUIRY_TAGS_PATH } from './EnquiryTagModel';
export {
  enquiryTagsDetailsFromJson,
  type EnquiryTagRecord,
  type EnquiryTagsDetails,
} from './records';
