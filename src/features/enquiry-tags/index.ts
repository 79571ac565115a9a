export { tagCategories, type ChosenTags, type TagCategory } from './chosenTags';
export { EnquiryTagModel, ENQUIRY_TAGS_PATH } from './EnquiryTagModel';
export {
  enquiryTagsDetailsFromJson,
  type EnquiryTagRecord,
  type EnquiryTagsDetails,
} from './records';
export { AddEnquiryTag, EditEnquiryTags } from './screens/lazy';
