import { deleteKind } from '@/ui/requests';
import { socialLeadsModel } from './adLeadModels';

export const TOKEN_DELETE_LOOK_TEXT = 'Open this page again to check before deleting again';

/** The delete of the gym's saved token: none saved any more, it was deleted. */
export const AD_TOKEN_DELETE = deleteKind('adTokenDelete', {
  read: () => socialLeadsModel.instance.getGymFacebookToken(),
  isGone: (answer) => answer.data.length === 0,
  whereToLook: TOKEN_DELETE_LOOK_TEXT,
});
