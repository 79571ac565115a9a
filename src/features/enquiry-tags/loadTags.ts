import { RefusedError } from '@/core/gateway/RefusedError';
import { tagCategories, type TagCategory } from './chosenTags';
import { ENQUIRY_TAGS_PATH, EnquiryTagModel } from './EnquiryTagModel';

/**
 * The gym's tags by category, for the tag screens; the model keeps the category names in the
 * order found. Rejects on a refusal.
 */
export async function loadTagCategories(): Promise<TagCategory[]> {
  const model = EnquiryTagModel.instance;
  const details = await model.getEnquiryTags();
  if (details === null) throw new RefusedError(ENQUIRY_TAGS_PATH);
  const categories = tagCategories(details.data);
  model.getCategoryList.length = 0;
  model.setCategoryList(categories.map((group) => group.category));
  return categories;
}
