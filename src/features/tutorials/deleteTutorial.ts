import { carriedOut, deleteTexts, runUnsureAction } from '@/ui/requests';
import { HelpTutorialModel, TUTORIAL_DELETE, type OpenedTutorial } from './HelpTutorialModel';

export type DeleteOutcome = 'deleted' | 'refused' | 'lost';

export const TUTORIAL_DELETED_TEXT = 'Tutorial deleted successfully';
export const TUTORIAL_DELETE_FAILED_TEXT = 'Delete failed';

/**
 * Deletes a tutorial without asking: "Tutorial deleted successfully" once the server deleted
 * it (or its feed no longer lists it after a lost answer), "Delete failed" when it refused (or
 * its feed still lists it); a delete the feed cannot settle is held, and says where to look.
 */
export async function deleteTutorialWithMessage(row: OpenedTutorial): Promise<DeleteOutcome> {
  const outcome = await runUnsureAction(HelpTutorialModel.instance.deleteTutorial(row.id), {
    kind: TUTORIAL_DELETE,
    record: row.id,
    asked: { tutorialId: row.id, category: row.category, subCategory: row.sub_category },
    summary: row.header ?? 'Tutorial',
    ...deleteTexts(TUTORIAL_DELETED_TEXT, TUTORIAL_DELETE_FAILED_TEXT),
    doneText: TUTORIAL_DELETED_TEXT,
  });
  if (carriedOut(outcome)) return 'deleted';
  if (outcome.status === 'refused' || outcome.status === 'notRecorded') return 'refused';
  return 'lost';
}
