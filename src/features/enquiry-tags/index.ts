export { tagCategories, type ChosenTags, type TagCategory } from './chosenTags';
export { EnquiryTagModel, ENQUIRY_TAGS_PATH, type NewEnquiryTag } from './EnquiryTagModel';
export { AddEnquiryTagsModel } from './AddEnquiryTagsModel';
export { mainEnquiryTagsProvider, tagAddedProvider } from './providers';
export {
  enquiryTagsDetailsFromJson,
  preloadedEnquiryTagsDetailsFromJson,
  type EnquiryTagRecord,
  type EnquiryTagsDetails,
  type PreloadedEnquiryTagRecord,
  type PreloadedEnquiryTagsDetails,
} from './records';
export {
  AddEnquiryTag,
  AddEnquiryTags,
  CustomEnquiryTag,
  EditEnquiryTags,
  EnquiryTags,
} from './screens/lazy';
