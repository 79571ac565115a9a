import { deleteKind } from '@/ui/requests';
import { enquiryListed, type EnquiryListQuery } from './enquiryList';

export const ENQUIRY_DELETE_LOOK_TEXT = 'Pull the list down to check before deleting again';
export const ENQUIRY_DELETED_TEXT = 'Enquiry Deleted';
export const DELETE_FAILED_TEXT = 'Delete failed';

/** What an enquiry's delete carried: the enquiry, and the list it was swiped from. */
export type EnquiryDeleteAsked = { readonly enquiryId: number; readonly list: EnquiryListQuery };

/** The delete of an enquiry: gone from the list it was swiped from, it was deleted. */
export const ENQUIRY_DELETE = deleteKind('enquiryDelete', {
  read: async (asked: EnquiryDeleteAsked) => {
    const listed = await enquiryListed(asked.list, asked.enquiryId);
    return listed === null ? null : { listed };
  },
  isGone: (read) => !read.listed,
  whereToLook: ENQUIRY_DELETE_LOOK_TEXT,
  // A refusal is told by the list in the plain colours; a lost answer found still listed in
  // the kit's.
  words: { done: ENQUIRY_DELETED_TEXT, failed: DELETE_FAILED_TEXT, answerTold: { refused: true } },
});
