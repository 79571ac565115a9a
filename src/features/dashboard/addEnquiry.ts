import { topPageMoves, type PageMoves } from '@/core/navigation/navigator';
import { buildScreenTarget } from '@/core/navigation/screenTargets';
import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';

export const NO_ENQUIRY_TEXT = 'Enquiries not found, Please add new enquiry!';

/**
 * Opens the add-enquiry form, empty (nothing of the guest is handed over); until that screen
 * is built, says that no enquiry was found.
 */
export async function openAddEnquiry({
  moves = topPageMoves(),
}: { readonly moves?: PageMoves } = {}): Promise<void> {
  const element = await buildScreenTarget('AddEnquiry', { from: 'dashboard' });
  if (element === null) CustomDialogs.buildSnackBar(NO_ENQUIRY_TEXT);
  else await moves.push(element, { transition: 'slideLeft' });
}
