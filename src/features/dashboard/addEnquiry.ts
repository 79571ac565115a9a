import { devWarn } from '@/core/devWarn';
import { topPageMoves, type PageMoves } from '@/core/navigation/navigator';
import { buildScreenTarget } from '@/core/navigation/screenTargets';

export const NO_ENQUIRY_TEXT = 'Enquiries not found, Please add new enquiry!';

/** The enquiries' add form, opened by its screen target. */
export const ADD_ENQUIRY_TARGET = 'AddEnquiry';

/** Opens the add-enquiry form, empty: nothing of the guest is handed over. */
export async function openAddEnquiry({
  moves = topPageMoves(),
}: { readonly moves?: PageMoves } = {}): Promise<void> {
  const element = await buildScreenTarget(ADD_ENQUIRY_TARGET, { from: 'dashboard' });
  if (element === null) devWarn('[guest weight] the add-enquiry screen is not registered');
  else await moves.push(element, { transition: 'slideLeft' });
}
