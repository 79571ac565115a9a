import { CustomDialogs } from '@/ui/dialogs/CustomDialogs';
import { devWarn } from '@/core/devWarn';
import { HelpTutorialModel } from './HelpTutorialModel';

export type DeleteOutcome = 'deleted' | 'refused' | 'lost';

/**
 * Deletes a tutorial without asking: "Tutorial deleted successfully" once the server deleted
 * it, "Delete failed" when it refused; a request without answer says nothing.
 */
export async function deleteTutorialWithMessage(id: number | null): Promise<DeleteOutcome> {
  let result: 1 | 2;
  try {
    result = await HelpTutorialModel.instance.deleteTutorial(id);
  } catch {
    devWarn('[tutorials] a delete got no answer');
    return 'lost';
  }
  if (result !== 1) {
    CustomDialogs.buildSnackBar('Delete failed');
    return 'refused';
  }
  CustomDialogs.buildSnackBar('Tutorial deleted successfully');
  return 'deleted';
}
